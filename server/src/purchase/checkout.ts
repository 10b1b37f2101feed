/*
 * Stores orders and mobile-money payment requests. `place` gathers the address, the bag lines, the
 * totals and the coupon deal from the other classes, writes the order with copies of them, takes
 * the stock and clears the bag. `requestMobileMoney` works on an order that `place` has stored,
 * and records a pending payment for it; nothing here marks one as paid. Both methods run in a
 * transaction, so a Refusal thrown at a late step also undoes the database writes before it.
 */
import { randomBytes } from 'node:crypto';
import { OrderStatus, PaymentType } from '../../../src/api/contract';
import { shopDate } from '../dates';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say, type Text } from '../messages';
import type { Notices } from '../notices/notices';
import type { Clock } from '../time';
import type { AddressBook } from './addresses';
import type { Bag } from './bag';
import type { Coupons } from './coupons';

/**
 * A null couponId means no coupon. `place` itself checks that the address belongs to the user.
 */
export interface OrderAsk {
  userId: number;
  addressId: number;
  couponId: number | null;
  paymentType: PaymentType;
}

/** Turns a bag into an order, and asks the mobile-money provider to collect it. */
export class Checkout {
  private readonly insertOrder;
  private readonly insertItem;
  private readonly takeStock;
  private readonly sold;
  private readonly order;
  private readonly pendingPayment;
  private readonly insertPayment;
  private readonly paymentRequested;

