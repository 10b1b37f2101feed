/*
 * Checks the model behind the full deal, arrivals and layout-row lists against a fake shop API.
 * Each test opens a list through the same helper, which sets the reply, starts the model and lets
 * the load finish, then looks at the calls made and the resulting state.
 */
import type { Operation } from '../../../api/contract';
import { fakeDeps } from '../../../testing/fakes';
import { heartsShown, idsOf, ok, rawProducts, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { MyDealArrivalDynamicProductScreenModel } from './MyDealArrivalDynamicProductScreenModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The reply must be set before created(), since that call sends the request. It doesn't return a
 * promise to wait on, so advancing the fake clock by 0 ms lets the pending promise steps run.
 */
async function dealList(actType: string, homeLayoutId: string, op: Operation, reply: Record<string, unknown>) {
  const f = await fakeDeps(SHOPPER);
  f.api.reply(op, reply);
  const m = new MyDealArrivalDynamicProductScreenModel(f.deps, { actType, homeLayoutId, name: 'Title' });
  m.created();
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

test.each<[string, string, Operation, string[][]]>([
  [
    'myDeal',
    '',
    'myDealsProduct',
    [
      ['user_id', '7'],
      ['is_web', '1'],
    ],
  ],
  [
    'newArrival',
    '',
    'newArrivalProduct',
    [
      ['user_id', '7'],
      ['is_web', '1'],
    ],
  ],
  [
    'hgjgh',
    '8',
    'homeLayoutProduct',
    [
      ['user_id', '7'],
      ['home_layout_id', '8'],
      ['is_web', '1'],
    ],
  ],
])('%p loads through %p', async (actType, layoutId, op, form) => {
  const { m, api } = await dealList(actType, layoutId, op, ok({ product: rawProducts(4, 5) }));
  // Compares the whole list of calls, so a second request would fail the test. The row case
  // therefore also shows that a list opened with a name doesn't fetch the home page for one.
  expect(api.calls.map((c) => [c.op, c.form])).toEqual([[op, form]]);
  expect([m.state.loader, idsOf(m.state.productList), m.state.name]).toEqual([false, ['4', '5'], 'Title']);
});

test('a refused load shows the message over an empty grid', async () => {
  const { m, messages } = await dealList('myDeal', '', 'myDealsProduct', refused('Deal over'));
  expect([m.state.loader, m.state.productList, messages]).toEqual([false, [], ['Deal over']]);
});

test('a heart flips that card', async () => {
  const { m, api, hearts } = await dealList('newArrival', '', 'newArrivalProduct', ok({ product: rawProducts(4, 5) }));
  api.reply('addToWishlist', ok(null));
  await m.addToWishlistApi(m.state.productList[0]);
  expect(heartsShown(hearts, m.state.productList)).toBe('10');
});
