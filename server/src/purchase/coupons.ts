/*
 * Lists the coupons on offer and works out what one takes off a bag. `named` finds the row, and
 * `deal` checks it against the totals and the shopper's orders before `amountOff` computes the
 * sum. Nothing is written here: a coupon counts as used through the order that carries its id.
 * Dates are compared as text, so `today` and `end_date` need one format that sorts by date.
 */
import { CouponType, OrderStatus, unreachable, type Coupon } from '../../../src/api/contract';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say } from '../messages';
import type { Totals } from './bag';

/**
 * `discount` is an amount or a percentage, depending on `type`. `max_discount` caps percentages
 * only, and null means no cap.
 */
interface CouponRow {
  id: number;
  code: string;
  type: CouponType;
  discount: number;
  min_order: number;
  max_discount: number | null;
  once_per_shopper: number;
  end_date: string;
  description: string;
}

/** What a coupon takes off a bag, checked against the shop's rules. */
export interface CouponDeal {
  couponId: number;
  amount: number;
  /** The product total left after the coupon. */
  remaining: number;
}

export class Coupons {
  private readonly listed;
  private readonly byId;
  private readonly usedBy;

  constructor(db: Db) {
    this.listed = db.prepare('SELECT * FROM coupons WHERE listed = 1 AND end_date >= ? ORDER BY end_date, id');
    this.byId = db.prepare('SELECT * FROM coupons WHERE id = ?');
    // A cancelled order gives its coupon back.
    this.usedBy = db
      .prepare('SELECT 1 FROM orders WHERE user_id = ? AND coupon_id = ? AND status <> ? LIMIT 1')
      .pluck();
  }

  /**
   * Depends on neither shopper nor bag, so a coupon shown here can still be refused by `deal`. One
   * that is not listed is left out, yet `named` finds it.
   */
  offered(today: string): Coupon[] {
    return (this.listed.all(today) as CouponRow[]).map((row) => ({
      coupon_id: String(row.id),
      coupon_code: row.code,
      coupon_type: row.type,
      coupon_discount: String(row.discount),
      end_date: row.end_date,
      description: row.description,
    }));
  }

  /** The coupon with this id, when the code is its own (in any case). */
  named(couponId: number, code: string | null): CouponRow {
    const row = this.byId.get(couponId) as CouponRow | undefined;
    // A null code skips the comparison, for callers that know only the id. An unknown id and a
    // wrong code are refused alike.
    if (!row || (code !== null && row.code.toLowerCase() !== code.trim().toLowerCase())) {
      throw new Refusal(ReplyCode.notFound, say('couponNotValid'));
    }
    return row;
  }

  /** What the coupon takes off these totals, or the reason it cannot be used. */
  deal(coupon: CouponRow, totals: Totals, userId: number, today: string): CouponDeal {
    // The coupon is still good on its end date itself.
    if (today > coupon.end_date) {
      throw new Refusal(ReplyCode.refused, say('couponExpired', { code: coupon.code, day: coupon.end_date }));
    }
    if (totals.total === 0) throw new Refusal(ReplyCode.conflict, say('bagEmpty'));
    // Delivery does not count towards the minimum: with a minimum of 10000 and products at 8500,
    // the message says that 1500 is missing.
    if (totals.total < coupon.min_order) {
      throw new Refusal(
        ReplyCode.refused,
        say('couponMinimum', {
          code: coupon.code,
          minimum: coupon.min_order,
          missing: coupon.min_order - totals.total,
        }),
      );
    }
    if (coupon.once_per_shopper && this.usedBy.get(userId, coupon.id, OrderStatus.cancelled) !== undefined) {
      throw new Refusal(ReplyCode.refused, say('couponUsed', { code: coupon.code }));
    }
    const amount = amountOff(coupon, totals);
    // Free delivery takes nothing off the products: with a total of 8000 and delivery at 1500, the
    // amount is 1500 and 8000 remains. A coupon of 2000 off leaves 6000.
    const productPart = coupon.type === CouponType.freeDelivery ? 0 : amount;
    return { couponId: coupon.id, amount, remaining: totals.total - productPart };
  }
}

function amountOff(coupon: CouponRow, totals: Totals): number {
  switch (coupon.type) {
    case CouponType.freeDelivery:
      return totals.delivery;
    case CouponType.amountOff:
      // Capped at the product total, so it never eats into the delivery charge: 5000 off a total
      // of 3000 gives 3000.
      return Math.min(coupon.discount, totals.total);
    case CouponType.percentage:
      // Rounded down to a whole amount before the cap applies: 15 percent of 999 is 149.85, so
      // 149, or 100 with a cap of 100.
      return Math.min(
        Math.floor((totals.total * coupon.discount) / 100),
        coupon.max_discount ?? Number.MAX_SAFE_INTEGER,
      );
    default:
      return unreachable(coupon.type);
  }
}
