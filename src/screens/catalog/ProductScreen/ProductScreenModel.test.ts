/*
 * Runs the product screen's model without drawing anything, against a fake shop that answers from
 * replies queued by each test. A test presses handlers as the screen would, lets the pending work
 * settle, then compares the state, the messages and the exact form that was sent. Holding an
 * operation keeps its request unanswered, so the state in between can be read before a release
 * delivers the answer. The groups go from the first load through filtering and paging to the
 * cards, and each test builds its own model and fakes.
 */
import { fakeDeps } from '../../../testing/fakes';
import { heartsShown, idsOf, ok, rawProduct, rawProducts, refused, SHOPPER } from '../../../testing/catalogFixtures';
import type { Chip } from './FilterPanel';
import { ProductScreenModel } from './ProductScreenModel';

// Replies arrive asynchronously. Advancing the fake clock by 0 ms runs what is due and lets
// waiting promises continue, so a test settles a request without real delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The sub-category the screen is opened with. Its ids are text while the shop's reply carries
 * numbers, so marking the Android chip also proves that '11' and 11 are matched.
 */
const android = { sub_category_id: '11', category_id: '1', name: 'Android', image: '' };

// As the shop sends it: ids as numbers.
function filterReply(
  products: unknown[],
  brands: unknown[] = [
    { brand_id: 31, name: 'Nokora' },
    { brand_id: 32, name: 'Tecnu' },
  ],
) {
  // Positions matter, since the tests press chips by index: brand 1 is Tecnu (32), and
  // sub-category 1 under Phones is Feature (12). Passing an empty array for brands gives the case
  // without brands, because the default applies only when the argument is left out.
  return ok({
    product: products,
    filter_data: {
      categoryList: [
        {
          category_id: 1,
          name: 'Phones',
          sub_category: [
            { sub_category_id: 11, category_id: 1, name: 'Android' },
            { sub_category_id: 12, category_id: 1, name: 'Feature' },
          ],
        },
        { category_id: 2, name: 'Audio', sub_category: [{ sub_category_id: 21, category_id: 2, name: 'Headphones' }] },
      ],
      brand: brands,
      attribute: [
        {
          attribute_id: 5,
          name: 'Colour',
          attribute_value: [
            { attribute_value_id: 51, attribute_id: 5, value: 'Red' },
            { attribute_value_id: 52, attribute_id: 5, value: 'Blue' },
          ],
        },
        { attribute_id: 6, name: 'Size', attribute_value: [{ attribute_value_id: 61, attribute_id: 6, value: 'S' }] },
      ],
      specification: [
        {
          attribute_id: 9,
          name: 'Screen',
          attribute_value: [{ attribute_value_id: 91, attribute_id: 9, value: '6 in' }],
        },
      ],
    },
  });
}

/**
 * Opens the screen and returns once its first load has settled. The replies answer successive
 * sub-category requests in order: the first is used up by created(), so it must be queued before
 * that call, and a second one serves the next reload or page.
 */
