/*
 * Exercises the shop's catalogue operations by posting forms to an app opened for these tests,
 * then checks each reply against fixed expectations or rows read straight from the shop's SQLite
 * file. Requests go through one helper that returns the reply body, while small query helpers on a
 * read-only connection supply the expected ids, counts and orders. The shop has to be open before
 * the two shoppers sign up and before the connection is made. Most tests only read; the wishlist
 * toggle writes, and it takes its own change back before it ends.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import type { BannerLink, FilterData, HomePageData, ProductSummary, SubCategory } from '../../src/api/contract';
import { en } from '../src/messages/en';
import { SHOP_PICTURE_DIR } from '../src/catalog/pictures';
import { PROPERTY_KIND } from '../src/catalog/schema';
import { ann, bob, openShop, post, send, signedUp, type Session, type TestShop } from './helpers';

/**
 * These are filled by the hook below, after the test tables have been built. A test.each row
 * therefore can't use them or tShirts(), and rows that need ids carry literals such as '3' and
 * '14'.
 */
let shop: TestShop;
let annSession: Session;
let bobSession: Session;
let db: Database.Database;

// The order matters: sign-up needs the running app, and the database path comes from the shop's
// own data directory. With readonly set, a test can't alter the rows it compares against, so any
// change has to go through an operation.
beforeAll(async () => {
  shop = await openShop();
  annSession = await signedUp(shop.app, ann);
  bobSession = await signedUp(shop.app, bob);
  db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'), { readonly: true });
});
// The extra connection is released before the shop that owns the database file closes.
afterAll(async () => {
  db.close();
  await shop.close();
});

/**
 * The form of a visitor who isn't signed in: an empty user_id, normally sent with no token. Tests
 * spread it first so that their own fields can be added or override it.
 */
const anyone = { user_id: '', is_web: '1' };
/**
 * T is a cast, not a check, so a wrong reply shape shows up only in the expectations. A refusal
 * carries just error_code and message, which leaves data undefined despite its type; check the
 * code before reading data.
 */
const call = async <T>(operation: string, fields: Record<string, string>, token?: string) => {
  const { body } = await post(shop.app, `/user/${operation}`, fields, { token });
  return body as { error_code: number; message: string; data: T };
};
/**
 * user_id stands before the spread, so a case may replace it, while is_web stands after and can't
 * be overridden. The token isn't part of the form and goes to call separately.
 */
const asAnn = (fields: Record<string, string>) => ({ user_id: annSession.user_id, ...fields, is_web: '1' });

/**
 * pluck makes each row its first column alone, so the result is a flat array, empty when nothing
 * matches. Params bind to the question marks in order. Single figures such as count(*) are read as
 * element 0.
 */
const column = (sql: string, ...params: unknown[]) =>
  db
    .prepare(sql)
    .pluck()
    .all(...params);
/**
 * Looked up by name so that most tests don't depend on its ids. The cast hides the undefined that
 * get returns when no row matches, so the seeded shop must hold a sub-category with exactly this
 * name.
 */
const tShirts = () =>
  db.prepare("SELECT id, category_id FROM sub_categories WHERE name = 'T-Shirts'").get() as {
    id: number;
    category_id: number;
  };
/**
 * The attribute name is part of the lookup because a value's text alone needn't identify one row.
 * A misspelt pair gives undefined behind the cast, which would travel into a form as the text
 * "undefined".
 */
const valueId = (attribute: string, value: string) =>
  db
    .prepare(
      'SELECT v.id FROM attribute_values v JOIN attributes a ON a.id = v.attribute_id WHERE a.name = ? AND v.value = ?',
    )
    .pluck()
    .get(attribute, value) as number;
/**
 * Replies carry ids as strings and the tables as numbers, hence the conversion; the result can
 * then be compared directly with what valueId returns.
 */
const itemValues = (itemId: string) =>
  column('SELECT value_id FROM item_values WHERE item_id = ?', Number(itemId)) as number[];
/**
 * Keeps the reply's order, so comparing the result with toEqual checks the sorting as well as the
 * membership.
 */
const ids = (products: ProductSummary[]) => products.map((p) => p.product_id);

