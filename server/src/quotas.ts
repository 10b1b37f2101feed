import type { Db } from './db';
import { ReplyCode, Refusal } from './envelope';
import type { Limits } from './settings';
import { waitText, type Clock } from './time';

/** The tables a shopper adds rows to, each with its `user_id` and `created_at`. */
type ShopperTable = 'enquiries' | 'bookings' | 'reviews' | 'addresses' | 'orders';

/** "hour", "15 minutes": a window as the end of "in the last …". */
function windowText(ms: number): string {
  const text = waitText(ms);
  return text.startsWith('1 ') ? text.slice(2) : text;
}

/**
 * Rows one shopper may add to a table in any window. They are counted from the rows stored, so
 * the count survives a restart and follows the shop's clock, and refused requests cost nothing.
 */
export class ShopperQuota {
  private readonly nthNewest;

  constructor(
    db: Db,
    private readonly now: Clock,
    private readonly options: { table: ShopperTable; max: number; window: number; done: (max: number) => string },
  ) {
    this.nthNewest = db
      .prepare(
        `SELECT created_at FROM ${options.table} WHERE user_id = ? AND created_at > ?
         ORDER BY created_at DESC LIMIT 1 OFFSET ?`,
      )
      .pluck();
  }

  /** Refuses a row past the quota; runs in the same synchronous step as the write it guards. */
  check(userId: number): void {
    const { max, window, done } = this.options;
    const now = this.now();
    // Once the max-th newest row in the window leaves it, there is room for one more.
    const oldestCounted = this.nthNewest.get(userId, now - window, max - 1) as number | undefined;
    if (oldestCounted === undefined) return;
    throw new Refusal(
      ReplyCode.tooSoon,
      `${done(max)} in the last ${windowText(window)}, the most the shop takes. ` +
        `Please try again in ${waitText(oldestCounted + window - now)}.`,
    );
  }
}

export interface ShopperQuotas {
  enquiries: ShopperQuota;
  bookings: ShopperQuota;
  reviews: ShopperQuota;
  savedAddresses: ShopperQuota;
  orders: ShopperQuota;
}

export function shopperQuotas(db: Db, now: Clock, limits: Limits): ShopperQuotas {
  const quota = (table: ShopperTable, max: number, verb: string, one: string, many: string) =>
    new ShopperQuota(db, now, {
      table,
      max,
      window: limits.writeWindow,
      done: (n) => `You have ${verb} ${n} ${n === 1 ? one : many}`,
    });
  return {
    enquiries: quota('enquiries', limits.enquiriesPerShopper, 'sent', 'message', 'messages'),
    bookings: quota('bookings', limits.bookingsPerShopper, 'made', 'booking', 'bookings'),
    reviews: quota('reviews', limits.reviewsPerShopper, 'written', 'review', 'reviews'),
    savedAddresses: quota('addresses', limits.savedAddressesPerShopper, 'saved', 'address', 'addresses'),
    orders: quota('orders', limits.ordersPerShopper, 'placed', 'order', 'orders'),
  };
}
