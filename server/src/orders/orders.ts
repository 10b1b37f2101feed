/*
 * Lists a shopper's orders, builds the full record of one, and changes orders by cancelling them,
 * returning items or moving the status on. Shopper calls on a single order go through `own`, which
 * refuses somebody else's, while `move` acts for the shop and finds the order by id alone. Both
 * ways of cancelling end in `markCancelled`, so stock, sold counts, payments and the notice are
 * handled in one place. Changes run in a transaction, with the checks before the writes and the
 * notice written along with them.
 */
import type { FastifyRequest } from 'fastify';
import {
  codesOf,
  OrderStatus,
  type ChosenAttribute,
  type OrderItem,
  type OrderRecord,
  type OrderSummary,
  type PaymentType,
} from '../../../src/api/contract';
import { joinAddress } from '../../../src/common/addressText';
import { pictureUrl } from '../catalog/pictures';
import type { Db } from '../db';
import { ReplyCode, Refusal } from '../envelope';
import { say } from '../messages';
import type { Notices } from '../notices/notices';
import { shopTime, type Clock } from '../time';

/** How the shop command names each status on the terminal. */
export const STATUS_NAMES: Record<OrderStatus, string> = {
  [OrderStatus.pending]: 'pending',
  [OrderStatus.dispatched]: 'dispatched',
  [OrderStatus.completed]: 'completed',
  [OrderStatus.cancelled]: 'cancelled',
};

/** The status a shop-keeper names, or undefined when the text names none. */
export function statusNamed(text: string): OrderStatus | undefined {
  // Matches the codes exactly, not the words in `STATUS_NAMES`: "2" gives dispatched, while " 2"
  // and "dispatched" give undefined, so callers trim first.
  return codesOf(OrderStatus).find((status) => status === text);
}

// Where an order may go from each status; a cancelled or completed order stays as it is.
const { pending, dispatched, completed, cancelled } = OrderStatus;
/**
 * No status lists itself, so repeating a move is refused, and pending may skip straight to
 * completed. The empty list for cancelled also keeps `move` from restocking an order twice.
 */
const NEXT: Record<OrderStatus, OrderStatus[]> = {
  [pending]: [dispatched, completed, cancelled],
  [dispatched]: [completed, cancelled],
  [completed]: [],
  [cancelled]: [],
};

interface OrderRow {
  id: number;
  user_id: number;
  status: OrderStatus;
  payment_type: PaymentType;
  item_amount: number;
  delivery_charges: number;
  coupon_amount: number;
  total: number;
  receiver_name: string;
  receiver_mobile: string;
  city: string;
  district: string;
  sector: string;
  village: string;
  house_no: string;
  created_at: number;
}

interface ItemRow {
  id: number;
  order_id: number;
  /**
   * The `items` row whose stock a cancellation adds to. `detail` sends `id`, not this, under the
   * name `item_id`, and `returnItems` looks lines up by `id` too.
   */
  item_id: number;
  product_id: number;
  product_name: string;
  image: string;
  unit_price: number;
  discount: number;
  unit_sale_price: number;
  quantity: number;
  /**
   * JSON text of a list of `attribute_id` and `attribute_value` pairs, parsed in `detail`.
   */
  attributes: string;
  /**
   * Follows the order's status; a return leaves it alone and sets `returned` instead.
   */
  status: OrderStatus;
  returned: number;
}

/** The shopper's orders: what was bought, where it goes, and what may happen to it next. */
export class OrderBook {
  private readonly list;
  private readonly one;
  private readonly items;
  private readonly setStatus;
  private readonly setItemStatus;
  /**
   * A prepared statement, not to be confused with the `cancelled` status constant that the methods
   * use without `this`.
   */
  private readonly cancelled;
  private readonly restock;
  private readonly unsell;
  private readonly dropPayments;
  private readonly markReturned;

