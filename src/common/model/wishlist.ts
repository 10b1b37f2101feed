import type { ApiReplies } from '../../api/contract';
import type { Reply } from '../../api/envelope';
import type { Hearted } from '../store/HeartsStore';
import { headerValues, type ScreenDeps } from './deps';

/**
 * Toggles a product on the shop's wishlist. On 200 the session's hearts flip it, also when the
 * screen that asked has gone meanwhile: the shop has changed either way.
 */
export async function toggleWishlist(
  deps: Pick<ScreenDeps, 'api' | 'prefs' | 'hearts'>,
  record: Hearted,
): Promise<Reply<ApiReplies['addToWishlist']>> {
  const { api, prefs, hearts } = deps;
  const reply = await api.addToWishlist(...headerValues(prefs), {
    user_id: prefs.getUserId(),
    product_id: record.product_id,
    is_web: '1',
  });
  if (reply.ok) hearts.toggled(record);
  return reply;
}
