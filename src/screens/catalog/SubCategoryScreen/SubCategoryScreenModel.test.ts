/*
 * Runs the sub-category model against a fake shop, from the request it sends on creation to the
 * product list a tap opens, and through an empty and a refused reply.
 */
import { fakeDeps } from '../../../testing/fakes';
import { ok, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { SubCategoryScreenModel } from './SubCategoryScreenModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has a name, so created() asks for the sub-categories only and not for the category list as well.
 */
const phones = { category_id: '1', name: 'Phones', image: 'http://shop/c1.webp' };

describe('SubCategoryScreen', () => {
  test('loads the category’s sub-categories and opens a product list with actType "product"', async () => {
    const { deps, api, nav } = await fakeDeps(SHOPPER);
    // The ids are numbers here, yet the navigation call below expects "3" and "1": they have
    // become strings by the time they reach the state.
    api.reply(
      'getSubCategory',
      ok({ subCategory: [{ sub_category_id: 3, category_id: 1, name: 'Android', image: '' }] }),
    );
    const m = new SubCategoryScreenModel(deps, { item: phones });
    m.created();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.calls[0].form).toEqual([
      ['user_id', '7'],
      ['category_id', '1'],
      ['is_web', '1'],
    ]);
    m.onClickSubCategory(m.state.categoryList[0]);
    expect(nav.calls).toEqual([
      [
        'navigate',
        'ProductScreen',
        { item: { sub_category_id: '3', category_id: '1', name: 'Android', image: '' }, actType: 'product' },
      ],
    ]);
  });

  // Both cases end with the overlay down and the title kept; only the refused load also shows a
  // message.
  test.each([
    ['an empty list', ok({ subCategory: [] }), []],
    ['a failed load', refused('No such category'), ['No such category']],
  ])('%s shows an empty grid under the title', async (_name, reply, shown) => {
    const { deps, api, messages } = await fakeDeps(SHOPPER);
    api.reply('getSubCategory', reply);
    const m = new SubCategoryScreenModel(deps, { item: phones });
    m.created();
    await jest.advanceTimersByTimeAsync(0);
    expect([m.state.loader, m.state.categoryList, m.state.item.name, messages]).toEqual([false, [], 'Phones', shown]);
  });
});
