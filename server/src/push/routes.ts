import type { FastifyInstance } from 'fastify';
import { ok, sendEnvelope } from '../envelope';
import { say } from '../messages';
import type { VapidKeys } from './keys';

/**
 * GET /push/key: the shop's public Web Push key, which a browser needs to subscribe. Not part of
 * the phone app's form API: a plain GET, answered with the usual envelope.
 */
export function registerPushRoutes(app: FastifyInstance, keys: VapidKeys): void {
  app.get('/push/key', async (_req, reply) => sendEnvelope(reply, ok(say('pushKey'), { public_key: keys.publicKey })));
}
