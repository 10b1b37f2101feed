import Database from 'better-sqlite3';
import path from 'node:path';
import type { BookingSummary, OrderSummary } from '../../src/api/contract';
import { DEMO_SHOPPER } from '../seed/demoShopper';
import { shopDateAfter } from '../src/dates';
import type { Limits } from '../src/settings';
import { ann, bob, logIn, openShop, post, signedUp, type Reply, type Session, type TestShop } from './helpers';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

let shop: TestShop;
let db: Database.Database;
afterEach(async () => {
  db?.close();
  await shop?.close();
});

async function open(limits: Partial<Limits>): Promise<void> {
  shop = await openShop({ limits });
  db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'));
}

// The phone with three variant levels, stocked for as many orders as a case places.
const PRODUCT_ID = '4';
const ITEM_ID = '13';

/** One kind of write that adds a row, made the nth time by a shopper from a client address. */
interface Write {
  what: string;
  table: string;
  perAddress: keyof Limits;
  fromAddress: string;
  perShopper?: keyof Limits;
  byShopper?: (max: number) => string;
  /** Anything the shopper needs first, made from their own phone's address. */
  prepare?: (session: Session) => Promise<void>;
  make: (session: Session, n: number, from: string) => Promise<Reply>;
}

const as = (session: Session, url: string, fields: Record<string, string>, from: string) =>
  post(
    shop.app,
    url,
    { user_id: session.user_id, ...fields, is_web: '1' },
    { token: session.security_token, remoteAddress: from },
  );

const address = {
  name: 'Kossi Adjo',
  mobile: '97001122',
  altmobile: '',
  district: '',
  village: 'Ayélawadjè',
  sector: 'Sodjatinmè',
  house_no: '4',
  city_id: '1',
};
const addressIdOf = (session: Session) =>
  String(db.prepare('SELECT id FROM addresses WHERE user_id = ? ORDER BY id').pluck().get(Number(session.user_id)));

const writes: Write[] = [
  {
    what: 'contact messages',
    table: 'enquiries',
    perAddress: 'enquiriesPerAddress',
    fromAddress: 'Too many messages were sent from your network.',
    perShopper: 'enquiriesPerShopper',
    byShopper: (max) => `You have sent ${max} messages`,
    make: (session, n, from) =>
      as(session, '/user/help_n_support', { name: 'Ann', email: 'ann@example.com', message: `Hello ${n}` }, from),
  },
  {
    what: 'sign-ups',
    table: 'users',
    perAddress: 'signUpsPerAddress',
    fromAddress: 'Too many sign-ups were made from your network.',
    make: (_session, n, from) =>
      post(
        shop.app,
        '/user/mobileRegister',
        {
          device_type: '1',
          device_id: 'd',
          device_token: '1',
          country_code: '91',
          mobile: `7400000${n}`,
          password: 'sign-up-pass',
          name: 'New',
          email: 'new@example.com',
        },
        { remoteAddress: from },
      ),
  },
  {
    what: 'bookings',
    table: 'bookings',
    perAddress: 'bookingsPerAddress',
    fromAddress: 'Too many bookings were made from your network.',
    perShopper: 'bookingsPerShopper',
    byShopper: (max) => `You have made ${max} bookings`,
    make: (session, n, from) =>
      as(
        session,
        '/user/serviceBooking',
        {
          service_id: '2',
          first_name: 'Ann Lee',
          last_name: 'Ann Lee',
          email: 'ann@example.com',
          mobile: '97001122',
          start_date: shopDateAfter(shop.now(), 1),
          latitude: '',
          longitude: '',
          address: 'Lot 12, Haie Vive',
          note: `Visit ${n}`,
        },
        from,
      ),
  },
  {
    what: 'reviews',
    table: 'reviews',
    perAddress: 'reviewsPerAddress',
    fromAddress: 'Too many reviews were written from your network.',
    perShopper: 'reviewsPerShopper',
    byShopper: (max) => `You have written ${max} reviews`,
    // One review per product: each is of another product.
    make: (session, n, from) =>
      as(session, '/user/addReview', { product_id: String(n + 1), review: 'Good', rating: '4' }, from),
  },
  {
    what: 'saved addresses',
    table: 'addresses',
    perAddress: 'savedAddressesPerAddress',
    fromAddress: 'Too many addresses were saved from your network.',
    perShopper: 'savedAddressesPerShopper',
    byShopper: (max) => `You have saved ${max} addresses`,
    make: (session, n, from) => as(session, '/user/addAddress', { ...address, house_no: String(n) }, from),
  },
  {
    what: 'orders',
    table: 'orders',
    perAddress: 'ordersPerAddress',
    fromAddress: 'Too many orders were placed from your network.',
    perShopper: 'ordersPerShopper',
    byShopper: (max) => `You have placed ${max} orders`,
    prepare: async (session) => {
      db.prepare('UPDATE items SET stock = 100 WHERE id = ?').run(Number(ITEM_ID));
      expect((await as(session, '/user/addAddress', address, '10.9.9.9')).body.error_code).toBe(200);
    },
    make: async (session, _n, from) => {
      await as(session, '/user/addToCart', { product_id: PRODUCT_ID, item_id: ITEM_ID, type: '1' }, '10.9.9.9');
      return as(
        session,
        '/user/placeOrder',
        { coupon_id: '', address_id: addressIdOf(session), payment_type: '1' },
        from,
      );
    },
  },
];

