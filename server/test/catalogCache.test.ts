/*
 * Checks which parts of a catalog reply may be kept for a while and which must be current for the
 * shopper who asks. One shop serves all the tests here, with a clock they move forward, two
 * signed-up shoppers and a second connection to the same database. A test changes rows through
 * that connection, so a reply that still shows the old row must come from what was kept. Hearts,
 * bag counts, stock and reviews must instead show without moving the clock. Because the shop is
 * shared, hearts, bag lines, stock and the renamed product are put back by the test that changed
 * them.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { LightMyRequestResponse } from 'fastify';
import type { HomePageData, ProductDetail, ProductSummary } from '../../src/api/contract';
import { dealEnd } from '../src/catalog/routes';
import { shopTime } from '../src/time';
import {
  ann,
  bob,
  multipartBody,
  MULTIPART_TYPE,
  openShop,
  post,
  signedUp,
  type Session,
  type TestShop,
} from './helpers';

/**
 * One hour in milliseconds, 3,600,000. The shop gets it as its limit, and advancing the clock by
 * exactly this much must already be enough for a fresh read.
 */
const KEPT = 60 * 60 * 1000;

let shop: TestShop;
let annSession: Session;
let bobSession: Session;
let db: Database.Database;

beforeAll(async () => {
  // Kept far longer than the test runs, so every home page after the first comes from what is kept.
  shop = await openShop({ limits: { catalogCacheTime: KEPT } });
  annSession = await signedUp(shop.app, ann);
  bobSession = await signedUp(shop.app, bob);
  // Opens the file the shop itself uses, so a test can change a row without any shop operation
  // taking part.
  db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'));
});
afterAll(async () => {
  db.close();
  await shop.close();
});

/**
 * Posts one operation and returns its data. A null session stands for a visitor: an empty user_id
 * and no token. The code is checked here, so a refused call fails at once and not later on absent
 * data. As is_web comes last, the caller's fields cannot replace it.
 */
const call = async <T>(operation: string, session: Session | null, fields: Record<string, string> = {}) => {
  const form = { user_id: session?.user_id ?? '', ...fields, is_web: '1' };
  const { body } = await post(shop.app, `/user/${operation}`, form, { token: session?.security_token });
  expect(body.error_code).toBe(200);
  return body.data as T;
};
const home = (session: Session | null) => call<HomePageData>('getHomePage', session);
const search = async (session: Session | null, text: string) =>
  (await call<{ product: ProductSummary[] }>('searchProduct', session, { search: text, limit: '200' })).product;
const detail = async (session: Session | null, productId: string) =>
  (
    await call<{ product: ProductDetail }>('productDetail', session, {
      product_id: productId,
      vendor_id: '1',
      item_id: '',
    })
  ).product;
// Replies as a browser asks for them: the encodings it takes, the body as it decodes it.
const fetched = (operation: string, session: Session | null, fields: Record<string, string>, accepted?: string) =>
  shop.app.inject({
    method: 'POST',
    url: `/user/${operation}`,
    payload: multipartBody({ user_id: session?.user_id ?? '', ...fields, is_web: '1' }),
    headers: {
      'content-type': MULTIPART_TYPE,
      ...(session ? { securitytoken: session.security_token } : {}),
      ...(accepted === undefined ? {} : { 'accept-encoding': accepted }),
    },
  });
/**
 * Works on the raw bytes, because compressed data does not survive being turned into text. Any
 * encoding but br and gzip is read as plain JSON, so an unexpected one fails in the parse.
 */
const decoded = (res: LightMyRequestResponse) => {
  const encoding = res.headers['content-encoding'];
  const bytes =
    encoding === 'br'
      ? brotliDecompressSync(res.rawPayload)
      : encoding === 'gzip'
        ? gunzipSync(res.rawPayload)
        : res.rawPayload;
  return JSON.parse(bytes.toString('utf8')) as { error_code: number; data: unknown };
};
const SEARCH = { search: 'teklio', limit: '200' };

/**
 * Reads the stock straight from the table, whatever the shop has kept. The API gives ids as text,
 * hence the Number; pluck returns the bare column value and not a row object.
 */
const stockOf = (itemId: string) =>
  db.prepare('SELECT stock FROM items WHERE id = ?').pluck().get(Number(itemId)) as number;
// A phone in stock, whose page lists other phones of its maker as similar products.
const PHONE = () =>
  String(
    db
      .prepare(
        "SELECT p.id FROM products p JOIN items i ON i.id = p.main_item_id WHERE p.name LIKE 'Teklio%' AND i.stock > 1 LIMIT 1",
      )
      .pluck()
      .get(),
  );

