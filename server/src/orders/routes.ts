/*
 * Connects four order requests of the shop's app to one shared OrderBook. The handlers resolve the
 * shopper first, read the remaining form fields next and call the OrderBook last, so no order is
 * touched until the form has been read. The shopper's id goes into each OrderBook call, and the
 * result is wrapped by `ok` with a message.
 */
import { requireText } from '../checks';
import type { ShopContext } from '../context';
import { ok } from '../envelope';
import { say } from '../messages';
import { optionalText, requireId, requireIdList } from '../fields';
import { Notices } from '../notices/notices';
import { OrderBook } from './orders';

export function registerOrderRoutes(ctx: ShopContext): void {
  const { db, forms, now } = ctx;
  const orders = new OrderBook(db, new Notices(db, now), now);
  // Bound because it is called below as a bare function, which would otherwise lose its `this`.
  const shopper = ctx.sessions.requireOwner.bind(ctx.sessions);

  forms.answer('myOrders', (form, req) =>
    ok(say('yourOrders'), { activerOrderList: orders.ordersOf(shopper(req, form), ctx.limits.listMaxItems) }),
  );

  forms.answer('orderDetail', (form, req) => {
    const userId = shopper(req, form);
    return ok(say('orderDetails'), {
      list: orders.detail(req, userId, requireId(form, 'order_id', say('chooseOrder'))),
    });
  });

  forms.answer('cancelOrderProduct', (form, req) => {
    const userId = shopper(req, form);
    const orderId = requireId(form, 'order_id', say('chooseOrderToCancel'));
    // The reason may be left empty.
    orders.cancel(userId, orderId, optionalText(form, 'cancel_reason', 500));
    return ok(say('orderCancelled', { order: orderId }));
  });

  forms.answer('returnOrder', (form, req) => {
    const userId = shopper(req, form);
    const orderId = requireId(form, 'order_id', say('chooseOrderToReturn'));
    const lines = requireIdList(form, 'item_id', ',', say('chooseItems'));
    const note = requireText(form, 'note', say('enterComment'), 500).trim();
    // The answer reports the count that returnItems gives back, not the length of the list sent.
    const count = orders.returnItems(userId, orderId, lines, note);
    return ok(say('returnSent', { count }));
  });
}