describe('the home page', () => {
  let home: HomePageData;
  // Runs after the outer hook, so the app is ready. The tests in this block share the one reply
  // and must leave it unchanged.
  beforeAll(async () => {
    const reply = await call<HomePageData>('getHomePage', anyone);
    expect(reply.error_code).toBe(200);
    home = reply.data;
  });

  test('has every section filled, a running deal and rows with and without a banner', () => {
    for (const list of [
      home.productCategory,
      home.slider,
      home.mobileProductsArr,
      home.header_deals_itemArr,
      home.topSellingProducts,
      home.home_layoutArr,
      home.footer_deals_itemArr,
      home.mostViewsProducts,
      home.serviceCategory,
    ]) {
      expect(list.length).toBeGreaterThan(0);
    }
    expect(home.mostBooking).toEqual([]);
    // The remainder shows that the list comes in whole groups of three, such as 6 or 9 entries.
    // The footer deals below come in pairs, and since the loop above ruled out an empty list there
    // are at least two.
    expect(home.mobileSubCategory.length % 3).toBe(0);
    expect(home.footer_deals_itemArr.length % 2).toBe(0);
    // The deal ends at the next midnight of the shop's clock, in its own time zone.
    const end = new Date(home.header_my_deals.offer_date.replace(' ', 'T')).getTime();
    // Date.UTC counts months from 0, so 4 is May. The two bounds put the end after 09:00 UTC and
    // at most 86,400,000 ms later. An address of the form date, T, time without an offset is
    // parsed in the test process's local time zone.
    expect(end).toBeGreaterThan(Date.UTC(2025, 4, 1, 9, 0, 0));
    expect(end - Date.UTC(2025, 4, 1, 9, 0, 0)).toBeLessThanOrEqual(24 * 3600 * 1000);
    expect(home.header_my_deals.banner).toMatch(/\/media\/.+\.webp$/);
    expect(home.footer_my_deals.banner).toMatch(/\/media\/.+\.webp$/);
    expect(home.home_layoutArr.some((row) => row.image === '')).toBe(true);
    expect(home.home_layoutArr.some((row) => row.image !== '')).toBe(true);
    // Signed out: no hearts and no bag marks.
    for (const product of home.topSellingProducts) expect([product.is_fav, product.cart_quentity]).toEqual(['0', '0']);
  });

  test('every banner, slide and brand leads to a sub-category with products', async () => {
    // The slider and the mobile list are arrays and are spread, whereas the two banners are single
    // links.
    const links: BannerLink[] = [...home.slider, home.one_banner, home.two_banner, ...home.mobileSubCategory];
    for (const link of links) {
      // Number('') is 0 and Number of other text is NaN, so this rejects a missing or malformed id
      // as well as a negative one.
      expect(Number(link.category_id)).toBeGreaterThan(0);
      const reply = await call<{ product: ProductSummary[] }>('getSubCategoryProduct', {
        ...anyone,
        category_id: link.category_id,
        sub_category_id: link.sub_category_id,
        limit: '100',
      });
      expect(reply.error_code).toBe(200);
      expect(reply.data.product.length).toBeGreaterThan(0);
    }
  });

  test('pictures are served as WebP from the addresses the replies give', async () => {
    const product = home.topSellingProducts[0];
    const addresses = [
      product.images[0].file_path + product.images[0].file_name,
      home.productCategory[0].image,
      home.slider[0].image,
      home.serviceCategory[0].image,
    ];
    for (const address of addresses) {
      // The replies hold absolute addresses, and new URL throws on a relative one. Only the path
      // is requested, so the host in the address plays no part. The first address is a plain join,
      // which is why file_path must end in a slash, as checked below.
      const res = await shop.app.inject({ method: 'GET', url: new URL(address).pathname });
      expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/webp']);
    }
    expect(product.images[0].file_path).toMatch(/\/media\/shop\/$/);
  });
});

