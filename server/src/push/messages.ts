import { OrderPushType, OrderStatus } from '../../../src/api/contract';
import { orderNotice } from '../notices/notices';

/** What a phone is sent: the notification it shows, and the data the app opens the order from. */
export interface PushMessage {
  notification: { title: string; body: string };
  data: { type: OrderPushType; order_id: string; message: string };
}

const BY_STATUS: Record<OrderStatus, { type: OrderPushType; title: string }> = {
  [OrderStatus.pending]: { type: OrderPushType.placed, title: 'Order placed' },
  [OrderStatus.dispatched]: { type: OrderPushType.dispatched, title: 'Order dispatched' },
  [OrderStatus.completed]: { type: OrderPushType.completed, title: 'Order delivered' },
  [OrderStatus.cancelled]: { type: OrderPushType.cancelled, title: 'Order cancelled' },
};

export function orderPushMessage(orderId: number, status: OrderStatus): PushMessage {
  const { type, title } = BY_STATUS[status];
  const body = orderNotice(orderId, status);
  return { notification: { title, body }, data: { type, order_id: String(orderId), message: body } };
}
