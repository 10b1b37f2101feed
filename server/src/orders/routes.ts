import { requireText } from '../checks';
import type { ShopContext } from '../context';
import { ok } from '../envelope';
import { optionalText, requireId, requireIdList } from '../fields';
import { Notices } from '../notices/notices';
import { OrderBook } from './orders';

export function registerOrderRoutes(ctx: ShopContext): void {
  const { db, forms, now } = ctx;
  const orders = new OrderBook(db, new Notices(db, now), now);
  const shopper = ctx.sessions.requireOwner.bind(ctx.sessions);

  forms.answer('myOrders', (form, req) =>
    ok('Your orders', { activerOrderList: orders.ordersOf(shopper(req, form), ctx.limits.listMaxItems) }),
  );

  forms.answer('orderDetail', (form, req) => {
    const userId = shopper(req, form);
    return ok('Order details', { list: orders.detail(req, userId, requireId(form, 'order_id', 'an order')) });
  });

  forms.answer('cancelOrderProduct', (form, req) => {
    const userId = shopper(req, form);
    const orderId = requireId(form, 'order_id', 'the order to cancel');
    // The reason may be left empty.
    orders.cancel(userId, orderId, optionalText(form, 'cancel_reason', 500));
    return ok(`Your order ${orderId} has been cancelled`);
  });

  forms.answer('returnOrder', (form, req) => {
    const userId = shopper(req, form);
    const orderId = requireId(form, 'order_id', 'the order to return');
    const lines = requireIdList(form, 'item_id', ',', 'Please choose your items');
    const note = requireText(form, 'note', 'Please enter your comment', 500).trim();
    const count = orders.returnItems(userId, orderId, lines, note);
    return ok(
      `Your return of ${count} item${count === 1 ? '' : 's'} has been sent. A courier will call you to collect it.`,
    );
  });
}