describe('the category tree', () => {
  test('every category lists its own sub-categories', async () => {
    const { data } = await call<{ category: { category_id: string }[] }>('getCategory', anyone);
    expect(data.category.length).toBeGreaterThanOrEqual(8);
    let subs = 0;
    for (const category of data.category) {
      const reply = await call<{ subCategory: SubCategory[] }>('getSubCategory', {
        ...anyone,
        category_id: category.category_id,
      });
      // every is true for an empty list, so a category without sub-categories passes here; the
      // total after the loop is what demands that the tree is filled.
      expect(reply.data.subCategory.every((s) => s.category_id === category.category_id && s.image !== '')).toBe(true);
      subs += reply.data.subCategory.length;
    }
    expect(subs).toBeGreaterThanOrEqual(25);
  });

  // The first two columns name each test, and the messages are compared word for word.
  // Sub-category 14 is T-Shirts, as the refusal under category 1 shows, so changing the seeded ids
  // means changing these rows.
  test.each([
    ['getSubCategory', { category_id: '999' }, 404, 'This category is not part of the shop'],
    ['getSubCategory', { category_id: 'two' }, 400, 'The category id must be a whole number above 0'],
    ['getSubCategory', { category_id: '' }, 400, 'Please choose a category'],
    [
      'getSubCategoryProduct',
      { category_id: '1', sub_category_id: '999', limit: '10' },
      404,
      'This sub-category is not part of the shop',
    ],
    [
      'getSubCategoryProduct',
      { category_id: '1', sub_category_id: '14', limit: '10' },
      400,
      'The sub-category T-Shirts is not part of this category',
    ],
    [
      'getSubCategoryProduct',
      { category_id: '3', sub_category_id: '14', limit: '-1' },
      400,
      'The limit must be a whole number above 0',
    ],
  ])('%s with %j is refused', async (operation, fields, code, message) => {
    // The whole body is compared, so a refusal that also carried data would fail.
    expect(await call(operation, { ...anyone, ...fields })).toEqual({ error_code: code, message });
  });

  test('a sub-category holds a grid of more than 200 products; a list never answers more than 200', async () => {
    const { id, category_id } = tShirts();
    const form = { ...anyone, category_id: String(category_id), sub_category_id: String(id) };
    // Without this check, a list of 200 could just mean the shop has 200 such products. With more
    // in stock and 500 asked for, exactly 200 proves the cut.
    expect(column('SELECT count(*) FROM products WHERE sub_category_id = ?', id)[0]).toBeGreaterThan(200);
    const reply = await call<{ product: ProductSummary[]; filter_data: FilterData }>('getSubCategoryProduct', {
      ...form,
      limit: '500',
    });
    expect(reply.data.product).toHaveLength(200);
    const filter = reply.data.filter_data;
    expect(filter.categoryList.length).toBeGreaterThanOrEqual(8);
    expect(filter.brand.length).toBeGreaterThan(1);
    // toEqual fixes both the set of attributes and their order, Colour before Size. The
    // specifications below use arrayContaining, so they may come in any order and include others.
    expect(filter.attribute.map((a) => a.name)).toEqual(['Colour', 'Size']);
    expect(filter.specification.map((s) => s.name)).toEqual(expect.arrayContaining(['Material', 'Fit']));
  });

  test('a sub-category list and its filter page by start: pages of 100 in id order, then a short one', async () => {
    const { id, category_id } = tShirts();
    const sub = { ...anyone, category_id: String(category_id), sub_category_id: String(id), limit: '100' };
    // The panel's fields with nothing chosen. Sent along, they must give filterData the same pages
    // as the plain sub-category list.
    const noChoice = {
      value_id_1: '',
      value_id_2: '',
      value_id_3: '',
      specification: '',
      brand_id: '',
      min_price: '',
      max_price: '',
    };
    // The complete expected order, turned into strings because replies carry ids that way.
    const every = column('SELECT id FROM products WHERE sub_category_id = ? ORDER BY id', id).map(String);
    for (const [operation, fields] of [
      ['getSubCategoryProduct', sub],
      ['filterData', { ...sub, ...noChoice }],
    ] as const) {
      const pages: string[][] = [];
      // The empty entry is falsy, so the first request leaves start out altogether, which shows
      // that a missing start means the beginning.
      for (const start of ['', '100', '200']) {
        const reply = await call<{ product: ProductSummary[] }>(operation, { ...fields, ...(start ? { start } : {}) });
        expect(reply.error_code).toBe(200);
        pages.push(ids(reply.data.product));
      }
      // With 215 products the pages would be 100, 100 and 15. The last length is correct only up
      // to 300 products, because a page holds at most 100. The flattened comparison then shows
      // that no product is skipped or repeated between pages.
      expect(pages.map((page) => page.length)).toEqual([100, 100, every.length - 200]);
      expect(pages.flat()).toEqual(every);
    }
    const refused = await call('getSubCategoryProduct', { ...sub, start: '-5' });
    expect(refused).toEqual({ error_code: 400, message: 'The start must be a whole number' });
  });

  test('the list cap is a setting', async () => {
    const small = await openShop({ limits: { listMaxItems: 7 } });
    try {
      // The ids come from the first shop's database but are posted to the second, so this relies
      // on both shops being seeded with the same ids.
      const { id, category_id } = tShirts();
      const { body } = await post(small.app, '/user/getSubCategoryProduct', {
        ...anyone,
        category_id: String(category_id),
        sub_category_id: String(id),
        limit: '100',
      });
      expect((body.data as { product: unknown[] }).product).toHaveLength(7);
    } finally {
      // The second shop closes even when the expectation fails, so it doesn't outlive its test.
      await small.close();
    }
  });
});

