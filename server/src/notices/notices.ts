import { Language, OrderStatus, unreachable, type NotificationEntry } from '../../../src/api/contract';
import type { Db } from '../db';
import { say, storedText, word, wordStored, type Text } from '../messages';
import { PushQueue } from '../push/queue';
import { shopTime, type Clock } from '../time';

/**
 * The notices a shopper reads behind the bell: what happened to their orders. Each keeps its
 * message and values, and is worded in the language of the request that lists it.
 */
export class Notices {
  private readonly insert;
  private readonly list;
  private readonly push;

  constructor(
    db: Db,
    private readonly now: Clock,
  ) {
    this.push = new PushQueue(db, now);
    this.insert = db.prepare(
      'INSERT INTO notices (user_id, title, message, order_id, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.list = db.prepare(
      `SELECT id, title, message, created_at FROM notices WHERE user_id = ?
       ORDER BY created_at DESC, id DESC LIMIT 100`,
    );
  }

  add(userId: number, text: Text, orderId: number | null = null): void {
    this.insert.run(userId, word(text, Language.english), storedText(text), orderId, this.now());
  }

  /**
   * An order reached a status: its owner finds a notice behind the bell and each of their
   * signed-in devices is sent a push message, queued with the change and delivered after it.
   */
  orderStatus(userId: number, orderId: number, status: OrderStatus): void {
    this.add(userId, orderNotice(orderId, status), orderId);
    this.push.orderStatus(userId, orderId, status);
  }

  /** Newest first, worded in `lang`. */
  of(userId: number, lang: Language): NotificationEntry[] {
    const rows = this.list.all(userId) as { id: number; title: string; message: string | null; created_at: number }[];
    return rows.map((row) => ({
      id: String(row.id),
      title: wordStored(row.message, lang) ?? row.title,
      created_at: shopTime(row.created_at),
    }));
  }
}

/** What a shopper is told when an order reaches a status. */
export function orderNotice(order: number, status: OrderStatus): Text {
  switch (status) {
    case OrderStatus.pending:
      return say('orderPlacedNotice', { order });
    case OrderStatus.dispatched:
      return say('orderDispatchedNotice', { order });
    case OrderStatus.completed:
      return say('orderDeliveredNotice', { order });
    case OrderStatus.cancelled:
      return say('orderCancelledNotice', { order });
    default:
      return unreachable(status);
  }
}
