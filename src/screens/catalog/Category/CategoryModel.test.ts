/*
 * Runs the tab's model and the stack screen's model against a fake API that records calls, with
 * navigation and messages recorded too. The shared table shows that both load and navigate alike;
 * the second test covers refreshing, where they differ. Replies are queued before a load starts,
 * and advancing the fake clock by zero lets the pending promises finish before the state is read.
 */
import { fakeDeps } from '../../../testing/fakes';
import { ok, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { CategoryScreenAllModel } from '../CategoryScreenAll/CategoryScreenAllModel';
import { CategoryModel } from './CategoryModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const categories = [
  { category_id: 1, name: 'Phones', image: 'http://shop/c1.webp' },
  { category_id: 2, name: 'Audio', image: null },
];
/**
 * The expected form of the first category once loaded: the numeric id 1 has become the string '1'.
 */
const phones = { category_id: '1', name: 'Phones', image: 'http://shop/c1.webp' };

describe('category lists', () => {
  test.each([
    ['the tab', (d: Awaited<ReturnType<typeof fakeDeps>>['deps']) => new CategoryModel(d)],
    ['CategoryScreenAll', (d: Awaited<ReturnType<typeof fakeDeps>>['deps']) => new CategoryScreenAllModel(d)],
  ])('%s loads the categories once and opens a category', async (_name, create) => {
    const { deps, api, nav } = await fakeDeps(SHOPPER);
    api.reply('getCategory', ok({ category: categories }));
    const m = create(deps);
    // The loader is on from construction, before created() runs, so the first render already has
    // the overlay.
    expect(m.state.loader).toBe(true);
    m.created();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.calls.map((c) => c.form)).toEqual([
      [
        ['user_id', '7'],
        ['is_web', '1'],
      ],
    ]);
    expect([m.state.loader, m.state.categoryList]).toEqual([
      false,
      [phones, { category_id: '2', name: 'Audio', image: '' }],
    ]);
    m.onClickCategory(m.state.categoryList[0]);
    m.onPressSearch();
    m.onPressBag();
    expect(nav.calls).toEqual([
      ['navigate', 'SubCategoryScreen', { item: phones }],
      ['navigate', 'SearchProduct', undefined],
      ['navigate', 'MyBagScreen', { coupon: '' }],
    ]);
  });

  test('only the tab refreshes; a failed refresh keeps the grid and shows the message', async () => {
    const { deps, api, messages } = await fakeDeps(SHOPPER);
    api.reply('getCategory', ok({ category: categories }), refused('Try later'));
    const tab = new CategoryModel(deps);
    const all = new CategoryScreenAllModel(deps);
    tab.created();
    await jest.advanceTimersByTimeAsync(0);
    // The stack screen's model ignores this, so the count stays at the tab's one load.
    all.onRefresh();
    expect(api.calls.length).toBe(1);
    tab.onRefresh();
    // A refresh shows the pull spinner alone; the full overlay stays off.
    expect([tab.state.refreshing, tab.state.loader]).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(0);
    expect([tab.state.refreshing, tab.state.categoryList.length, messages]).toEqual([false, 2, ['Try later']]);
  });
});