/**
 * One row for the refusal table further down. The annotation makes the map callbacks below yield
 * four-part tuples rather than arrays of mixed types, so they can be spread among the handwritten
 * rows.
 */
type FilterRefusal = [what: string, choice: Record<string, string>, code: number, message: string];
/**
 * Puts the separator between parts only: repeated(3, '12', '&') gives '12&12&12'. Since the parts
 * are identical, the rows below show that the caps count entries as sent, not distinct ones. Their
 * last choice adds up across fields: 2 values, plus 1, plus 198, makes 201, one past the cap.
 */
const repeated = (times: number, part: string, separator: string) =>
  Array.from({ length: times }, () => part).join(separator);
// Counted before the groups are read: 40,000 of them once held the whole shop up for seconds.
const pastTheCaps: FilterRefusal[] = [
  ...[51, 40_000].map((groups): FilterRefusal => [
    `a specification of ${groups} groups`,
    { specification: repeated(groups, '54_268', '-') },
    400,
    'A filter may hold up to 50 specification groups. Please choose fewer.',
  ]),
  ...(
    [
      { value_id_1: repeated(201, '12', '&') },
      { specification: `54_${repeated(100_000, '268', '@')}` },
      { value_id_1: '12&13', value_id_2: '15', specification: `54_${repeated(198, '268', '@')}` },
    ] as Record<string, string>[]
  ).map((choice): FilterRefusal => [
    `${Object.keys(choice).join(' and ')} choosing more than 200 values`,
    choice,
    400,
    'A filter may choose up to 200 values. Please choose fewer.',
  ]),
];

