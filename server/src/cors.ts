import type { FastifyInstance } from 'fastify';
import { ok, sendEnvelope } from './envelope';
import { say } from './messages';

/** Where `npm run dev` serves the app: Expo's dev server on its default port. */
export const DEV_APP_ORIGIN = 'http://localhost:8081';
const ALLOWED_HEADERS = 'Lang, Deviceid, Securitytoken, Content-Type';

/**
 * Dev mode only: lets the dev app's page, served from another port, call the API with its
 * custom headers. No other page may, or any local page could read the dev outbox.
 */
export function allowDevOrigin(app: FastifyInstance, allowed: string): void {
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin !== allowed) return;
    reply.header('Access-Control-Allow-Origin', origin);
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined) {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600');
      await sendEnvelope(reply, ok(say('allowed')));
      return reply;
    }
  });
}
