import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../context';
import { ReplyCode, Refusal, ok, sendEnvelope } from '../envelope';
import { wholeNumber } from '../fields';
import { readForm } from '../form';
import { say } from '../messages';
import { Notices } from '../notices/notices';
import { OrderBook, statusNamed } from './orders';

/**
 * Dev mode only: moves an order along as the shop would (POST /dev/orders/ID/status with the
 * form field status = 2 dispatched, 3 completed, 4 cancelled), so that demos and tests can
 * dispatch or complete an order.
 */
export function registerDevOrderRoutes(app: FastifyInstance, ctx: ShopContext): void {
  const orders = new OrderBook(ctx.db, new Notices(ctx.db, ctx.now), ctx.now);
  app.post<{ Params: { id: string } }>('/dev/orders/:id/status', async (req, reply) => {
    const orderId = wholeNumber(req.params.id);
    if (!orderId) throw new Refusal(ReplyCode.badForm, say('nameOrder'));
    const { fields } = await readForm(req, { files: false, limits: ctx.limits });
    const status = statusNamed((fields.status ?? '').trim());
    if (status === undefined) throw new Refusal(ReplyCode.badForm, say('statusChoice'));
    orders.move(orderId, status);
    return sendEnvelope(
      reply,
      ok(say('orderMoved', { order: orderId, status }), { order_id: String(orderId), status }),
    );
  });
}