describe('the filter panel', () => {
  // Starts from T-Shirts with nothing chosen; choice is spread last, so it can replace any field,
  // including the category and the limit. It expects success itself, which is why refusals are
  // tested through call directly. Results are cut at 200 products, and the length comparisons
  // below work on those cut lists.
  const filter = async (choice: Record<string, string>) => {
    const { id, category_id } = tShirts();
    const reply = await call<{ product: ProductSummary[] }>('filterData', {
      ...anyone,
      category_id: String(category_id),
      sub_category_id: String(id),
      value_id_1: '',
      value_id_2: '',
      value_id_3: '',
      specification: '',
      brand_id: '',
      min_price: '',
      max_price: '',
      limit: '200',
      ...choice,
    });
    expect(reply.error_code).toBe(200);
    return reply.data.product;
  };

  test('values of one attribute widen, other attributes, the brand, the price and specifications narrow', async () => {
    const navy = valueId('Colour', 'Navy');
    const olive = valueId('Colour', 'Olive');
    const xxl = valueId('Size', 'XXL');
    const everything = await filter({});
    const navyOnes = await filter({ value_id_1: String(navy) });
    // The ampersand joins alternatives within one attribute, so a navy or an olive item is enough.
    // Values in separate fields, as in the next request, must both hold.
    const navyOrOlive = await filter({ value_id_1: `${navy}&${olive}` });
    const navyXxl = await filter({ value_id_1: String(navy), value_id_2: String(xxl) });

    expect(navyOnes.length).toBeGreaterThan(0);
    expect(navyOrOlive.length).toBeGreaterThan(navyOnes.length);
    // The product shows the item that matched: its colour, and its size when one was chosen.
    for (const p of navyOnes) expect(itemValues(p.item_id)).toContain(navy);
    // arrayContaining lets the item carry further values, but colour and size must sit on the same
    // item, not on two different variants of the product.
    for (const p of navyXxl) expect(itemValues(p.item_id)).toEqual(expect.arrayContaining([navy, xxl]));
    expect(navyXxl.length).toBeGreaterThan(0);
    expect(navyXxl.length).toBeLessThanOrEqual(navyOnes.length);

    const brand = db.prepare("SELECT id, name FROM brands WHERE name = 'Kente Lane'").get() as {
      id: number;
      name: string;
    };
    const byBrand = await filter({ brand_id: String(brand.id) });
    expect(byBrand.length).toBeGreaterThan(0);
    // The product's name opens with its brand, so the prefix shows which brand was matched.
    expect(byBrand.every((p) => p.name.startsWith('Kente Lane'))).toBe(true);
    expect(byBrand.length).toBeLessThan(everything.length);

    // The maximum carries a leading plus sign and must still be read as 10000. The check below
    // compares discount_price and accepts both limits themselves.
    const priced = await filter({ min_price: '8000', max_price: '+10000' });
    expect(priced.length).toBeGreaterThan(0);
    expect(priced.every((p) => Number(p.discount_price) >= 8000 && Number(p.discount_price) <= 10000)).toBe(true);

    // A specification group needs the property's own id besides the value's. The kind is part of
    // the condition because the attributes table also holds the attributes that variants are
    // chosen by.
    const material = db
      .prepare(`SELECT id FROM attributes WHERE kind = '${PROPERTY_KIND}' AND name = 'Material'`)
      .pluck()
      .get() as number;
    const fit = db
      .prepare(`SELECT id FROM attributes WHERE kind = '${PROPERTY_KIND}' AND name = 'Fit'`)
      .pluck()
      .get() as number;
    const organic = valueId('Material', 'Organic Cotton');
    const slim = valueId('Fit', 'Slim');
    // An underscore ties a property to its value and a hyphen joins groups. If Material were 5
    // with value 40 and Fit 6 with value 44, this would send '5_40-6_44', and a product has to
    // satisfy both groups.
    const organicSlim = await filter({ specification: `${material}_${organic}-${fit}_${slim}` });
    const organicOnes = await filter({ specification: `${material}_${organic}` });
    const specsOf = (p: ProductSummary) =>
      column('SELECT value_id FROM product_specs WHERE product_id = ?', Number(p.product_id));
    expect(organicOnes.every((p) => specsOf(p).includes(organic))).toBe(true);
    expect(organicSlim.every((p) => specsOf(p).includes(organic) && specsOf(p).includes(slim))).toBe(true);
    // Being strictly smaller shows that the second group narrows the result, and also that the
    // organic list wasn't empty when every was applied to it.
    expect(organicSlim.length).toBeLessThan(organicOnes.length);
  });

  test('a filter at both caps is read, its repeated groups and values counting once', async () => {
    const material = db
      .prepare(`SELECT id FROM attributes WHERE kind = '${PROPERTY_KIND}' AND name = 'Material'`)
      .pluck()
      .get() as number;
    const [organic, navy] = [valueId('Material', 'Organic Cotton'), valueId('Colour', 'Navy')];
    const plain = await filter({ value_id_1: String(navy), specification: `${material}_${organic}` });
    // Rules out the case where the final comparison would succeed because both lists are empty.
    expect(plain.length).toBeGreaterThan(0);
    // This lands exactly on both limits: 50 groups, and 50 navy entries plus 50 times 3 organic
    // ones, which makes 200 values. An off-by-one in either cap would turn it into a refusal.
    const atTheCaps = await filter({
      value_id_1: repeated(50, String(navy), '&'),
      specification: repeated(50, `${material}_${repeated(3, String(organic), '@')}`, '-'),
    });
    expect(atTheCaps).toEqual(plain);
  });

  test('a category without a sub-category filters the whole category', async () => {
    const brand = db.prepare("SELECT id FROM brands WHERE name = 'Kente Lane'").pluck().get() as number;
    // The empty sub_category_id replaces the T-Shirts one while the category stays. The check for
    // more than one sub-category needs the brand to sell in several of them.
    const products = await filter({ sub_category_id: '', brand_id: String(brand) });
    const subs = new Set(products.map((p) => p.sub_category_id));
    expect(subs.size).toBeGreaterThan(1);
    expect(products.every((p) => p.category_id === String(tShirts().category_id))).toBe(true);
  });

  // Each choice is laid over a form for category 3 and sub-category 14, so a row states only what
  // differs. The row without a category has to blank both ids to reach its message.
  test.each([
    ['a value id that is not a number', { value_id_1: '1&red' }, 400, 'The value id 1 must be value ids joined by "&"'],
    ['an unknown value', { value_id_2: '99999' }, 404, 'There is no filter value 99999'],
    [
      'a specification in the wrong shape',
      { specification: '12:3' },
      400,
      'The product properties must read attributeId_valueId@valueId, groups joined by "-"',
    ],
    ['a price that is not a number', { min_price: '1,000' }, 400, 'Please enter the minimum price as a whole number'],
    [
      'no category, sub-category or brand',
      { category_id: '', sub_category_id: '' },
      400,
      'Please choose a category or a brand to filter by',
    ],
    [
      'a minimum above the maximum',
      { min_price: '9000', max_price: '100' },
      400,
      'The minimum price is above the maximum price',
    ],
    ...pastTheCaps,
  ])('%s is refused', async (_what, choice, code, message) => {
    const reply = await call('filterData', {
      ...anyone,
      category_id: '3',
      sub_category_id: '14',
      limit: '100',
      ...choice,
    });
    expect(reply).toEqual({ error_code: code, message });
  });

  test('a specification value named under another specification is refused', async () => {
    const fit = db
      .prepare(`SELECT id FROM attributes WHERE kind = '${PROPERTY_KIND}' AND name = 'Fit'`)
      .pluck()
      .get() as number;
    const organic = valueId('Material', 'Organic Cotton');
    // Both ids exist, so what is refused is their pairing: the organic cotton value belongs to
    // Material but is named under Fit.
    const reply = await call('filterData', {
      ...anyone,
      category_id: '3',
      sub_category_id: '14',
      specification: `${fit}_${organic}`,
    });
    expect(reply).toEqual({
      error_code: 400,
      message: `The value ${organic} is not a value of the product property ${fit}`,
    });
  });
});