  constructor(
    private readonly db: Db,
    private readonly bag: Bag,
    private readonly addresses: AddressBook,
    private readonly coupons: Coupons,
    private readonly notices: Notices,
    private readonly now: Clock,
  ) {
    // The receiver and the place are copied next to address_id, so a later edit in the address
    // book leaves this order as it was.
    this.insertOrder = db.prepare(
      `INSERT INTO orders (user_id, payment_type, item_amount, delivery_charges, coupon_id, coupon_amount, total,
         address_id, receiver_name, receiver_mobile, city, district, sector, village, house_no, created_at, updated_at)
       VALUES (@userId, @paymentType, @itemAmount, @delivery, @couponId, @couponAmount, @total, @addressId, @name,
         @mobile, @city, @district, @sector, @village, @houseNo, @now, @now)`,
    );
    this.insertItem = db.prepare(
      `INSERT INTO order_items (order_id, product_id, item_id, product_name, image, unit_price, discount,
         unit_sale_price, quantity, attributes)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Takes the whole quantity or nothing: asking for 3 from a stock of 2 changes no row, which
    // `place` reads as sold out. This keeps the stock from going below zero.
    this.takeStock = db.prepare('UPDATE items SET stock = stock - ? WHERE id = ? AND stock >= ?');
    this.sold = db.prepare('UPDATE products SET sold = sold + ? WHERE id = ?');
    this.order = db.prepare(
      'SELECT id, status, payment_type, payment_status, total FROM orders WHERE id = ? AND user_id = ?',
    );
    this.pendingPayment = db.prepare(
      "SELECT mobile, amount FROM payments WHERE order_id = ? AND status = 'pending' ORDER BY id DESC LIMIT 1",
    );
    this.insertPayment = db.prepare(
      `INSERT INTO payments (order_id, method, mobile, amount, status, reference, created_at)
       VALUES (?, 'momo', ?, ?, 'pending', ?, ?)`,
    );
    // Moves an order on from 'due' only; any other payment status is left as it stands.
    this.paymentRequested = db.prepare(
      "UPDATE orders SET payment_status = 'requested', updated_at = ? WHERE id = ? AND payment_status = 'due'",
    );
  }

  /**
   * One transaction: the stock is checked and taken, the lines and prices copied into the
   * order, the coupon applied and the bag emptied; a second request on the same bag finds it
   * empty.
   */
  place(ask: OrderAsk): number {
    return this.db.transaction(() => {
      // Refuses another shopper's address before anything is written; the row also supplies the
      // delivery charge used below.
      const address = this.addresses.own(ask.userId, ask.addressId);
      const lines = this.bag.linesOf(ask.userId);
      if (lines.length === 0) throw new Refusal(ReplyCode.conflict, say('bagEmpty'));
      const variants = this.bag.variantsOf(lines.map((line) => line.item_id));
      // Names an item with its variant for a refusal, such as "Shirt (Red, M)". The order line
      // keeps the plain name and stores the attributes separately.
      const describe = (itemId: number, name: string): string => {
        const chosen = (variants.get(itemId) ?? []).map((v) => v.attribute_value);
        return chosen.length === 0 ? name : `${name} (${chosen.join(', ')})`;
      };
      // All lines are checked before the first write, so the shopper hears which item falls short
      // and how many are left.
      for (const line of lines) {
        if (line.stock === 0) {
          throw new Refusal(ReplyCode.conflict, say('lineOutOfStock', { item: describe(line.item_id, line.name) }));
        }
        if (line.quantity > line.stock) {
          throw new Refusal(
            ReplyCode.conflict,
            say('lineOnlyLeft', { item: describe(line.item_id, line.name), count: line.stock }),
          );
        }
      }
      // Uses the charge of the address chosen for this order, not the one remembered by
      // `Bag.priceFor`.
      const totals = this.bag.totals(lines, address.delivery_charge);
      // Only the coupon's id is known here, so `named` gets null for the code. `deal` has to run
      // before the order is inserted: otherwise a once-per-shopper coupon would find this very
      // order and count as used.
      const deal =
        ask.couponId === null
          ? null
          : this.coupons.deal(this.coupons.named(ask.couponId, null), totals, ask.userId, shopDate(this.now()));
      // With products at 20000, delivery at 1500 and 2000 off, the order stores a total of 21500 -
      // 2000 = 19500. With a free-delivery coupon the amount is 1500 and the total 20000, while
      // delivery_charges still shows 1500.
      const couponAmount = deal?.amount ?? 0;
      // The driver types the row id as a number or a bigint, so it is converted before use.
      const orderId = Number(
        this.insertOrder.run({
          userId: ask.userId,
          paymentType: ask.paymentType,
          itemAmount: totals.total,
          delivery: totals.delivery,
          couponId: deal?.couponId ?? null,
          couponAmount,
          total: totals.payable - couponAmount,
          addressId: address.id,
          name: address.name,
          mobile: address.mobile,
          city: address.city,
          district: address.district,
          sector: address.sector,
          village: address.village,
          houseNo: address.house_no,
          now: this.now(),
        }).lastInsertRowid,
      );
      // Name, picture, prices and variants are copied into the order, so later changes to the
      // catalogue do not alter it.
      for (const line of lines) {
        this.insertItem.run(
          orderId,
          line.product_id,
          line.item_id,
          line.name,
          this.bag.pictureOf(line.item_id),
          line.price,
          line.discount,
          line.sale_price,
          line.quantity,
          JSON.stringify(variants.get(line.item_id) ?? []),
        );
        // Anything but one changed row means that the stock no longer covers the line; throwing
        // takes back the order and the lines already inserted.
        if (this.takeStock.run(line.quantity, line.item_id, line.quantity).changes !== 1) {
          throw new Refusal(ReplyCode.conflict, say('lineSoldOut', { item: describe(line.item_id, line.name) }));
        }
        this.sold.run(line.quantity, line.product_id);
      }
      this.bag.clear(ask.userId);
      this.notices.orderStatus(ask.userId, orderId, OrderStatus.pending);
      return orderId;
    })();
  }

  /**
   * A request to pay the order by mobile money, as the provider takes it: accepted now,
   * approved later on the payer's phone. The order's own total is asked for, whatever the app
   * sent as the amount.
   */
  requestMobileMoney(userId: number, orderId: number, mobile: string): { fresh: boolean; message: Text } {
    return this.db.transaction(() => {
      const order = this.order.get(orderId, userId) as
        | { id: number; status: OrderStatus; payment_type: PaymentType; payment_status: string; total: number }
        | undefined;
      // An order that does not exist and one of another shopper get the same answer.
      if (!order) throw new Refusal(ReplyCode.notFound, say('notYourOrder'));
      if (order.status === OrderStatus.cancelled) throw new Refusal(ReplyCode.conflict, say('orderWasCancelled'));
      if (order.payment_type !== PaymentType.mobileMoney) throw new Refusal(ReplyCode.conflict, say('notMobileMoney'));
      if (order.payment_status === 'paid') throw new Refusal(ReplyCode.conflict, say('alreadyPaid'));
      const pending = this.pendingPayment.get(order.id) as { mobile: string; amount: number } | undefined;
      // Asking again while a request waits creates no second payment. The answer repeats the
      // waiting request's own amount and number, even when this call names another mobile, and
      // `fresh` tells the caller that nothing new was recorded.
      if (pending) {
        return { fresh: false, message: say('paymentWaiting', { amount: pending.amount, mobile: pending.mobile }) };
      }
      // Six random bytes give twelve hex digits, so a reference has 14 characters, such as
      // MM0A1B2C3D4E5F.
      const reference = `MM${randomBytes(6).toString('hex').toUpperCase()}`;
      this.insertPayment.run(order.id, mobile, order.total, reference, this.now());
      // Written together with the payment row, so the order and its pending payment cannot
      // disagree after a failure.
      this.paymentRequested.run(this.now(), order.id);
      return {
        fresh: true,
        message: say('paymentRequested', { amount: order.total, mobile, reference }),
      };
    })();
  }
}
