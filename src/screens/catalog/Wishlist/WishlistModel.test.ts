/*
 * Runs the wishlist models against a fake shop with scripted replies and fake timers. The helper
 * wishlist() creates a model and lets its first load settle; a test then presses a heart,
 * refreshes or focuses, and looks at the state, the messages and the requests sent. The cases in
 * describe.each hold for both the tab and the stack screen, while those after it cover
 * pull-to-refresh, the reload when the tab is shown again, and navigation.
 */
import { fakeDeps } from '../../../testing/fakes';
import { idsOf, ok, rawProduct, rawProducts, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { WishListScreenModel } from '../WishListScreen/WishListScreenModel';
import { WishlistModel } from './WishlistModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The replies have to be queued before created(), which sends the first request at once. Advancing
 * by 0 ms lets waiting promises run without moving the clock, so the model returned has finished
 * its first load; replies not used by then serve later loads.
 */
async function wishlist(
  create: (d: Awaited<ReturnType<typeof fakeDeps>>['deps']) => WishlistModel,
  ...replies: Record<string, unknown>[]
) {
  const f = await fakeDeps(SHOPPER);
  f.api.reply('getWishlist', ...replies);
  const m = create(f.deps);
  m.created();
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

const tab = (d: Awaited<ReturnType<typeof fakeDeps>>['deps']) => new WishlistModel(d);
const screen = (d: Awaited<ReturnType<typeof fakeDeps>>['deps']) => new WishListScreenModel(d);
const inWishlist = (...ids: number[]) => ok({ wishlist: ids.map((id) => rawProduct(id, { is_fav: 1 })) });

describe.each([
  ['the Wishlist tab', tab],
  ['WishListScreen', screen],
])('%s', (_name, create) => {
  test('loads the wishlist', async () => {
    const { m, api } = await wishlist(create, inWishlist(1, 2));
    expect(api.calls[0].form).toEqual([
      ['user_id', '7'],
      ['is_web', '1'],
    ]);
    expect([m.state.loader, idsOf(m.state.productList)]).toEqual([false, ['1', '2']]);
  });

  test('removing the only product reloads the list, which comes back empty (201) without a message', async () => {
    const { m, api, messages } = await wishlist(create, inWishlist(1), refused('Your wishlist is empty', 201));
    api.reply('addToWishlist', ok(null));
    // Holding the second getWishlist stops the model between the accepted removal and the new
    // list. The overlay must still be up there, because addToWishlistApi wraps both calls in one
    // busy().
    api.hold('getWishlist');
    m.onPressFav(m.state.productList[0]);
    await jest.advanceTimersByTimeAsync(0);
    expect([api.calls.map((c) => c.op), m.state.loader]).toEqual([
      ['getWishlist', 'addToWishlist', 'getWishlist'],
      true,
    ]);
    expect(api.calls[1].form).toEqual([
      ['user_id', '7'],
      ['product_id', '1'],
      ['is_web', '1'],
    ]);
    // The model names this code in `handles` and sets the empty list itself, so no message
    // appears. The 401 in the failed-load test is not named there and does show one.
    api.release('getWishlist', refused('Your wishlist is empty', 201));
    await jest.advanceTimersByTimeAsync(0);
    expect([m.state.loader, m.state.productList, messages]).toEqual([false, [], []]);
  });

  test('a failed removal keeps the product and shows the message', async () => {
    const { m, api, messages } = await wishlist(create, inWishlist(1));
    api.reply('addToWishlist', refused('Try again'));
    m.onPressFav(m.state.productList[0]);
    await jest.advanceTimersByTimeAsync(0);
    // Two requests are the first load and the refused removal. The list is asked for again only
    // after an ok reply, so product 1 stays.
    expect([m.state.loader, idsOf(m.state.productList), messages, api.calls.length]).toEqual([
      false,
      ['1'],
      ['Try again'],
      2,
    ]);
  });

  test('a failed load keeps the list and shows the message', async () => {
    const { m, messages } = await wishlist(create, refused('Please check your net connection', 401));
    expect([m.state.productList, messages]).toEqual([[], ['Please check your net connection']]);
  });
});

test('only the tab refreshes; a 201 then empties it silently', async () => {
  const t = await wishlist(tab, inWishlist(1, 2), refused('Your wishlist is empty', 201));
  t.m.onRefresh();
  // Read before any timer runs: onRefresh sets `refreshing` synchronously, and getWishlistApi then
  // asks for no overlay, so a pull shows one spinner and not two.
  expect([t.m.state.refreshing, t.m.state.loader]).toEqual([true, false]);
  await jest.advanceTimersByTimeAsync(0);
  expect([t.m.state.refreshing, t.m.state.productList, t.messages]).toEqual([false, [], []]);
  const s = await wishlist(screen, inWishlist(1));
  s.m.onRefresh();
  // WishListScreenModel passes false for `refreshable`, so onRefresh returns early and the only
  // request is the one from created().
  expect(s.api.calls.length).toBe(1);
});

test('a removal on WishListScreen shows on the tab when the tab is next shown, not before', async () => {
  const f = await fakeDeps(SHOPPER);
  // Four loads draw on these replies in order: the tab's first, the screen's first, the screen's
  // reload after the removal, and the tab's reload, which gets the last reply again.
  f.api.reply(
    'getWishlist',
    ok({ wishlist: rawProducts(1, 2) }),
    ok({ wishlist: rawProducts(1, 2) }),
    ok({ wishlist: rawProducts(2) }),
  );
  f.api.reply('addToWishlist', ok(null));
  const t = new WishlistModel(f.deps);
  t.created();
  // Focusing before the first reply is in starts no second load, because getWishlistApi stores the
  // hearts' mark in loadedAt before it waits for the shop.
  t.focused();
  await jest.advanceTimersByTimeAsync(0);
  const s = new WishListScreenModel(f.deps);
  s.created();
  await jest.advanceTimersByTimeAsync(0);
  s.onPressFav(s.state.productList[0]);
  await jest.advanceTimersByTimeAsync(0);
  // The two models keep lists of their own. The tab still has product 1 until focused() finds that
  // the hearts' mark has moved on from its loadedAt.
  expect([idsOf(s.state.productList), idsOf(t.state.productList)]).toEqual([['2'], ['1', '2']]);
  t.focused();
  await jest.advanceTimersByTimeAsync(0);
  expect(idsOf(t.state.productList)).toEqual(['2']);
});

test('shown again with no heart changed meanwhile, the tab loads nothing', async () => {
  const { m, api, hearts } = await wishlist(tab, inWishlist(1));
  m.focused();
  // A reply that only confirms what is known is no change either.
  hearts.reading()([{ product_id: '1', is_fav: '1' }]);
  m.blurred();
  m.focused();
  expect(api.calls.map((c) => c.op)).toEqual(['getWishlist']);
});

test('search, bag and a card', async () => {
  const { m, nav } = await wishlist(tab, inWishlist(1));
  m.onPressSearch();
  m.onPressBag();
  m.onPressProduct(m.state.productList[0]);
  expect(nav.calls.map((c) => c[1])).toEqual(['SearchProduct', 'MyBagScreen', 'ProductDetailScreen']);
});