describe('the see-all lists', () => {
  // The default limit of 30 matches the step of the paging loop below. extra comes last, for the
  // ids that only some list types need.
  const page = (type: string, start: number, limit = 30, extra: Record<string, string> = {}) =>
    call<{ list: ProductSummary[] | null }>('getHomeViewAllProduct', {
      ...anyone,
      type,
      start: String(start),
      limit: String(limit),
      ...extra,
    });

  test('the assured list pages through every assured product once, then answers null', async () => {
    const seen: string[] = [];
    // The loop has no end condition of its own and stops only at null; an empty array would keep
    // it running. The step must equal the page size: with 70 products, starts 0, 30 and 60 give
    // 30, 30 and 10, and start 90 gives null.
    for (let start = 0; ; start += 30) {
      const { data } = await page('4', start);
      if (data.list === null) break;
      expect(data.list.every((p) => p.assured !== '0')).toBe(true);
      seen.push(...ids(data.list));
    }
    expect(seen.length).toBeGreaterThan(60);
    // Equal sizes mean no product came twice. Together with the count from the table below, that
    // proves that none was left out.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBe(column("SELECT count(*) FROM products WHERE assured <> '0'")[0]);
  });

  // Each query spells out the expected order for a list type. The id settles ties in views or
  // sales, without which equal products could come in either order and the exact comparison would
  // be unstable.
  test.each([
    ['1', 'SELECT id FROM products ORDER BY views DESC, id LIMIT 100'],
    ['2', 'SELECT id FROM products ORDER BY sold DESC, id LIMIT 100'],
    [
      '3',
      "SELECT p.id FROM products p JOIN sub_categories s ON s.id = p.sub_category_id JOIN categories c ON c.id = s.category_id WHERE c.name = 'Mobiles' ORDER BY p.views DESC, p.id LIMIT 100",
    ],
  ])('type %s lists the products in its own order', async (type, sql) => {
    const { data } = await page(type, 0, 100);
    expect(ids(data.list as ProductSummary[])).toEqual(column(sql).map(String));
  });

  test('similar products come from the same sub-category, and need it', async () => {
    const { id, category_id } = tShirts();
    const { data } = await page('5', 0, 50, { category_id: String(category_id), sub_category_id: String(id) });
    expect(data.list).toHaveLength(50);
    expect((data.list as ProductSummary[]).every((p) => p.sub_category_id === String(id))).toBe(true);
    // The same type without a category and sub-category is refused instead of falling back to some
    // general list.
    expect(await page('5', 0)).toEqual({
      error_code: 400,
      message: 'Please choose the product whose similar products you want',
    });
    expect(await page('6', 0)).toEqual({ error_code: 400, message: 'The list type must be 1 to 5' });
  });

  test('deals, new arrivals and home rows list their products', async () => {
    const deals = await call<{ product: ProductSummary[] }>('myDealsProduct', anyone);
    expect(deals.data.product.length).toBeGreaterThan(0);
    expect(deals.data.product.every((p) => Number(p.discount) >= 20)).toBe(true);
    const arrivals = await call<{ product: ProductSummary[] }>('newArrivalProduct', anyone);
    // The request sends no limit, so 40 is the length the operation chooses itself. Products
    // created at the same moment are ordered by id.
    expect(ids(arrivals.data.product)).toEqual(
      column('SELECT id FROM products ORDER BY created_at DESC, id LIMIT 40').map(String),
    );
    const layout = await call<{ product: ProductSummary[] }>('homeLayoutProduct', { ...anyone, home_layout_id: '1' });
    expect(layout.data.product.length).toBeGreaterThan(10);
    expect(await call('homeLayoutProduct', { ...anyone, home_layout_id: '99' })).toEqual({
      error_code: 404,
      message: 'This row is no longer on the home page',
    });
  });
});