const rows = (table: string): number => db.prepare(`SELECT count(*) FROM ${table}`).pluck().get() as number;
const codeOf = (reply: Reply) => reply.body.error_code;

describe('per client address, every write that adds rows has a quota', () => {
  test.each(writes.map((w) => [w.what, w] as const))('%s', async (_what, write) => {
    await open({ [write.perAddress]: 2 });
    const [first, second] = [await signedUp(shop.app, ann), await signedUp(shop.app, bob)];
    await write.prepare?.(first);
    await write.prepare?.(second);
    const before = rows(write.table);
    // Two shoppers behind one address share its quota.
    expect(
      [await write.make(first, 1, '198.51.100.7'), await write.make(second, 2, '198.51.100.7')].map(codeOf),
    ).toEqual([200, 200]);
    const refused = await write.make(first, 3, '198.51.100.7');
    expect([refused.status, refused.headers['retry-after'], refused.body]).toEqual([
      429,
      '3600',
      { error_code: 429, message: `${write.fromAddress} Please try again in 1 hour.` },
    ]);
    expect(rows(write.table)).toBe(before + 2);
    // Another address is not held back.
    expect(codeOf(await write.make(second, 4, '198.51.100.8'))).toBe(200);
  });
});

describe('per shopper, every write that adds rows has a quota counted from the rows stored', () => {
  const byShopper = writes.filter((w) => w.perShopper !== undefined);
  test.each(byShopper.map((w) => [w.what, w] as const))('%s', async (_what, write) => {
    await open({ [write.perShopper as keyof Limits]: 2 });
    const [first, second] = [await signedUp(shop.app, ann), await signedUp(shop.app, bob)];
    await write.prepare?.(first);
    await write.prepare?.(second);
    const before = rows(write.table);
    // Each from another address: the shopper's count follows them.
    expect(codeOf(await write.make(first, 1, '198.51.100.11'))).toBe(200);
    shop.advance(20 * MINUTE);
    expect(codeOf(await write.make(first, 2, '198.51.100.12'))).toBe(200);
    const refused = await write.make(first, 3, '198.51.100.13');
    expect(refused.body).toEqual({
      error_code: 429,
      message: `${write.byShopper?.(2)} in the last hour, the most the shop takes. Please try again in 40 minutes.`,
    });
    expect(rows(write.table)).toBe(before + 2);
    expect(codeOf(await write.make(second, 4, '198.51.100.13'))).toBe(200);
    // The first write leaves the window: room for one more, and only one.
    shop.advance(40 * MINUTE);
    expect(codeOf(await write.make(first, 5, '198.51.100.14'))).toBe(200);
    expect(codeOf(await write.make(first, 6, '198.51.100.14'))).toBe(429);
  });

  test('a refused write is not counted, and signed-out messages are counted per address only', async () => {
    await open({ reviewsPerShopper: 1, enquiriesPerShopper: 1 });
    const session = await signedUp(shop.app, ann);
    const review = (productId: string) =>
      as(session, '/user/addReview', { product_id: productId, review: 'Good', rating: '4' }, '198.51.100.20');
    expect(codeOf(await review('99999'))).toBe(404);
    expect(codeOf(await review('1'))).toBe(200);
    const enquiry = { user_id: '', name: 'Ann', email: 'ann@example.com', message: 'Hi', is_web: '1' };
    for (let i = 0; i < 3; i++) expect(codeOf(await post(shop.app, '/user/help_n_support', enquiry))).toBe(200);
    expect(codeOf(await writes[0].make(session, 1, '198.51.100.20'))).toBe(200);
  });
});

describe('the order and booking lists', () => {
  test('answer the newest first, at most LIST_MAX_ITEMS of them', async () => {
    await open({ listMaxItems: 3 });
    const demo = (await logIn(shop.app, DEMO_SHOPPER.mobile, DEMO_SHOPPER.password)).body.data as unknown as Session;
    const orders = await as(demo, '/user/myOrders', {}, '127.0.0.1');
    expect((orders.body.data as { activerOrderList: OrderSummary[] }).activerOrderList.map((o) => o.order_id)).toEqual([
      '10004',
      '10003',
      '10002',
    ]);
    const made: string[] = [];
    for (let n = 0; n < 3; n++) {
      shop.advance(MINUTE);
      expect(codeOf(await writes[2].make(demo, n, '127.0.0.1'))).toBe(200);
      made.unshift(String(db.prepare('SELECT max(id) FROM bookings').pluck().get()));
    }
    const bookings = await as(demo, '/user/myBooking', {}, '127.0.0.1');
    expect(
      (bookings.body.data as { active_booking: BookingSummary[] }).active_booking.map((b) => b.booking_id),
    ).toEqual(made);
  });
});

test('the shop clock moves the per-shopper window: a quota stays refused until then', async () => {
  await open({ bookingsPerShopper: 1, writeWindow: 15 * MINUTE });
  const session = await signedUp(shop.app, ann);
  expect(codeOf(await writes[2].make(session, 1, '198.51.100.30'))).toBe(200);
  shop.advance(15 * MINUTE - 1000);
  expect((await writes[2].make(session, 2, '198.51.100.30')).body.message).toBe(
    'You have made 1 booking in the last 15 minutes, the most the shop takes. Please try again in 1 second.',
  );
  shop.advance(HOUR);
  expect(codeOf(await writes[2].make(session, 3, '198.51.100.30'))).toBe(200);
});
