/*
 * Checks the load of one sub-category's products and the hearts on their cards, against a fake API
 * and a fake clock. `filtered` queues the reply, builds the model and lets its first load finish,
 * so each test starts from a settled screen and gets the fakes back for further replies.
 */
import { fakeDeps } from '../../../testing/fakes';
import { heartsShown, ok, rawProduct, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { FilterProductScreenModel } from './FilterProductScreenModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function filtered(reply: Record<string, unknown>) {
  const f = await fakeDeps(SHOPPER);
  f.api.reply('getSubCategoryProduct', reply);
  const m = new FilterProductScreenModel(f.deps, { item: { category_id: '3', sub_category_id: '5' } });
  m.created();
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

test('loads the sub-category’s products, 200 of them, titled by the first product', async () => {
  // The two names differ so that the title reveals which product it was taken from.
  const products = [rawProduct(1, { subcategory_name: 'Tablets' }), rawProduct(2, { subcategory_name: 'Other' })];
  const { m, api } = await filtered(ok({ product: products, filter_data: null }));
  expect(api.calls[0].form).toEqual([
    ['user_id', '7'],
    ['category_id', '3'],
    ['sub_category_id', '5'],
    ['limit', '200'],
    ['is_web', '1'],
  ]);
  expect([m.state.loader, m.state.title, m.state.productList.length]).toEqual([false, 'Tablets', 2]);
});

test.each([
  ['no products', ok({ product: [] }), []],
  ['a refused load', refused('Nothing here'), ['Nothing here']],
])('%s keeps an empty title and grid', async (_name, reply, shown) => {
  const { m, messages } = await filtered(reply);
  expect([m.state.title, m.state.productList, messages]).toEqual(['', [], shown]);
});

test('a heart flips that card; a refused one keeps it', async () => {
  const { m, api, hearts, messages } = await filtered(ok({ product: [rawProduct(1), rawProduct(2)] }));
  api.reply('addToWishlist', ok(null), refused('Sign in first', 401));
  m.onPressFav(m.state.productList[0]);
  await jest.advanceTimersByTimeAsync(0);
  // The second heart meets the queued 401 refusal, so its card stays as it was: '10' is the first
  // card on and the second off.
  m.onPressFav(m.state.productList[1]);
  await jest.advanceTimersByTimeAsync(0);
  expect([heartsShown(hearts, m.state.productList), messages]).toEqual(['10', ['Sign in first']]);
});
