import type { FastifyInstance } from 'fastify';
import { Code, Refusal } from './envelope';
import type { RequestGuard } from './formRoutes';
import { waitText } from './time';

/**
 * Requests per client address in a window, counted before the form is read. Several routes
 * that share one guard share its count.
 */
export function addressLimit(
  app: FastifyInstance,
  options: { max: number; window: number; refusal: (wait: string) => string },
): RequestGuard {
  const limiter = app.createRateLimit({ max: options.max, timeWindow: options.window });
  return async (req, reply) => {
    const result = await limiter(req);
    if (result.isAllowed || !result.isExceeded) return;
    reply.header('Retry-After', String(result.ttlInSeconds));
    throw new Refusal(Code.tooSoon, options.refusal(waitText(result.ttl)), 429);
  };
}
