import type { FastifyInstance } from 'fastify';
import type { ShopContext } from '../context';
import { ReplyCode, envelope, ok, sendEnvelope } from '../envelope';
import { say } from '../messages';
import { PushQueue } from '../push/queue';

/** Dev mode only: what a phone would have received, for people and browser tests to read. */
export function registerDevRoutes(app: FastifyInstance, ctx: ShopContext): void {
  const pushes = new PushQueue(ctx.db, ctx.now);
  const userOf = ctx.db.prepare('SELECT id FROM users WHERE mobile = ?').pluck();
  app.get<{ Querystring: { mobile?: string | string[] } }>('/dev/outbox', async (req, reply) => {
    // An unescaped "+" in a query reads as a blank, and numbers never hold blanks.
    const mobile = typeof req.query.mobile === 'string' ? req.query.mobile.replace(/ /g, '+').trim() : '';
    if (mobile === '') {
      return sendEnvelope(reply, envelope(ReplyCode.badForm, say('nameNumber')), 400);
    }
    // Codes and texts to the number, and push messages to the devices of its shopper, by time.
    const userId = userOf.get(mobile) as number | undefined;
    const sent = [...ctx.outbox.sentTo(mobile), ...(userId === undefined ? [] : pushes.sentTo(userId))];
    sent.sort((a, b) => a.created_at.localeCompare(b.created_at));
    return sendEnvelope(reply, ok(say('sentToNumber', { mobile }), sent));
  });
}
