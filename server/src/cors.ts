import type { FastifyInstance } from 'fastify';
import { ok, sendEnvelope } from './envelope';

// The Expo dev server serves the app from another port of the same machine.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:[0-9]{1,5})?$/;
const ALLOWED_HEADERS = 'Lang, Deviceid, Securitytoken, Content-Type';

/** Dev mode only: lets a page from a local origin call the API, custom headers included. */
export function allowLocalOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin === undefined || !LOCAL_ORIGIN.test(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined) {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600');
      await sendEnvelope(reply, ok('Allowed'));
      return reply;
    }
  });
}