async function productScreen(...replies: Record<string, unknown>[]) {
  const f = await fakeDeps(SHOPPER);
  f.api.reply('getSubCategoryProduct', ...replies);
  const m = new ProductScreenModel(f.deps, { item: android, actType: 'product' });
  m.created();
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

/**
 * Labels of the marked chips in row order; an empty array means that nothing is marked.
 */
const marked = (chips: Chip[]) => chips.filter((c) => c.selected).map((c) => c.label);
/**
 * Takes the latest request of whatever operation, so it is only meaningful once the expected
 * request has gone out.
 */
const lastForm = (calls: { form: unknown }[]) => calls[calls.length - 1].form;

describe('ProductScreen load', () => {
  test('loads the sub-category with limit 100 and marks the panel’s defaults', async () => {
    const { m, api } = await productScreen(filterReply(rawProducts(1, 2)));
    // The form is a list of pairs, so the order of the fields is checked along with their values.
    // The first page carries no start field.
    expect(api.calls[0]).toEqual({
      op: 'getSubCategoryProduct',
      headers: ['en', 'dev-1', 'tok-7'],
      form: [
        ['user_id', '7'],
        ['category_id', '1'],
        ['sub_category_id', '11'],
        ['limit', '100'],
        ['is_web', '1'],
      ],
    });
    const s = m.state;
    expect([s.loader, s.filterVis, idsOf(s.productList)]).toEqual([false, false, ['1', '2']]);
    // The first brand is marked without a tap, so a filter applied untouched still names brand 31.
    expect([marked(s.categoryList), marked(s.subCategoryList), marked(s.tempBrandList)]).toEqual([
      ['Phones'],
      ['Android'],
      ['Nokora'],
    ]);
    // The first attribute and the first specification are marked as names, but no attribute value
    // is chosen until the shopper presses one.
    expect([marked(s.attributeList), marked(s.attributeValueList), marked(s.specificationList)]).toEqual([
      ['Colour'],
      [],
      ['Screen'],
    ]);
    expect([s.categoryId, s.subCategoryId, s.brandId, s.filterRes.brand.length]).toEqual(['1', '11', '31', 2]);
  });

  test('a failed first load: empty list, empty rows with every section shown, and a filter of empty ids', async () => {
    const { m, api, messages } = await productScreen(refused('No such sub-category'));
    // The section flags start out true and a failed load leaves them so; it takes a successful
    // reply with an empty list to hide a section.
    expect([m.state.productList, m.state.categoryList, m.state.layoutBrand, m.state.layoutAttribute]).toEqual([
      [],
      [],
      true,
      true,
    ]);
    expect(messages).toEqual(['No such sub-category']);
    api.reply('filterData', ok({ product: [] }));
    m.onPressConfirm();
    await jest.advanceTimersByTimeAsync(0);
    // The category fields are empty although the screen was opened with 1 and 11: the filter takes
    // its ids from the panel, which only a successful load fills. Every field is still sent, in
    // the usual order.
    expect(lastForm(api.calls)).toEqual([
      ['user_id', '7'],
      ['category_id', ''],
      ['sub_category_id', ''],
      ['value_id_1', ''],
      ['value_id_2', ''],
      ['value_id_3', ''],
      ['specification', ''],
      ['brand_id', ''],
      ['min_price', ''],
      ['max_price', ''],
      ['limit', '100'],
      ['is_web', '1'],
    ]);
  });
});

describe('ProductScreen filter', () => {
  test('APPLY FILTER sends every choice in order, closes the panel and keeps the marks', async () => {
    const { m, api } = await productScreen(filterReply(rawProducts(1, 2, 3)));
    api.reply('filterData', ok({ product: rawProducts(2) }));
    m.onPressFilter();
    m.onPressBrand(1);
    m.onPressAttribute(1);
    // The value row is pressed at 1, 0 and 2, giving ids 52, 51 and 61. The form puts the first
    // attribute's values in value_id_1 as '51&52', with 51 first although 52 was pressed first,
    // and the second attribute's in value_id_2. The specification joins its own id and the value's
    // id as '9_91'.
    m.onPressAttributeValue(1);
    m.onPressAttributeValue(0);
    m.onPressAttributeValue(2);
    m.onPressSpecificationValue(0);
    // The letter and the comma are dropped, so '1a0,00' is sent as '1000'. The maximum below keeps
    // its plus sign but is cut to a limited length.
    m.onChangeMinPrice('1a0,00');
    m.onChangeMaxPrice('+99999999999999999');
    // Held before the press, so that the closed panel and the running loader can be seen while the
    // request is still open.
    api.hold('filterData');
    m.onPressConfirm();
    expect([m.state.filterVis, m.state.loader]).toEqual([false, true]);
    api.release('filterData', ok({ product: rawProducts(2) }));
    await jest.advanceTimersByTimeAsync(0);
    expect(lastForm(api.calls)).toEqual([
      ['user_id', '7'],
      ['category_id', '1'],
      ['sub_category_id', '11'],
      ['value_id_1', '51&52'],
      ['value_id_2', '61'],
      ['value_id_3', ''],
      ['specification', '9_91'],
      ['brand_id', '32'],
      ['min_price', '1000'],
      ['max_price', '+99999999999999'],
      ['limit', '100'],
      ['is_web', '1'],
    ]);
    // A filter reply carries products only. The list is replaced, while the panel keeps its chips
    // and the mark on Tecnu.
    expect([m.state.loader, idsOf(m.state.productList), marked(m.state.tempBrandList)]).toEqual([
      false,
      ['2'],
      ['Tecnu'],
    ]);
    expect(m.state.filterRes.categoryList.length).toBe(2);
  });

  test('a failed filter keeps the products and the marks', async () => {
    const { m, api, messages } = await productScreen(filterReply(rawProducts(1, 2)));
    api.reply('filterData', refused('Filter failed'));
    m.onPressAttributeValue(0);
    m.onPressConfirm();
    await jest.advanceTimersByTimeAsync(0);
    // The marks show what the shopper chose, not what the list was last filtered by: Red stays
    // marked although the refused filter never took effect.
    expect([idsOf(m.state.productList), marked(m.state.attributeValueList), messages]).toEqual([
      ['1', '2'],
      ['Red'],
      ['Filter failed'],
    ]);
  });

  test('another category chip loads nothing, and the filter then names no sub-category', async () => {
    const { m, api } = await productScreen(filterReply(rawProducts(1)));
    api.reply('filterData', ok({ product: [] }));
    // Position 1 is Audio. The press swaps the sub-category row for Audio's own and clears the
    // chosen sub-category, since 11 belongs to Phones; the single call counted below is the first
    // load.
    m.onPressCategory(1);
    expect([api.calls.length, m.state.subCategoryList.map((c) => c.label), m.state.subCategoryId]).toEqual([
      1,
      ['Headphones'],
      '',
    ]);
    m.onPressConfirm();
    await jest.advanceTimersByTimeAsync(0);
    // Skips user_id and keeps the two fields after it.
    expect((lastForm(api.calls) as string[][]).slice(1, 3)).toEqual([
      ['category_id', '2'],
      ['sub_category_id', ''],
    ]);
  });

  test('a sub-category chip closes the panel, reloads and resets the marks; the prices keep their text', async () => {
    const { m, api } = await productScreen(filterReply(rawProducts(1)), filterReply(rawProducts(4, 5)));
    m.onPressFilter();
    m.onPressBrand(1);
    m.onChangeMinPrice('500');
    m.onPressSubCategory(1);
    // Read before the clock moves, so the panel must close and the loader start within the press
    // itself, not when the reply comes.
    expect([m.state.filterVis, m.state.loader]).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(0);
    expect((lastForm(api.calls) as string[][]).slice(1, 3)).toEqual([
      ['category_id', '1'],
      ['sub_category_id', '12'],
    ]);
    // The new reply rebuilds the panel, so the press on Tecnu is forgotten and the default,
    // Nokora, is marked again.
    expect([idsOf(m.state.productList), marked(m.state.subCategoryList), marked(m.state.tempBrandList)]).toEqual([
      ['4', '5'],
      ['Feature'],
      ['Nokora'],
    ]);
    expect([m.state.subCategoryId, m.state.minPrice]).toEqual(['12', '500']);
  });

  test('a sub-category load that fails keeps the products, the marks and the sub-category', async () => {
    const { m, messages } = await productScreen(filterReply(rawProducts(1)), refused('Try again'));
    m.onPressSubCategory(1);
    await jest.advanceTimersByTimeAsync(0);
    // The chip's mark and the stored id move only when the load succeeds. After the refusal of 12
    // both still say 11, which keeps them in step with the products on show.
    expect([idsOf(m.state.productList), marked(m.state.subCategoryList), m.state.subCategoryId, messages]).toEqual([
      ['1'],
      ['Android'],
      '11',
      ['Try again'],
    ]);
  });

  test('a sub-category without brands hides the brand row and filters by no brand', async () => {
    const { m, api } = await productScreen(filterReply(rawProducts(1)), filterReply(rawProducts(2), []));
    api.reply('filterData', ok({ product: [] }));
    m.onPressSubCategory(1);
    await jest.advanceTimersByTimeAsync(0);
    m.onPressConfirm();
    await jest.advanceTimersByTimeAsync(0);
    // Index 7 is the place of brand_id in the filter form. Brand 31 from the first load must not
    // linger there once the new sub-category has no brands.
    expect([m.state.layoutBrand, (lastForm(api.calls) as string[][])[7]]).toEqual([false, ['brand_id', '']]);
  });

  test('the device’s back button closes an open panel and nothing else', async () => {
    const { m, api } = await productScreen(filterReply(rawProducts(1)));
    // False means the press was not used, so the device may leave the screen; true means it was
    // spent on closing the panel.
    expect(m.deviceBack()).toBe(false);
    m.onPressFilter();
    m.onPressAttributeValue(0);
    // The array is evaluated from left to right: deviceBack() runs first, and the values after it
    // show the state it left behind.
    expect([m.deviceBack(), m.state.filterVis, marked(m.state.attributeValueList), api.calls.length]).toEqual([
      true,
      false,
      ['Red'],
      1,
    ]);
  });
});

describe('ProductScreen pages', () => {
  // Consecutive products from a starting id: range(101, 3) gives 101, 102 and 103.
  const range = (from: number, count: number) => rawProducts(...Array.from({ length: count }, (_, i) => from + i));
  // The start field of each request of one operation, in the order sent. A first page has none and
  // shows as undefined.
  const starts = (calls: { op: string; form: unknown }[], op: string) =>
    calls.filter((c) => c.op === op).map((c) => Object.fromEntries(c.form as [string, string][]).start);
  const scrolledToEnd = async (m: ProductScreenModel) => {
    m.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  };

  test('a full page asks for the next from where it ended, start after the other fields; a short one ends it', async () => {
    const { m, api } = await productScreen(filterReply(range(1, 100)));
    api.hold('getSubCategoryProduct');
    m.onEndReached();
    // The second call comes while the page is still pending and must send nothing; a duplicate
    // would show up as an extra '100' in the starts below.
    m.onEndReached();
    expect([m.state.loadingExtraData, m.state.loader]).toEqual([true, false]);
    api.release('getSubCategoryProduct', filterReply(range(101, 100)));
    await jest.advanceTimersByTimeAsync(0);
    expect(lastForm(api.calls)).toEqual([
      ['user_id', '7'],
      ['category_id', '1'],
      ['sub_category_id', '11'],
      ['limit', '100'],
      ['is_web', '1'],
      ['start', '100'],
    ]);
    await scrolledToEnd(m);
    api.release('getSubCategoryProduct', filterReply(range(201, 7)));
    await jest.advanceTimersByTimeAsync(0);
    await scrolledToEnd(m);
    // Start equals the number of products already held: 100, then 200. The third page brings 7,
    // fewer than the limit of 100, so the last scroll asks for nothing and the list ends at 207.
    expect(starts(api.calls, 'getSubCategoryProduct')).toEqual([undefined, '100', '200']);
    expect([m.state.productList.length, m.state.loadingExtraData, idsOf(m.state.productList).at(-1)]).toEqual([
      207,
      false,
      '207',
    ]);
    // The panel was built by the first page only.
    expect(marked(m.state.tempBrandList)).toEqual(['Nokora']);
  });

  // In the first case the reply is a full page, so its length alone would suggest that more
  // follows. Paging has to stop because none of its ids are new; otherwise each scroll would ask
  // again for the same products.
  test.each([
    ['a shop that ignores start answers the first page again', range(1, 100)],
    ['an empty page', []],
  ])('%s: nothing is added and nothing more is asked', async (_name, second) => {
    const { m, api } = await productScreen(filterReply(range(1, 100)), filterReply(second));
    await scrolledToEnd(m);
    await scrolledToEnd(m);
    expect([starts(api.calls, 'getSubCategoryProduct'), m.state.productList.length]).toEqual([[undefined, '100'], 100]);
  });

  test('a short first page asks for nothing more; a filtered list pages with its own form', async () => {
    // 99 products is one below the limit, which already marks the end of the list.
    const { m, api } = await productScreen(filterReply(range(1, 99)));
    await scrolledToEnd(m);
    expect(api.calls).toHaveLength(1);
    // A filter starts paging afresh: its first reply is full, so paging resumes although the
    // earlier list had ended. The next request repeats the filter's fields, value 51 included, and
    // adds start at the end, giving 100 + 3 = 103 products.
    api.reply('filterData', ok({ product: range(1, 100) }), ok({ product: range(101, 3) }));
    m.onPressAttributeValue(0);
    m.onPressConfirm();
    await jest.advanceTimersByTimeAsync(0);
    await scrolledToEnd(m);
    const form = lastForm(api.calls) as string[][];
    expect([form[3], form.slice(-3)]).toEqual([
      ['value_id_1', '51'],
      [
        ['limit', '100'],
        ['is_web', '1'],
        ['start', '100'],
      ],
    ]);
    expect(m.state.productList.length).toBe(103);
  });

  test('a page of the list shown before a new filter is dropped; a failed page keeps the list and may be asked again', async () => {
    const { m, api, messages } = await productScreen(filterReply(range(1, 100)));
    api.hold('getSubCategoryProduct');
    m.onEndReached();
    api.reply('filterData', ok({ product: range(500, 2) }));
    m.onPressConfirm();
    await jest.advanceTimersByTimeAsync(0);
    // The old list's page arrives after the filtered products are shown. Adding it would mix
    // unfiltered products into the result, so it must be ignored, and the footer's loading flag
    // must not stay on.
    api.release('getSubCategoryProduct', filterReply(range(101, 100)));
    await jest.advanceTimersByTimeAsync(0);
    expect([idsOf(m.state.productList), m.state.loadingExtraData]).toEqual([['500', '501'], false]);

    // A second screen with its own fakes, so its messages and calls are counted apart from those
    // of the first.
    const second = await productScreen(
      filterReply(range(1, 100)),
      refused('Please check your net connection', 401),
      filterReply(range(101, 1)),
    );
    await scrolledToEnd(second.m);
    await scrolledToEnd(second.m);
    // The refused page does not move the offset: '100' is asked twice, and the retry adds its
    // single product to make 101.
    expect([
      second.m.state.productList.length,
      second.messages,
      starts(second.api.calls, 'getSubCategoryProduct'),
    ]).toEqual([101, ['Please check your net connection'], [undefined, '100', '100']]);
    // Dropping the late page is silent: the first screen shows no message for it.
    expect(messages).toEqual([]);
  });
});

describe('ProductScreen cards', () => {
  test('a heart flips only that card; a refused one keeps it', async () => {
    const { m, api, hearts, messages } = await productScreen(
      filterReply([rawProduct(1), rawProduct(2, { is_fav: 1 })]),
    );
    // One digit for each card in list order, 1 for a filled heart: '01' means that only the second
    // product is a favourite.
    const shown = () => heartsShown(hearts, m.state.productList);
    expect(shown()).toBe('01');
    // The two answers are used in order: the first press, on product 2, succeeds and clears its
    // heart; the second, on product 1, is refused, so its heart stays empty and only a message
    // appears.
    api.reply('addToWishlist', ok(null), refused('Unknown product'));
    m.onPressFav(m.state.productList[1]);
    await jest.advanceTimersByTimeAsync(0);
    expect(shown()).toBe('00');
    m.onPressFav(m.state.productList[0]);
    await jest.advanceTimersByTimeAsync(0);
    expect([shown(), messages, m.state.loader]).toEqual(['00', ['Unknown product'], false]);
  });

  test('back, search, bag and a card', async () => {
    const { m, nav } = await productScreen(filterReply(rawProducts(1)));
    m.onBackPress();
    m.onPressSearch();
    m.onPressBag();
    m.onPressProduct(m.state.productList[0]);
    // Moves are compared as one ordered list, so an extra or missing one fails the test. The card
    // passes its whole product on, and only the two ids are checked here, as text.
    expect(nav.calls).toEqual([
      ['goBack'],
      ['navigate', 'SearchProduct', undefined],
      ['navigate', 'MyBagScreen', { coupon: '' }],
      ['navigate', 'ProductDetailScreen', { item: expect.objectContaining({ product_id: '1', vendor_id: '1' }) }],
    ]);
  });
});
