/*
 * Checks what the list model sends to the shop and what it keeps of the answer. Each test queues
 * its reply on the fake api before the model is created, because `created()` starts the load at
 * once. The results are then read from the state, the recorded calls and the messages.
 */
import { fakeDeps } from '../../../testing/fakes';
import { heartsShown, idsOf, ok, rawProducts, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { ProductListScreenModel, type ProductListKind } from './ProductListScreenModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function productList(
  actType: ProductListKind,
  item = { category_id: '', sub_category_id: '', name: 'List' },
  ...replies: Record<string, unknown>[]
) {
  const f = await fakeDeps(SHOPPER);
  f.api.reply('getHomeViewAllProduct', ...replies);
  // `created()` does not hand back the load's promise, so advancing the fake clock by 0 is what
  // lets the reply reach the state before a test reads it.
  const m = new ProductListScreenModel(f.deps, { item, actType });
  m.created();
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

const base = (type: string) => [
  ['user_id', '7'],
  ['type', type],
  ['start', '0'],
  ['limit', '100'],
  ['is_web', '1'],
];

test.each<[ProductListKind, string]>([
  ['mostViewed', '1'],
  ['topSelling', '2'],
  ['popularMobiles', '3'],
])('%s asks for type %p from 0, 100 products, without ids', async (actType, type) => {
  const { m, api } = await productList(actType, undefined, ok({ list: rawProducts(1, 2) }));
  expect(api.calls[0].form).toEqual(base(type));
  expect([m.state.loader, idsOf(m.state.productList)]).toEqual([false, ['1', '2']]);
});

test('similar products send the viewed product’s ids after is_web', async () => {
  const item = { category_id: '2', sub_category_id: '3', name: 'Similar Products' };
  const { api } = await productList('similarProduct', item, ok({ list: [] }));
  expect(api.calls[0].form).toEqual([...base('5'), ['category_id', '2'], ['sub_category_id', '3']]);
});

// The two cases stay empty by different paths: a refusal never reaches `setState`, so the initial
// `[]` remains, while a null list is replaced by `[]` and shows no message.
test.each([
  ['a refused load', refused('Unknown list'), ['Unknown list']],
  ['a null list', ok({ list: null }), []],
])('%s leaves an empty grid', async (_name, reply, shown) => {
  const { m, messages } = await productList('topSelling', undefined, reply);
  expect([m.state.loader, m.state.productList, messages]).toEqual([false, [], shown]);
});

test('a heart flips that card', async () => {
  const { m, api, hearts } = await productList('mostViewed', undefined, ok({ list: rawProducts(1, 2) }));
  api.reply('addToWishlist', ok(null));
  // Index 1 is the second of two products, hence '01'.
  m.onPressFav(m.state.productList[1]);
  await jest.advanceTimersByTimeAsync(0);
  expect(heartsShown(hearts, m.state.productList)).toBe('01');
});
