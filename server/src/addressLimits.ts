import type { FastifyInstance } from 'fastify';
import type { AddressGuards } from './context';
import { ReplyCode, Refusal } from './envelope';
import type { RequestGuard } from './formRoutes';
import type { Limits } from './settings';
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
    throw new Refusal(ReplyCode.tooSoon, options.refusal(waitText(result.ttl)), 429);
  };
}

/** The shop's per-address limits; @fastify/rate-limit must be registered first. */
export function addressGuards(app: FastifyInstance, limits: Limits): AddressGuards {
  const guard = (max: number, what: string, window = limits.addressWindow) =>
    addressLimit(app, {
      max,
      window,
      refusal: (wait) => `Too many ${what} from your network. Please try again in ${wait}.`,
    });
  // Writes that add rows, counted as they are asked for.
  const write = (max: number, what: string) => guard(max, what, limits.writeWindow);
  return {
    codeRequests: guard(limits.codeRequestsPerAddress, 'codes were asked for'),
    codeChecks: guard(limits.codeChecksPerAddress, 'codes were checked'),
    uploads: guard(limits.uploadsPerAddress, 'pictures were uploaded'),
    enquiries: write(limits.enquiriesPerAddress, 'messages were sent'),
    signUps: write(limits.signUpsPerAddress, 'sign-ups were made'),
    bookings: write(limits.bookingsPerAddress, 'bookings were made'),
    reviews: write(limits.reviewsPerAddress, 'reviews were written'),
    savedAddresses: write(limits.savedAddressesPerAddress, 'addresses were saved'),
    orders: write(limits.ordersPerAddress, 'orders were placed'),
  };
}
