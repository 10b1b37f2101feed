import { ReplyCode, type ApiReplies } from '../../api/contract';
import { codeIs, type Reply } from '../../api/envelope';
import type { BagStore } from '../store/BagStore';
import { onShopperChange } from '../store/KeyedStore';
import type { Shopper } from '../store/ShopperStore';
import type { Store } from '../store/Store';
import type { ScreenDeps } from './deps';

type CartReply = Reply<ApiReplies['getMyCart']>;

/** Call right before a bag load; the function it gives tells the session's count what the reply says. */
export function countingLines(bag: BagStore): (reply: CartReply) => void {
  const learn = bag.reading();
  return (reply) => {
    if (reply.ok) learn(reply.data.cart.length);
    else if (codeIs(reply, ReplyCode.nothingFound)) learn(0);
  };
}

/** Loads the bag for its count alone: no overlay, and a refusal says nothing (the icons stay as they are). */
export async function loadBagCount(deps: Pick<ScreenDeps, 'shop' | 'bag'>): Promise<void> {
  const count = countingLines(deps.bag);
  count(await deps.shop.getMyCart());
}

/** The shop took an item the bag held none of; a count the session does not know yet is asked for. */
export function bagLineAdded(deps: Pick<ScreenDeps, 'shop' | 'bag'>): void {
  deps.bag.lineAdded();
  if (deps.bag.getState().lines === null) void loadBagCount(deps);
}

/**
 * A line of the bag or the checkout was changed: the screen reloads the bag, which counts it. A
 * screen left before the shop answered reloads nothing, so the count is asked for quietly.
 */
export function bagLineChanged(
  deps: Pick<ScreenDeps, 'shop' | 'bag'>,
  reply: Reply<unknown>,
  screenAlive: boolean,
): void {
  if (screenAlive) return;
  if (reply.ok || codeIs(reply, ReplyCode.bagChanged)) void loadBagCount(deps);
}

/**
 * Every bag icon shows the count from the first screen of a session, before the bag is opened:
 * the count is loaded for the shopper signed in now, and again whenever another signs in.
 */
export function countBagEachSession(shopper: Store<Shopper>, deps: Pick<ScreenDeps, 'shop' | 'bag'>): void {
  if (shopper.getState().isLogin) void loadBagCount(deps);
  onShopperChange(shopper, (userId) => {
    if (userId !== '') void loadBagCount(deps);
  });
}