describe('product search', () => {
  const search = (text: string) =>
    call<{ product: ProductSummary[] }>('searchProduct', { ...anyone, search: text, limit: '200' });

  test('every word must appear in the name or the maker, in any case', async () => {
    // Upper case and three spaces in a row must not matter. The pattern below is stricter than the
    // search rule, as it wants the two words side by side in the name.
    const reply = await search('ORVANE   nova');
    expect(reply.error_code).toBe(200);
    expect(reply.data.product.length).toBeGreaterThan(1);
    expect(reply.data.product.every((p) => /orvane nova/i.test(p.name))).toBe(true);
    const byMaker = await search('shea butter');
    expect(byMaker.data.product.map((p) => p.name)).toEqual(
      expect.arrayContaining(['Shea & Sage Whipped Shea Butter']),
    );
  });

  // In an SQL LIKE pattern the percent sign matches any text and the underscore any single
  // character, so unescaped they would match products here. The quote and the statement after it
  // must likewise be treated as plain text. Spaces alone count as no search text and get their own
  // message.
  test.each([
    ['%%%%%', 'No product matches "%%%%%"'],
    ['_____', 'No product matches "_____"'],
    ["'; DROP TABLE products; --", 'No product matches "\'; DROP TABLE products; --"'],
    ['zzzzzqqqq', 'No product matches "zzzzzqqqq"'],
    ['     ', 'Please type what you are looking for'],
  ])('"%s" finds nothing', async (text, message) => {
    // Code 201 stands for an empty answer, not a refusal, so data is present and holds an empty
    // list.
    expect(await search(text)).toEqual({ error_code: 201, message, data: { product: [] } });
  });
});

