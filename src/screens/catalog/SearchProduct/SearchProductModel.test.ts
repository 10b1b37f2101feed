/*
 * Checks the search model against a fake shop: which texts are sent, when results show, and which
 * reply wins when several are under way. A helper builds a created model and a way to type that
 * lets the replies arrive afterwards. Tests that look at the state between request and reply hold
 * the reply back and release it by hand. Hearts are checked through the shared heart store, not
 * through the products in the list.
 */
import { fakeDeps } from '../../../testing/fakes';
import { heartsShown, idsOf, ok, rawProducts, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { resultsShown, SearchProductModel } from './SearchProductModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts without route params, so created() searches nothing and the first call a test sees comes
 * from its own typing.
 */
async function search() {
  const f = await fakeDeps(SHOPPER);
  const m = new SearchProductModel(f.deps);
  m.created();
  // Enters the texts one after another with no pause, then advances the fake clock by 0 so that
  // the pending promise callbacks run before the test goes on.
  const type = async (...texts: string[]) => {
    for (const text of texts) m.onChangeText(text);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { ...f, m, type };
}

/**
 * Picks the value of the second form pair, which is the search text; it relies on the order
 * user_id, search, limit, is_web.
 */
const searched = (calls: { form: unknown }[]) => calls.map((c) => (c.form as string[][])[1][1]);

test('one to four characters send nothing; the fifth sends the text as typed', async () => {
  const { m, api, type } = await search();
  api.reply('searchProduct', ok({ product: rawProducts(1, 2) }));
  await type('p', 'ph', 'pho', 'phon');
  expect(api.calls).toEqual([]);
  await type('phone');
  expect(api.calls[0].form).toEqual([
    ['user_id', '7'],
    ['search', 'phone'],
    ['limit', '200'],
    ['is_web', '1'],
  ]);
  expect([idsOf(m.state.productList), resultsShown(m.state)]).toEqual([['1', '2'], true]);
});

// The length is counted on the raw text, so blanks count as characters and are not trimmed away.
test('five blanks are sent unchanged', async () => {
  const { api, type } = await search();
  await type('     ');
  expect(searched(api.calls)).toEqual(['     ']);
});

// Searching needs five characters but showing needs only three. "phon" sends nothing and leaves
// the earlier result up, "ph" falls below three and hides it.
test('deleting to four characters keeps the results; to two hides them', async () => {
  const { m, api, type } = await search();
  api.reply('searchProduct', ok({ product: rawProducts(1) }));
  await type('phone');
  await type('phon');
  expect([api.calls.length, resultsShown(m.state), m.state.productList.length]).toEqual([1, true, 1]);
  await type('pho', 'ph');
  expect(resultsShown(m.state)).toBe(false);
});

test('results are hidden while a search runs', async () => {
  const { m, api } = await search();
  api.hold('searchProduct');
  // Called directly instead of through type(), so the state can be read while the request is still
  // open.
  m.onChangeText('phone');
  expect([m.state.loader, resultsShown(m.state)]).toEqual([true, false]);
  api.release('searchProduct', ok({ product: [] }));
  await jest.advanceTimersByTimeAsync(0);
  expect([m.state.loader, resultsShown(m.state)]).toEqual([false, true]);
});

// Both refusals show their message; only the code decides about the list. 201 empties it, 401
// leaves product 1 from the first search in place.
test.each([
  [
    'nothing matches: the list empties and the message shows',
    refused('No product found', 201),
    [],
    ['No product found'],
  ],
  [
    'any other code keeps the results',
    refused('Please check your net connection', 401),
    ['1'],
    ['Please check your net connection'],
  ],
])('%s', async (_name, reply, ids, shown) => {
  const { m, api, messages, type } = await search();
  api.reply('searchProduct', ok({ product: rawProducts(1) }), reply);
  await type('phone');
  await type('phonex');
  expect([idsOf(m.state.productList), messages]).toEqual([ids, shown]);
});

test('a reply for a text no longer in the box is dropped; the one for the current text shows', async () => {
  const { m, api } = await search();
  api.hold('searchProduct');
  m.onChangeText('phone');
  m.onChangeText('phones');
  // This answers the search for "phone" while the box already holds "phones", so product 2 must
  // not appear and the overlay stays for the second search.
  api.release('searchProduct', ok({ product: rawProducts(2) }));
  await jest.advanceTimersByTimeAsync(0);
  expect([m.state.loader, m.state.productList]).toEqual([true, []]);
  api.release('searchProduct', ok({ product: rawProducts(1) }));
  await jest.advanceTimersByTimeAsync(0);
  expect([m.state.loader, idsOf(m.state.productList)]).toEqual([false, ['1']]);
  expect(searched(api.calls)).toEqual(['phone', 'phones']);
});

test('a heart flips that card; a card opens the product', async () => {
  const { m, api, nav, hearts, type } = await search();
  api.reply('searchProduct', ok({ product: rawProducts(1, 2) }));
  api.reply('addToWishlist', ok(null));
  await type('phone');
  await m.addToWishlistApi(m.state.productList[1]);
  m.onPressProduct(m.state.productList[0]);
  // One digit per product in list order: "01" means the second product has its heart set and the
  // first has not.
  expect(heartsShown(hearts, m.state.productList)).toBe('01');
  expect(nav.calls).toEqual([
    ['navigate', 'ProductDetailScreen', { item: expect.objectContaining({ product_id: '1' }) }],
  ]);
});

// The heart and the search share one overlay, so the first answer must not take it down, whichever
// it is. The final "10" also shows that the heart of product 1 survives a search reply that lists
// that product again.
test.each([
  ['the heart answers first', ['addToWishlist', 'searchProduct'] as const],
  ['the search answers first', ['searchProduct', 'addToWishlist'] as const],
])('a heart tapped as a search starts: the overlay stays up until both answered (%s)', async (_name, order) => {
  const { m, api, hearts, type } = await search();
  api.reply('searchProduct', ok({ product: rawProducts(1) }));
  await type('phone');
  api.hold('addToWishlist').hold('searchProduct');
  m.onPressFav(m.state.productList[0]);
  m.onChangeText('phones');
  const replies = { addToWishlist: ok(null), searchProduct: ok({ product: rawProducts(1, 2) }) };
  api.release(order[0], replies[order[0]]);
  await jest.advanceTimersByTimeAsync(0);
  expect(m.state.loader).toBe(true);
  api.release(order[1], replies[order[1]]);
  await jest.advanceTimersByTimeAsync(0);
  expect([m.state.loader, resultsShown(m.state), heartsShown(hearts, m.state.productList)]).toEqual([
    false,
    true,
    '10',
  ]);
});