  constructor(
    private readonly db: Db,
    private readonly notices: Notices,
    private readonly now: Clock,
  ) {
    // The id settles the order of rows created in the same millisecond.
    this.list = db.prepare(
      'SELECT id, total, status, created_at FROM orders WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    );
    // Not limited to an owner: shopper calls must go through `own`, which compares `user_id`.
    this.one = db.prepare('SELECT * FROM orders WHERE id = ?');
    this.items = db.prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY id');
    this.setStatus = db.prepare('UPDATE orders SET status = ?, updated_at = ? WHERE id = ?');
    this.setItemStatus = db.prepare('UPDATE order_items SET status = ? WHERE order_id = ?');
    this.cancelled = db.prepare(
      'UPDATE orders SET status = @status, cancel_reason = @reason, updated_at = @now WHERE id = @id',
    );
    this.restock = db.prepare('UPDATE items SET stock = stock + ? WHERE id = ?');
    // The count stops at zero: with 2 sold, taking back 3 leaves 0, not -1.
    this.unsell = db.prepare('UPDATE products SET sold = max(0, sold - ?) WHERE id = ?');
    // Payments in a status other than pending keep it.
    this.dropPayments = db.prepare("UPDATE payments SET status = 'failed' WHERE order_id = ? AND status = 'pending'");
    this.markReturned = db.prepare(
      'UPDATE order_items SET returned = 1, return_note = ?, returned_at = ? WHERE id = ?',
    );
  }

  /** Newest first, whatever their status, at most `limit`. */
  ordersOf(userId: number, limit: number): OrderSummary[] {
    return (this.list.all(userId, limit) as Pick<OrderRow, 'id' | 'total' | 'status' | 'created_at'>[]).map((row) => ({
      order_id: String(row.id),
      total: String(row.total),
      status: row.status,
      created_at: shopTime(row.created_at),
    }));
  }

  /** The shopper's own order; another shopper's is refused as if it did not exist. */
  own(userId: number, orderId: number): OrderRow {
    const order = this.one.get(orderId) as OrderRow | undefined;
    // One refusal for both cases, so the reply doesn't tell a shopper whether another's order id
    // exists.
    if (!order || order.user_id !== userId) throw new Refusal(ReplyCode.notFound, say('notYourOrder'));
    return order;
  }

  detail(req: FastifyRequest, userId: number, orderId: number): OrderRecord {
    const order = this.own(userId, orderId);
    const items = (this.items.all(order.id) as ItemRow[]).map((row): OrderItem => ({
      item_id: String(row.id),
      order_id: String(row.order_id),
      product_name: row.product_name,
      image: pictureUrl(req, row.image),
      // Amounts are for the whole line, so they add up to the order's item amount.
      price: String(row.unit_price * row.quantity),
      discount: String(row.discount),
      discount_price: String(row.unit_sale_price * row.quantity),
      product_attributes: (JSON.parse(row.attributes) as ChosenAttribute[]).map((a) => ({
        attribute_id: String(a.attribute_id),
        attribute_value: String(a.attribute_value),
      })),
      item_status: row.status,
      return_order: row.returned ? '1' : '0',
      quantity: String(row.quantity),
    }));
    // The receiver and address come from the order's own row, not from the user's profile.
    return {
      order_id: String(order.id),
      created_at: shopTime(order.created_at),
      total: String(order.total),
      status: order.status,
      payment_type: order.payment_type,
      item_amount: String(order.item_amount),
      delivery_charges: String(order.delivery_charges),
      coupon_amount: String(order.coupon_amount),
      order_item: items,
      user_detail: {
        name: order.receiver_name,
        mobile: order.receiver_mobile,
        // The district chosen from the list, then the town typed beside it.
        district: joinAddress([order.city, order.district]),
        sector: order.sector,
        village: order.village,
        house_no: order.house_no,
      },
    };
  }

  /** The whole order, while it is pending or on its way: its stock goes back on the shelf. */
  cancel(userId: number, orderId: number, reason: string): void {
    // The order is read inside the transaction, so the status checked is the one the writes start
    // from.
    this.db.transaction(() => {
      const order = this.own(userId, orderId);
      // With completed and cancelled refused, pending and dispatched remain, the same two that
      // `NEXT` lets the shop cancel.
      if (order.status === completed) {
        throw new Refusal(ReplyCode.conflict, say('deliveredNotCancellable'));
      }
      if (order.status === cancelled) throw new Refusal(ReplyCode.conflict, say('alreadyCancelled'));
      this.markCancelled(order, reason);
    })();
  }

  /** Items of a delivered order, each returned once. */
  returnItems(userId: number, orderId: number, lineIds: number[], note: string): number {
    return this.db.transaction(() => {
      const order = this.own(userId, orderId);
      // Tested first to give its own message; the next check would refuse a cancelled order as
      // well, but as one not delivered.
      if (order.status === cancelled) throw new Refusal(ReplyCode.conflict, say('cancelledNotReturnable'));
      if (order.status !== completed) throw new Refusal(ReplyCode.conflict, say('onlyDeliveredReturnable'));
      // Keyed by line id and filled from this order alone, so an id from another order is not
      // found.
      const lines = new Map((this.items.all(order.id) as ItemRow[]).map((row) => [row.id, row]));
      for (const id of lineIds) {
        const line = lines.get(id);
        if (!line) throw new Refusal(ReplyCode.notFound, say('itemNotInOrder', { item: id }));
        if (line.returned)
          throw new Refusal(ReplyCode.conflict, say('alreadyReturned', { product: line.product_name }));
      }
      // Starts once all the ids have passed, so one bad id means nothing is marked. Stock and sold
      // counts stay as they are.
      for (const id of lineIds) this.markReturned.run(note, this.now(), id);
      const count = lineIds.length;
      // `add` puts the notice behind the bell without queueing a push message, unlike
      // `orderStatus`.
      this.notices.add(userId, say('returnNotice', { count, order: order.id }), order.id);
      return count;
    })();
  }

  /** The shop moves an order along; its items follow and its owner is told. */
  move(orderId: number, status: OrderStatus): OrderRow {
    return this.db.transaction(() => {
      const order = this.one.get(orderId) as OrderRow | undefined;
      if (!order) throw new Refusal(ReplyCode.notFound, say('noOrder', { order: orderId }));
      if (!NEXT[order.status].includes(status)) {
        throw new Refusal(ReplyCode.conflict, say('cannotMove', { order: orderId, from: order.status, to: status }));
      }
      if (status === cancelled) {
        // Sends the notice itself, which is why only the other branch calls `notices.orderStatus`.
        this.markCancelled(order, 'Cancelled by the shop');
      } else {
        this.setStatus.run(status, this.now(), order.id);
        this.setItemStatus.run(status, order.id);
        this.notices.orderStatus(order.user_id, order.id, status);
      }
      // `order` was read before the update, so the new status is laid over it.
      return { ...order, status };
    })();
  }

  /** The order and its items are cancelled, their stock goes back and its payments are dropped. */
  private markCancelled(order: OrderRow, reason: string): void {
    // Callers must have ruled out an already cancelled order and opened a transaction: a second
    // run would add the stock again.
    this.cancelled.run({ status: cancelled, reason, now: this.now(), id: order.id });
    this.setItemStatus.run(cancelled, order.id);
    for (const line of this.items.all(order.id) as ItemRow[]) {
      this.restock.run(line.quantity, line.item_id);
      this.unsell.run(line.quantity, line.product_id);
    }
    this.dropPayments.run(order.id);
    this.notices.orderStatus(order.user_id, order.id, cancelled);
  }
}
