import type { FastifyRequest } from 'fastify';
import { field, type Form } from '../checks';
import type { ShopContext } from '../context';

/**
 * The shopper a catalog request is made for, or null when nobody is signed in. A request that
 * names a shopper must carry that shopper's token, so hearts and bag marks never leak.
 */
export function viewerOf(ctx: ShopContext, req: FastifyRequest, form: Form<{ user_id: string }>): number | null {
  return field(form, 'user_id').trim() === '' ? null : ctx.sessions.requireOwner(req, form);
}
