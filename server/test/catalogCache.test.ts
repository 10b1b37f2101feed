import Database from 'better-sqlite3';
import path from 'node:path';
import type { HomePageData, ProductSummary } from '../../src/api/contract';
import { ann, bob, openShop, post, signedUp, type Session, type TestShop } from './helpers';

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
  db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'));
});
afterAll(async () => {
  db.close();
  await shop.close();
});

const call = async <T>(operation: string, session: Session | null, fields: Record<string, string> = {}) => {
  const form = { user_id: session?.user_id ?? '', ...fields, is_web: '1' };
  const { body } = await post(shop.app, `/user/${operation}`, form, { token: session?.security_token });
  expect(body.error_code).toBe(200);
  return body.data as T;
};
const home = (session: Session | null) => call<HomePageData>('getHomePage', session);
const marksOf = (page: HomePageData, productId: string) =>
  [page.topSellingProducts, page.mostViewsProducts, ...page.home_layoutArr.map((row) => row.product_list)]
    .flat()
    .filter((p) => p.product_id === productId)
    .map((p) => [p.is_fav, p.cart_quentity]);

test("a shopper's heart and bag show on their next home page at once, and only on theirs", async () => {
  const first = await home(annSession);
  const product = first.topSellingProducts.find(
    (p) => (db.prepare('SELECT stock FROM items WHERE id = ?').pluck().get(Number(p.item_id)) as number) > 1,
  ) as ProductSummary;
  const unmarked = marksOf(first, product.product_id).map(() => ['0', '0']);

  await call('addToWishlist', annSession, { product_id: product.product_id });
  for (let i = 0; i < 2; i++) {
    await call('addToCart', annSession, { product_id: product.product_id, item_id: product.item_id, type: '1' });
  }
  expect(marksOf(await home(annSession), product.product_id)).toEqual(unmarked.map(() => ['1', '2']));
  expect(marksOf(await home(bobSession), product.product_id)).toEqual(unmarked);
  expect(marksOf(await home(null), product.product_id)).toEqual(unmarked);

  await call('addToWishlist', annSession, { product_id: product.product_id });
  await call('addToCart', annSession, { product_id: product.product_id, item_id: product.item_id, type: '3' });
  expect(marksOf(await home(annSession), product.product_id)).toEqual(unmarked);
});

test('what every visitor sees alike is read again once it has been kept for its time', async () => {
  const before = (await home(null)).mostViewsProducts;
  const last = before[before.length - 1];
  db.prepare('UPDATE products SET views = views + 1000000 WHERE id = ?').run(Number(last.product_id));
  expect((await home(null)).mostViewsProducts).toEqual(before);
  shop.advance(KEPT);
  expect((await home(null)).mostViewsProducts[0].product_id).toBe(last.product_id);
});
