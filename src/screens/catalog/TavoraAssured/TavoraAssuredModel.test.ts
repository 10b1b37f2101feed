/*
 * Checks how the assured tab pages through its products, refreshes them and flips a heart. The
 * helper holds back the list requests, so each test decides when a reply arrives and can look at
 * the state before it. Pages are told apart by the start value they send and by the product ids
 * they bring.
 */
import { fakeDeps } from '../../../testing/fakes';
import { heartsShown, idsOf, ok, rawProducts, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { TavoraAssuredModel } from './TavoraAssuredModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Consecutive product ids: range(31, 30) gives 31 to 60.
 */
const range = (from: number, count: number) => rawProducts(...Array.from({ length: count }, (_, i) => from + i));

async function assured() {
  const f = await fakeDeps(SHOPPER);
  // Held before created(), because that call already sends the first request.
  f.api.hold('getHomeViewAllProduct');
  const m = new TavoraAssuredModel(f.deps);
  m.created();
  const answer = async (reply: Record<string, unknown>) => {
    f.api.release('getHomeViewAllProduct', reply);
    await jest.advanceTimersByTimeAsync(0);
  };
  // The start value of each call in order, found by its key and not by its place in the form.
  const starts = () => f.api.calls.map((c) => (c.form as string[][]).find(([k]) => k === 'start')?.[1]);
  return { ...f, m, answer, starts };
}

describe('assured tab paging', () => {
  test('asks for 30 assured products at a time, each page from the number already shown', async () => {
    const { m, api, answer, starts } = await assured();
    expect(api.calls[0].form).toEqual([
      ['user_id', '7'],
      ['type', '4'],
      ['start', '0'],
      ['limit', '30'],
      ['is_web', '1'],
    ]);
    await answer(ok({ list: range(1, 30) }));
    expect([m.state.loader, m.state.productList.length]).toEqual([false, 30]);
    m.LoadMoreRandomData();
    // The page field holds an offset, not a page number: 30 after the first 30 products.
    expect([m.state.loadingExtraData, m.state.page]).toEqual([true, 30]);
    await answer(ok({ list: range(31, 30) }));
    m.LoadMoreRandomData();
    await answer(ok({ list: range(61, 5) }));
    expect(starts()).toEqual(['0', '30', '60']);
    expect(idsOf(m.state.productList)).toEqual(range(1, 65).map((p) => String(p.product_id)));
    expect(m.state.loadingExtraData).toBe(false);
  });

  // The first call is ignored because the first load still runs, the third because the second is
  // still waiting; that leaves two requests in all.
  test('no second load-more while one runs, nor during the first load', async () => {
    const { m, api, answer } = await assured();
    m.LoadMoreRandomData();
    expect(api.calls.length).toBe(1);
    await answer(ok({ list: range(1, 30) }));
    m.LoadMoreRandomData();
    m.LoadMoreRandomData();
    expect(api.calls.length).toBe(2);
  });

  // Either form of "nothing more" sets allLoaded, so the later load-more sends no third request.
  test.each([
    ['a null list', { list: null }],
    ['an empty list', { list: [] }],
  ])('%s keeps the list, stops the footer spinner and asks for no more', async (_name, data) => {
    const { m, api, answer } = await assured();
    await answer(ok({ list: range(1, 30) }));
    m.LoadMoreRandomData();
    await answer(ok(data));
    expect([m.state.productList.length, m.state.loadingExtraData, m.state.allLoaded]).toEqual([30, false, true]);
    m.LoadMoreRandomData();
    expect(api.calls.length).toBe(2);
  });

  test('a failed page shows the message, keeps the list and can be asked for again', async () => {
    const { m, messages, answer, starts } = await assured();
    await answer(ok({ list: range(1, 30) }));
    m.LoadMoreRandomData();
    await answer(refused('Please check your net connection', 401));
    expect([m.state.productList.length, m.state.loadingExtraData, messages]).toEqual([
      30,
      false,
      ['Please check your net connection'],
    ]);
    m.LoadMoreRandomData();
    // The offset does not move on after a failure: the retry asks from 30 again, so no products
    // are skipped.
    expect(starts()).toEqual(['0', '30', '30']);
  });
});

describe('assured tab pull-to-refresh', () => {
  test('starts again from 0 and replaces the list, after load-more too', async () => {
    const { m, answer, starts } = await assured();
    await answer(ok({ list: range(1, 30) }));
    m.LoadMoreRandomData();
    // The empty page marks the list as fully loaded; the refresh must clear that mark again, as
    // checked below.
    await answer(ok({ list: [] }));
    m.onRefresh();
    // A refresh shows its own indicator and leaves the overlay down, and the offset is back at 0
    // before the reply comes.
    expect([m.state.refreshing, m.state.page, m.state.loader]).toEqual([true, 0, false]);
    await answer(ok({ list: range(101, 30) }));
    expect([m.state.refreshing, m.state.allLoaded, idsOf(m.state.productList)[0], m.state.productList.length]).toEqual([
      false,
      false,
      '101',
      30,
    ]);
    expect(starts()).toEqual(['0', '30', '0']);
  });

  test('a page still on its way when the shopper refreshes is dropped', async () => {
    const { m, answer } = await assured();
    await answer(ok({ list: range(1, 30) }));
    m.LoadMoreRandomData();
    m.onRefresh();
    // Answers the older page request first. Its products 31 to 60 must not be added, and the
    // refresh indicator stays until the refresh's own reply, which then replaces the 30 products
    // with two.
    await answer(ok({ list: range(31, 30) }));
    expect([m.state.refreshing, m.state.productList.length, m.state.loadingExtraData]).toEqual([true, 30, false]);
    await answer(ok({ list: range(201, 2) }));
    expect(idsOf(m.state.productList)).toEqual(['201', '202']);
  });
});

test('a heart flips that card', async () => {
  const { m, api, hearts, answer } = await assured();
  await answer(ok({ list: range(1, 3) }));
  api.reply('addToWishlist', ok(null));
  await m.addToWishlistApi(m.state.productList[2]);
  // Only the third product, the one tapped, has its heart set.
  expect(heartsShown(hearts, m.state.productList)).toBe('001');
});
