import type { Db } from './db';
import { ReplyCode, Refusal } from './envelope';
import type { Limits } from './settings';
import { say } from './messages';
import type { Clock } from './time';

/** The tables a shopper adds rows to, each with its `user_id` and `created_at`. */
type ShopperTable = 'enquiries' | 'bookings' | 'reviews' | 'addresses' | 'orders';

/**
 * Rows one shopper may add to a table in any window. They are counted from the rows stored, so
 * the count survives a restart and follows the shop's clock, and refused requests cost nothing.
 */
export class ShopperQuota {
  private readonly nthNewest;

  constructor(
    db: Db,
    private readonly now: Clock,
    private readonly options: { table: ShopperTable; max: number; window: number; what: keyof ShopperQuotas },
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
    const { max, window, what } = this.options;
    const now = this.now();
    // Once the max-th newest row in the window leaves it, there is room for one more.
    const oldestCounted = this.nthNewest.get(userId, now - window, max - 1) as number | undefined;
    if (oldestCounted === undefined) return;
    throw new Refusal(
      ReplyCode.tooSoon,
      say('quotaReached', { what, max, window, wait: oldestCounted + window - now }),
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
  const quota = (what: keyof ShopperQuotas, table: ShopperTable, max: number) =>
    new ShopperQuota(db, now, { table, max, window: limits.writeWindow, what });
  return {
    enquiries: quota('enquiries', 'enquiries', limits.enquiriesPerShopper),
    bookings: quota('bookings', 'bookings', limits.bookingsPerShopper),
    reviews: quota('reviews', 'reviews', limits.reviewsPerShopper),
    savedAddresses: quota('savedAddresses', 'addresses', limits.savedAddressesPerShopper),
    orders: quota('orders', 'orders', limits.ordersPerShopper),
  };
}