// Each way a shopper sees product records: all the records it shows.
const views: [string, (session: Session | null) => Promise<ProductSummary[]>][] = [
  [
    'the home page',
    async (session) => {
      // The same product can stand in several of these lists, so it may occur more than once in
      // the flattened result.
      const page = await home(session);
      return [
        page.topSellingProducts,
        page.mostViewsProducts,
        ...page.home_layoutArr.map((row) => row.product_list),
      ].flat();
    },
  ],
  ['a search', (session) => search(session, 'teklio')],
  ['a product page', async (session) => [await detail(session, PHONE())]],
  ["a product page's similar products", async (session) => (await detail(session, PHONE())).silimar_product],
];

// Runs once per view on the same shop, so each run has to end with Ann's heart and bag line
// removed, or the next would start from marked records.
test.each(views)("a shopper's heart and bag show on %s at once, and only on theirs", async (_view, shown) => {
  const first = await shown(annSession);
  // The product goes into the bag twice below, so at least two must be in stock.
  const product = first.find((p) => stockOf(p.item_id) > 1) as ProductSummary;
  // Gives one pair of heart and bag count for each place where the product occurs.
  const marksOf = (records: ProductSummary[]) =>
    records.filter((p) => p.product_id === product.product_id).map((p) => [p.is_fav, p.cart_quentity]);
  // The expected pairs follow the number of places: a product listed three times gives three pairs
  // of zeros, and later three pairs of '1' and '2'.
  const unmarked = marksOf(first).map(() => ['0', '0']);
  expect(unmarked.length).toBeGreaterThan(0);

  await call('addToWishlist', annSession, { product_id: product.product_id });
  for (let i = 0; i < 2; i++) {
    // Each call with type '1' adds one piece, so two calls make the count '2'.
    await call('addToCart', annSession, { product_id: product.product_id, item_id: product.item_id, type: '1' });
  }
  expect(marksOf(await shown(annSession))).toEqual(unmarked.map(() => ['1', '2']));
  // Bob and a visitor read the same products right after Ann's marked reply, which would show her
  // marks if they had been written into the shared records.
  expect(marksOf(await shown(bobSession))).toEqual(unmarked);
  expect(marksOf(await shown(null))).toEqual(unmarked);

  // The same call that set the heart takes it away again, and type '3' brings the count from 2 to
  // 0 in one go.
  await call('addToWishlist', annSession, { product_id: product.product_id });
  await call('addToCart', annSession, { product_id: product.product_id, item_id: product.item_id, type: '3' });
  expect(marksOf(await shown(annSession))).toEqual(unmarked);
});

test('what every visitor sees alike is read again once it has been kept for its time', async () => {
  const before = (await home(null)).mostViewsProducts;
  const last = before[before.length - 1];
  // A million more views must lift the last product of the list to the first place, but only once
  // the list is read again.
  db.prepare('UPDATE products SET views = views + 1000000 WHERE id = ?').run(Number(last.product_id));
  expect((await home(null)).mostViewsProducts).toEqual(before);
  shop.advance(KEPT);
  expect((await home(null)).mostViewsProducts[0].product_id).toBe(last.product_id);
});

test("the home page's deal moves on to the next day at its end, while the rest of the page is kept", async () => {
  // Stops one second before the deal ends. With five hours left, 18,000,000 ms, the clock moves by
  // 17,999,000.
  shop.advance(dealEnd(shop.now()) - shop.now() - 1000);
  const before = await home(null);
  expect(before.header_my_deals.offer_date).toBe(shopTime(dealEnd(shop.now())));
  // Two seconds on, the clock is one second past that end, so dealEnd now gives the following one.
  shop.advance(2000);
  const after = await home(null);
  expect(after.header_my_deals.offer_date).toBe(shopTime(dealEnd(shop.now())));
  // Without this line the test would also pass if dealEnd gave the same moment on both sides.
  expect(after.header_my_deals.offer_date).not.toBe(before.header_my_deals.offer_date);
  expect(after.mostViewsProducts).toEqual(before.mostViewsProducts);
});

test('a search and a product page are kept for that time too', async () => {
  const found = await search(null, 'kanzo');
  const last = found[found.length - 1];
  const page = await detail(null, last.product_id);
  // One statement serves both the change and its undoing: the views go up by 1,000,000 here and
  // down by the same amount at the end.
  const rename = db.prepare('UPDATE products SET name = ?, views = views + ? WHERE id = ?');
  // The new name still contains the searched word, so the product stays among the results and
  // moves to their top.
  rename.run('Kanzo Renamed', 1000000, Number(last.product_id));
  try {
    // Compressed as a browser asks for it too: what is kept of the reply goes with it.
    const compressed = async () =>
      (
        decoded(await fetched('searchProduct', null, { search: 'kanzo', limit: '200' }, 'br')).data as {
          product: ProductSummary[];
        }
      ).product;
    expect(await search(null, 'kanzo')).toEqual(found);
    expect(await compressed()).toEqual(found);
    expect(await detail(null, last.product_id)).toEqual(page);
    shop.advance(KEPT);
    expect((await search(null, 'kanzo'))[0]).toMatchObject({ product_id: last.product_id, name: 'Kanzo Renamed' });
    expect((await compressed())[0]).toMatchObject({ product_id: last.product_id, name: 'Kanzo Renamed' });
    expect((await detail(null, last.product_id)).name).toBe('Kanzo Renamed');
  } finally {
    // Only the row is put back. The shop has just kept the new name, and may show it until the
    // clock moves on by another hour.
    rename.run(last.name, -1000000, Number(last.product_id));
  }
});

