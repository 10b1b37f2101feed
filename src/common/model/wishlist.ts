import type { ApiReplies } from '../../api/contract';
import type { Reply } from '../../api/envelope';
import type { Hearted } from '../store/HeartsStore';
import type { ScreenDeps } from './deps';

/**
 * Toggles a product on the shop's wishlist. On 200 the session's hearts flip it, also when the
 * screen that asked has gone meanwhile: the shop has changed either way.
 */
export async function toggleWishlist(
  deps: Pick<ScreenDeps, 'shop' | 'hearts'>,
  record: Hearted,
): Promise<Reply<ApiReplies['addToWishlist']>> {
  const reply = await deps.shop.addToWishlist({ product_id: record.product_id });
  if (reply.ok) deps.hearts.toggled(record);
  return reply;
}
