import { orderNotice } from '../notices/notices';

export type OrderPushType = 'new_order' | 'inprocess_order' | 'complete_order' | 'cancel_order';

/** What a phone is sent: the notification it shows, and the data the app opens the order from. */
export interface PushMessage {
  notification: { title: string; body: string };
  data: { type: OrderPushType; order_id: string; message: string };
}

const BY_STATUS: Record<string, { type: OrderPushType; title: string }> = {
  '1': { type: 'new_order', title: 'Order placed' },
  '2': { type: 'inprocess_order', title: 'Order dispatched' },
  '3': { type: 'complete_order', title: 'Order delivered' },
  '4': { type: 'cancel_order', title: 'Order cancelled' },
};

export function orderPushMessage(orderId: number, status: string): PushMessage {
  const { type, title } = BY_STATUS[status] ?? BY_STATUS['4'];
  const body = orderNotice(orderId, status);
  return { notification: { title, body }, data: { type, order_id: String(orderId), message: body } };
}
