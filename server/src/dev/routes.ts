import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../context';
import { Code, envelope, ok, sendEnvelope } from '../envelope';

/** Dev mode only: what a phone would have received, for people and browser tests to read. */
export function registerDevRoutes(app: FastifyInstance, ctx: ShopContext): void {
  app.get<{ Querystring: { mobile?: string | string[] } }>('/dev/outbox', async (req, reply) => {
    // An unescaped "+" in a query reads as a blank, and numbers never hold blanks.
    const mobile = typeof req.query.mobile === 'string' ? req.query.mobile.replace(/ /g, '+').trim() : '';
    if (mobile === '') {
      return sendEnvelope(reply, envelope(Code.badForm, 'Name the number: /dev/outbox?mobile=NUMBER'), 400);
    }
    return sendEnvelope(reply, ok(`Messages sent to ${mobile}`, ctx.outbox.sentTo(mobile)));
  });
}
