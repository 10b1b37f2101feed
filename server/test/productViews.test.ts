/*
 * Tests how product views are counted: in memory first, then added to the products table in a
 * batch. The first group drives ProductViews directly with a clock it sets by hand, covering the
 * hour between two views by one viewer, the cap per address and the number of viewers remembered.
 * The last test sends real requests to a running shop and reads the database file through a second
 * connection, before and after the shop closes.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { ProductViews, type ViewLimits } from '../src/catalog/views';
import { DEFAULT_LIMITS } from '../src/settings';
import { MULTIPART_TYPE, ann, multipartBody, openShop, send, signedUp, tempDir, type Session } from './helpers';

const HOUR = 60 * 60 * 1000;

describe('views counted in memory', () => {
  // [product, viewer ("" for none), client address, ms after the start]
  type View = [number, string, string, number];
  // Views of product 1 from n different devices on one address, a millisecond apart, so all of
  // them fall within the same hour.
  const distinct = (n: number, address: string): View[] =>
    Array.from({ length: n }, (_, i): View => [1, `device ${i}`, address, i]);

  // Each case gives the views in time order, the totals expected after one write, and limits to
  // override if needed. The hour is tested at its edge: a second view at HOUR - 1 is ignored, one
  // at exactly HOUR counts. Twenty devices on each of two addresses give 10 + 10 = 20.
  test.each<[string, View[], Record<number, number>, Partial<ViewLimits>?]>([
    [
      'a viewer counts once an hour',
      [
        [1, 'device a', '10.0.0.1', 0],
        [1, 'device a', '10.0.0.1', HOUR - 1],
      ],
      { 1: 1 },
    ],
    [
      'and again after it',
      [
        [1, 'device a', '10.0.0.1', 0],
        [1, 'device a', '10.0.0.1', HOUR],
      ],
      { 1: 2 },
    ],
    [
      'once per product',
      [
        [1, 'device a', '10.0.0.1', 0],
        [2, 'device a', '10.0.0.1', 1],
      ],
      { 1: 1, 2: 1 },
    ],
    [
      'on another address too',
      [
        [1, 'shopper 7', '10.0.0.1', 0],
        [1, 'shopper 7', '10.0.0.2', 1],
      ],
      { 1: 1 },
    ],
    [
      'without a device, the address is the viewer',
      [
        [1, '', '10.0.0.1', 0],
        [1, '', '10.0.0.1', 1],
        [1, '', '10.0.0.2', 2],
      ],
      { 1: 2 },
    ],
    ['made-up devices from one address count up to its cap', distinct(50, '10.0.0.1'), { 1: 10 }],
    ['each address has its own cap', [...distinct(20, '10.0.0.1'), ...distinct(20, '10.0.0.2')], { 1: 20 }],
    ['viewers past what is remembered go uncounted', distinct(5, '10.0.0.1'), { 1: 3 }, { viewsRemembered: 3 }],
  ])('%s', (_name, views, expected, limits = {}) => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE products (id INTEGER PRIMARY KEY, views INTEGER NOT NULL DEFAULT 0)');
    db.exec('INSERT INTO products (id) VALUES (1), (2)');
    let time = 0;
    const counter = new ProductViews(db, () => time, { ...DEFAULT_LIMITS, ...limits });
    // The counter reads the time through the closure, so the clock has to be moved before the view
    // is reported.
    for (const [product, viewer, address, at] of views) {
      time = at;
      counter.viewed(product, viewer, address);
    }
    // Products without views are left out, so an expected { 1: 1 } also says that product 2 got
    // nothing.
    const written = () =>
      Object.fromEntries(
        db.prepare('SELECT id, views FROM products WHERE views > 0').raw().all() as [number, number][],
      );
    // Nothing is written per view, only by the batch.
    expect(written()).toEqual({});
    counter.write();
    expect(written()).toEqual(expected);
  });

  test('what leaves the window makes room again, and a write adds only what came since the last', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE products (id INTEGER PRIMARY KEY, views INTEGER NOT NULL DEFAULT 0)');
    db.exec('INSERT INTO products (id) VALUES (1)');
    let time = 0;
    const counter = new ProductViews(db, () => time, { ...DEFAULT_LIMITS, viewsRemembered: 2 });
    const total = () => db.prepare('SELECT views FROM products').pluck().get();
    // Room for two viewers: a and b are counted, c is not.
    for (const device of ['a', 'b', 'c']) counter.viewed(1, device, '10.0.0.1');
    counter.write();
    expect(total()).toBe(2);
    // After an hour a and b are forgotten, so c now finds room. The write in between has nothing
    // new to add; if it added the old two again, the total would be 5 instead of 2 + 1 = 3.
    time = HOUR;
    counter.write();
    counter.viewed(1, 'c', '10.0.0.1');
    counter.write();
    expect(total()).toBe(3);
  });
});

describe('product pages viewed over and over', () => {
  test('move the most viewed lists by one per viewer, written in a batch', async () => {
    const dataDir = tempDir();
    // An hour between writes keeps the timer from firing during the test, so the unchanged count
    // checked after the calls is reliable.
    const shop = await openShop({ dataDir, limits: { viewsWriteInterval: HOUR } });
    const db = new Database(path.join(dataDir, 'mavelle.sqlite'));
    const byViews = db.prepare('SELECT id FROM products ORDER BY views DESC, id').pluck();
    const viewsOf = db.prepare('SELECT views FROM products WHERE id = ?').pluck();
    const [top, ...rest] = byViews.all() as number[];
    const target = rest[rest.length - 1];
    // The least viewed product, a little behind the most viewed one.
    const gap = 20;
    // Puts the target 20 views behind the top, so the 130 calls below would carry it to first
    // place if each one counted.
    db.prepare('UPDATE products SET views = ? WHERE id = ?').run((viewsOf.get(top) as number) - gap, target);
    const start = viewsOf.get(target) as number;

    const session = await signedUp(shop.app, ann);
    const open = (deviceId: string, address: string, viewer?: Session) =>
      send(shop.app, {
        method: 'POST',
        url: '/user/productDetail',
        remoteAddress: address,
        payload: multipartBody({
          user_id: viewer?.user_id ?? '',
          product_id: String(target),
          vendor_id: '',
          item_id: '',
          is_web: '1',
        }),
        headers: {
          'content-type': MULTIPART_TYPE,
          deviceid: deviceId,
          ...(viewer ? { securitytoken: viewer.security_token } : {}),
        },
      });
    // Far more calls than the gap to the top: fresh device ids from one address, one device
    // again and again, and a signed-in shopper on two devices.
    const calls = [
      ...Array.from({ length: gap + 50 }, (_, i) => () => open(`made-up-${i}`, '198.51.100.20')),
      ...Array.from({ length: 30 }, () => () => open('one-phone', '198.51.100.21')),
      ...Array.from({ length: 30 }, (_, i) => () => open(`ann-${i % 2}`, '198.51.100.22', session)),
    ];
    // The calls are functions run one after another, so each request is answered before the next
    // is sent.
    for (const call of calls) expect((await call()).body.error_code).toBe(200);
    expect(viewsOf.get(target)).toBe(start);

    // Closing writes what was counted.
    await shop.close();
    // The made-up devices count up to the cap for their address, the single phone adds one, and
    // the signed-in shopper adds one despite using two devices. With a cap of 10 that is 12, less
    // than the gap of 20, so the top product keeps its place.
    expect((viewsOf.get(target) as number) - start).toBe(DEFAULT_LIMITS.viewsPerAddress + 2);
    expect(byViews.all()[0]).toBe(top);
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
});
