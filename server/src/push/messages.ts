/*
 * Turns an order's status into the push message for one language. The status picks a type and
 * title from a fixed table, and the order notice supplies the body; PushQueue calls this per
 * device and stores the result as JSON.
 */
import { OrderPushType, OrderStatus, type Language } from '../../../src/api/contract';
import { say, word } from '../messages';
import { orderNotice } from '../notices/notices';

/** What a phone is sent: the notification it shows, and the data the app opens the order from. */
export interface PushMessage {
  notification: { title: string; body: string };
  data: { type: OrderPushType; order_id: string; message: string };
}

type Title = 'orderPlacedTitle' | 'orderDispatchedTitle' | 'orderDeliveredTitle' | 'orderCancelledTitle';

/**
 * Typed as a full Record, so a status added to OrderStatus fails to compile until it has an entry
 * here.
 */
const BY_STATUS: Record<OrderStatus, { type: OrderPushType; title: Title }> = {
  [OrderStatus.pending]: { type: OrderPushType.placed, title: 'orderPlacedTitle' },
  [OrderStatus.dispatched]: { type: OrderPushType.dispatched, title: 'orderDispatchedTitle' },
  [OrderStatus.completed]: { type: OrderPushType.completed, title: 'orderDeliveredTitle' },
  [OrderStatus.cancelled]: { type: OrderPushType.cancelled, title: 'orderCancelledTitle' },
};

export function orderPushMessage(orderId: number, status: OrderStatus, lang: Language): PushMessage {
  const { type, title } = BY_STATUS[status];
  // Worded once and used twice, so the notification and the app's data carry the same text.
  const body = word(orderNotice(orderId, status), lang);
  return {
    notification: { title: word(say(title), lang), body },
    data: { type, order_id: String(orderId), message: body },
  };
}