describe('the wishlist', () => {
  // Takes the best seller because the next test looks for its heart among the home page's
  // top-selling products. If it weren't listed there, find would give undefined and the
  // expectation would fail.
  const someProduct = () => String(column('SELECT id FROM products ORDER BY sold DESC LIMIT 1')[0]);

  test('the heart toggles, per shopper, and shows on the lists', async () => {
    // The id is kept for the whole test, since the same product has to be added, found and
    // removed. The first check relies on Ann's wishlist being empty at the start.
    const product = someProduct();
    const annToken = annSession.security_token;
    expect(await call('getWishlist', asAnn({}), annToken)).toEqual({
      error_code: 201,
      message: 'Your wishlist is empty',
      data: { wishlist: [] },
    });
    expect(await call('addToWishlist', asAnn({ product_id: product }), annToken)).toEqual({
      error_code: 200,
      message: 'Added to your wishlist',
    });
    const list = await call<{ wishlist: ProductSummary[] }>('getWishlist', asAnn({}), annToken);
    expect(list.data.wishlist.map((p) => [p.product_id, p.is_fav])).toEqual([[product, '1']]);

    const home = await call<HomePageData>('getHomePage', asAnn({}), annToken);
    expect(home.data.topSellingProducts.find((p) => p.product_id === product)?.is_fav).toBe('1');
    // Bob has his own list.
    const bobForm = { user_id: bobSession.user_id, is_web: '1' };
    expect((await call('getWishlist', bobForm, bobSession.security_token)).error_code).toBe(201);
    const bobHome = await call<HomePageData>('getHomePage', bobForm, bobSession.security_token);
    expect(bobHome.data.topSellingProducts.find((p) => p.product_id === product)?.is_fav).toBe('0');

    // The same request as before now removes the product, so sending it twice isn't harmless. It
    // also leaves the list empty again, as it was found.
    expect((await call('addToWishlist', asAnn({ product_id: product }), annToken)).message).toBe(
      'Removed from your wishlist',
    );
    expect((await call('getWishlist', asAnn({}), annToken)).error_code).toBe(201);
  });

  // The home page and the search also answer visitors without a session, yet a user_id with a
  // token that isn't its own is refused rather than treated as signed out.
  test.each([
    ['getWishlist', {}],
    ['addToWishlist', { product_id: '1' }],
    ['getHomePage', {}],
    ['searchProduct', { search: 'orvane', limit: '10' }],
  ])("%s with %j and another shopper's token is refused", async (operation, fields) => {
    expect(await call(operation, asAnn(fields), bobSession.security_token)).toEqual({
      error_code: 403,
      message: en.sessionRefused,
    });
  });

  // Ann's own token is sent here, so the session passes and the product id is what gets refused.
  test.each([
    [{ product_id: '99999' }, 404, 'This product is not part of the shop'],
    [{ product_id: '1.5' }, 400, 'The product id must be a whole number above 0'],
  ])('adding %j is refused', async (fields, code, message) => {
    expect(await call('addToWishlist', asAnn(fields), annSession.security_token)).toEqual({
      error_code: code,
      message,
    });
  });

  test('the wishlist needs a signed-in shopper', async () => {
    expect(await call('getWishlist', anyone)).toEqual({ error_code: 403, message: en.sessionRefused });
    // Reading the wishlist is a POST as well; a GET is answered with 405 in the body's error_code.
    const { body } = await send(shop.app, { method: 'GET', url: '/user/getWishlist' });
    expect(body.error_code).toBe(405);
  });
});

describe('the demo shop', () => {
  test('every picture the shop names is drawn, and nothing else is kept', () => {
    // UNION merges the picture names of all these tables without duplicates. An empty name means
    // that a row has no picture, so it is dropped before the comparison.
    const named = new Set(
      column(
        `SELECT image FROM categories UNION SELECT image FROM sub_categories UNION SELECT image FROM banners
         UNION SELECT image FROM home_layouts UNION SELECT image FROM service_categories UNION SELECT image FROM services
         UNION SELECT name FROM item_pictures`,
      ).filter((name) => name !== '') as string[],
    );
    const drawn = fs.readdirSync(SHOP_PICTURE_DIR);
    // The two filters look in opposite directions: first files that no row names, then names
    // without a file. Comparing with an empty array makes a failure list the names concerned.
    expect(drawn.filter((name) => !named.has(name))).toEqual([]);
    expect([...named].filter((name) => !drawn.includes(name))).toEqual([]);
    const bytes = drawn.reduce((sum, name) => sum + fs.statSync(path.join(SHOP_PICTURE_DIR, name)).size, 0);
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });

  test('offers what the screens need: variant trees of every depth, discounts, badges, sold-out items', () => {
    // Depth is the number of attribute values on a product's main item, so 0 is a product without
    // choices. A null main item would match no values and count as 0 too, which the last check of
    // this test rules out.
    const depths = column(
      `SELECT DISTINCT (SELECT count(*) FROM item_values v WHERE v.item_id = p.main_item_id) FROM products p`,
    );
    // sort without a comparator orders numbers as text, which is right for single digits, but 10
    // would come before 2.
    expect(depths.sort()).toEqual([0, 1, 2, 3]);
    expect(column('SELECT DISTINCT assured FROM products ORDER BY assured')).toEqual(['0', '1', '3']);
    expect(column('SELECT count(*) FROM products')[0]).toBeGreaterThan(300);
    // Counts products rather than items, so several discounted variants of one product add only 1.
    expect(column('SELECT count(DISTINCT product_id) FROM items WHERE discount > 0')[0]).toBeGreaterThan(50);
    expect(column('SELECT count(*) FROM items WHERE stock = 0')[0]).toBeGreaterThan(0);
    expect(column('SELECT count(DISTINCT product_id) FROM reviews')[0]).toBeGreaterThan(50);
    expect(column('SELECT count(*) FROM products WHERE main_item_id IS NULL')[0]).toBe(0);
  });
});
