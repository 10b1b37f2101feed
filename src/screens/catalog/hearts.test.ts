/*
 * Follows one product's heart through several screen models that share the same fake dependencies.
 * A press in one model reaches the shop and then the shared hearts, from which the others show it
 * without loading their own lists again. The wishlist differs: its contents change, so it has to
 * be focused to reload.
 */
import { fakeDeps } from '../../testing/fakes';
import { heartsShown, idsOf, ok, rawProduct, rawProducts, SHOPPER } from '../../testing/catalogFixtures';
import { SearchProductModel } from './SearchProduct/SearchProductModel';
import { TavoraAssuredModel } from './TavoraAssured/TavoraAssuredModel';
import { WishlistModel } from './Wishlist/WishlistModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wishlisted = (id: number) => rawProduct(id, { is_fav: 1 });

test('a heart added from search shows on the assured tab loaded before; removing it there shows everywhere', async () => {
  const { deps, api, hearts } = await fakeDeps(SHOPPER);
  api.reply('getHomeViewAllProduct', ok({ list: rawProducts(1, 2, 3) }));
  // In order: the empty wishlist at the start, product 2 after the heart from search, and empty
  // again after the removal on the assured tab.
  api.reply('getWishlist', ok({ wishlist: [] }), ok({ wishlist: [wishlisted(2)] }), ok({ wishlist: [] }));
  api.reply('searchProduct', ok({ product: rawProducts(2) }));
  api.reply('addToWishlist', ok(null));
  // The tabs exist from the start, loaded while the product was not on the wishlist.
  const assured = new TavoraAssuredModel(deps);
  const wishlist = new WishlistModel(deps);
  assured.created();
  wishlist.created();
  wishlist.focused();
  await jest.advanceTimersByTimeAsync(0);

  const search = new SearchProductModel(deps);
  search.onChangeText('shirt');
  await jest.advanceTimersByTimeAsync(0);
  search.onPressFav(search.state.productList[0]);
  await jest.advanceTimersByTimeAsync(0);
  search.removed();

  // One digit per product in list order, so only product 2 is filled. The assured list was loaded
  // once, before the press; the change comes from `hearts`.
  expect(heartsShown(hearts, assured.state.productList)).toBe('010');
  wishlist.focused();
  await jest.advanceTimersByTimeAsync(0);
  expect(idsOf(wishlist.state.productList)).toEqual(['2']);

  assured.onPressFav(assured.state.productList[1]);
  await jest.advanceTimersByTimeAsync(0);
  // The search model was removed earlier, yet its old list also reads as empty hearts, because the
  // state is looked up by product and not kept in the list.
  expect([heartsShown(hearts, assured.state.productList), heartsShown(hearts, search.state.productList)]).toEqual([
    '000',
    '0',
  ]);
  wishlist.focused();
  await jest.advanceTimersByTimeAsync(0);
  expect(wishlist.state.productList).toEqual([]);
  // Adding and removing send the same operation with the same product id.
  expect(api.calls.filter((c) => c.op === 'addToWishlist').map((c) => c.form[1])).toEqual([
    ['product_id', '2'],
    ['product_id', '2'],
  ]);
});

test('a heart whose screen was left before the shop answered still shows on the others', async () => {
  const { deps, api, hearts } = await fakeDeps(SHOPPER);
  api.reply('getHomeViewAllProduct', ok({ list: rawProducts(4) }));
  const assured = new TavoraAssuredModel(deps);
  assured.created();
  await jest.advanceTimersByTimeAsync(0);
  // The reply is held so that removed() runs while the request is still open. The result must
  // therefore reach the shared hearts even though the screen that asked is gone.
  api.hold('addToWishlist');
  assured.onPressFav(assured.state.productList[0]);
  assured.removed();
  api.release('addToWishlist', ok(null));
  await jest.advanceTimersByTimeAsync(0);
  expect(hearts.get('4')).toBe(true);
});
