import type { FastifyInstance } from 'fastify';
import type { AddressGuards } from './context';
import { ReplyCode, Refusal } from './envelope';
import type { RequestGuard } from './formRoutes';
import type { Limits } from './settings';
import { say } from './messages';

/**
 * Requests per client address in a window, counted before the form is read. Several routes
 * that share one guard share its count.
 */
export function addressLimit(
  app: FastifyInstance,
  options: { max: number; window: number; what: keyof AddressGuards },
): RequestGuard {
  const limiter = app.createRateLimit({ max: options.max, timeWindow: options.window });
  return async (req, reply) => {
    const result = await limiter(req);
    if (result.isAllowed || !result.isExceeded) return;
    reply.header('Retry-After', String(result.ttlInSeconds));
    throw new Refusal(ReplyCode.tooSoon, say('tooManyFromNetwork', { what: options.what, wait: result.ttl }), 429);
  };
}

/** The shop's per-address limits; @fastify/rate-limit must be registered first. */
export function addressGuards(app: FastifyInstance, limits: Limits): AddressGuards {
  const guard = (what: keyof AddressGuards, max: number, window = limits.addressWindow) =>
    addressLimit(app, { max, window, what });
  // Writes that add rows, counted as they are asked for.
  const write = (what: keyof AddressGuards, max: number) => guard(what, max, limits.writeWindow);
  return {
    codeRequests: guard('codeRequests', limits.codeRequestsPerAddress),
    codeChecks: guard('codeChecks', limits.codeChecksPerAddress),
    uploads: guard('uploads', limits.uploadsPerAddress),
    enquiries: write('enquiries', limits.enquiriesPerAddress),
    signUps: write('signUps', limits.signUpsPerAddress),
    bookings: write('bookings', limits.bookingsPerAddress),
    reviews: write('reviews', limits.reviewsPerAddress),
    savedAddresses: write('savedAddresses', limits.savedAddressesPerAddress),
    orders: write('orders', limits.ordersPerAddress),
  };
}