test('a product page shows at once the stock left and a review just written, and offers each shopper to write their own', async () => {
  const productId = PHONE();
  const first = await detail(annSession, productId);
  const stock = stockOf(first.item_id);
  // The page was kept by the read above. The clock stands still here, so the '0' expected next can
  // only come from a current read of the stock.
  db.prepare('UPDATE items SET stock = 0 WHERE id = ?').run(Number(first.item_id));
  try {
    expect((await detail(null, productId)).quantity).toBe('0');
  } finally {
    db.prepare('UPDATE items SET stock = ? WHERE id = ?').run(stock, Number(first.item_id));
  }

  await call('addReview', annSession, { product_id: productId, review: 'Bright screen.', rating: '5' });
  const reviews = (session: Session | null) =>
    detail(session, productId).then((page) => [page.reviews?.reviews[0].review, page.reviews?.isReview]);
  // Only Bob, who is signed in and has written no review, gets '0'. Ann has just written hers, and
  // a visitor gets '1' as well.
  expect(await reviews(annSession)).toEqual(['Bright screen.', '1']);
  expect(await reviews(bobSession)).toEqual(['Bright screen.', '0']);
  expect(await reviews(null)).toEqual(['Bright screen.', '1']);
});

// Each row holds the header sent and the encoding expected, where undefined means no header. The
// weights decide first: gzip at 1 beats br at 0.5, and q=0 rules an encoding out. At equal weights
// br wins, and deflate alone gets a plain reply.
test.each([
  [undefined, undefined],
  ['identity', undefined],
  ['deflate', undefined],
  ['br;q=0, gzip;q=0', undefined],
  ['gzip', 'gzip'],
  ['x-gzip', 'gzip'],
  ['br', 'br'],
  ['gzip;q=1, br;q=0.5', 'gzip'],
  ['gzip, deflate, br', 'br'],
])(
  'a kept reply asked for with Accept-Encoding %s comes encoded as %s, the same JSON either way',
  async (accepted, encoding) => {
    for (const [operation, fields] of [
      ['searchProduct', SEARCH],
      ['getHomePage', {}],
    ] as const) {
      const plain = decoded(await fetched(operation, bobSession, fields));
      expect(plain.error_code).toBe(200);
      // The second reply comes from what the first kept.
      for (let i = 0; i < 2; i++) {
        const res = await fetched(operation, bobSession, fields, accepted);
        expect(res.headers['content-encoding']).toBe(encoding);
        // Plain replies need Vary too, or an HTTP cache on the way could hand one client's
        // encoding to another that did not ask for it.
        expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
        expect(decoded(res)).toEqual(plain);
      }
    }
  },
);

test("a kept reply, plain or compressed, never carries one shopper's heart to another", async () => {
  const found = decoded(await fetched('searchProduct', annSession, SEARCH)).data as { product: ProductSummary[] };
  const product = found.product[0];
  const hearts = async (session: Session | null, accepted?: string) => {
    const { data } = decoded(await fetched('searchProduct', session, SEARCH, accepted));
    return (data as { product: ProductSummary[] }).product.filter((p) => p.is_fav === '1').map((p) => p.product_id);
  };
  await call('addToWishlist', annSession, { product_id: product.product_id });
  try {
    for (const accepted of [undefined, 'br', 'gzip']) {
      expect(await hearts(bobSession, accepted)).toEqual([]);
      expect(await hearts(null, accepted)).toEqual([]);
      // Exactly one id is expected, which relies on Ann having no other heart left from the tests
      // before.
      expect(await hearts(annSession, accepted)).toEqual([product.product_id]);
      // Bob asks again after Ann, since a body kept from her marked reply would only show up now.
      expect(await hearts(bobSession, accepted)).toEqual([]);
    }
  } finally {
    await call('addToWishlist', annSession, { product_id: product.product_id });
  }
  // The heart must also be gone from a compressed reply.
  expect(await hearts(annSession, 'br')).toEqual([]);
});
