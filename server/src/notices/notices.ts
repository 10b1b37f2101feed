import { OrderStatus, unreachable, type NotificationEntry } from '../../../src/api/contract';
import type { Db } from '../db';
import { PushQueue } from '../push/queue';
import { shopTime, type Clock } from '../time';

/** The notices a shopper reads behind the bell: what happened to their orders. */
export class Notices {
  private readonly insert;
  private readonly list;
  private readonly push;

  constructor(
    db: Db,
    private readonly now: Clock,
  ) {
    this.push = new PushQueue(db, now);
    this.insert = db.prepare('INSERT INTO notices (user_id, title, order_id, created_at) VALUES (?, ?, ?, ?)');
    this.list = db.prepare(
      'SELECT id, title, created_at FROM notices WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT 100',
    );
  }

  add(userId: number, title: string, orderId: number | null = null): void {
    this.insert.run(userId, title, orderId, this.now());
  }

  /**
   * An order reached a status: its owner finds a notice behind the bell and each of their
   * signed-in devices is sent a push message, queued with the change and delivered after it.
   */
  orderStatus(userId: number, orderId: number, status: OrderStatus): void {
    this.add(userId, orderNotice(orderId, status), orderId);
    this.push.orderStatus(userId, orderId, status);
  }

  /** Newest first. */
  of(userId: number): NotificationEntry[] {
    return (this.list.all(userId) as { id: number; title: string; created_at: number }[]).map((row) => ({
      id: String(row.id),
      title: row.title,
      created_at: shopTime(row.created_at),
    }));
  }
}

/** What a shopper is told when an order reaches a status. */
export function orderNotice(orderId: number, status: OrderStatus): string {
  switch (status) {
    case OrderStatus.pending:
      return `Your order ${orderId} has been placed. We will let you know when it is on its way.`;
    case OrderStatus.dispatched:
      return `Your order ${orderId} has been dispatched and is on its way to you.`;
    case OrderStatus.completed:
      return `Your order ${orderId} has been delivered. Enjoy your purchase!`;
    case OrderStatus.cancelled:
      return `Your order ${orderId} has been cancelled.`;
    default:
      return unreachable(status);
  }
}
