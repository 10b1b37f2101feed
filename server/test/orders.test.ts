/*
 * Drives the shop's API for orders, services, bookings and notices the way a client would, with
 * form posts to one server opened before the tests. A second connection to the same SQLite file
 * prepares stock and reads what the replies don't show. Since the tests share that database, those
 * that place orders or make bookings sign up a shopper of their own, and the seeded demo shopper
 * is only read from. An order test usually runs newShopper, then orderFor, then moveTo to reach
 * the state it needs, and then makes the calls under test.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import type {
  BookingRecord,
  BookingSummary,
  NotificationEntry,
  OrderRecord,
  OrderSummary,
  ServiceCategory,
  ServiceRecord,
  ServiceSummary,
} from '../../src/api/contract';
import { DEMO_SHOPPER } from '../seed/demoShopper';
import { en } from '../src/messages/en';
import { shopDateAfter } from '../src/dates';
import { runShopCommand } from '../src/orders/shopCommand';
import { logIn, openShop, post, send, signedUp, type Session, type TestShop } from './helpers';

/**
 * Months count from zero here, so this is 1 May 2025, 09:00 UTC. The date cases hold only while
 * the shop's clock stands on the same day: a booking for this day is accepted and one for the day
 * before is refused.
 */
const NOW = Date.UTC(2025, 4, 1, 9, 0, 0);

let shop: TestShop;
let db: Database.Database;
let demo: Session;
/**
 * Numbers the shoppers of this run, so that no two sign up with the same mobile number or email.
 */
let shoppers = 0;

// The shop has to be open first: its data directory holds the database file, and the demo log-in
// needs the running app.
beforeAll(async () => {
  shop = await openShop();
  db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'));
  demo = (await logIn(shop.app, DEMO_SHOPPER.mobile, DEMO_SHOPPER.password)).body.data as unknown as Session;
});
afterAll(async () => {
  // The test's own connection is closed before the shop whose file it reads.
  db.close();
  await shop.close();
});

async function newShopper(): Promise<Session> {
  shoppers++;
  return signedUp(shop.app, {
    mobile: `7200${String(shoppers).padStart(4, '0')}`,
    country_code: '91',
    name: `Buyer ${shoppers}`,
    email: `buyer${shoppers}@example.com`,
    password: 'buyer-pass',
  });
}

type Reply<T> = { error_code: number; message: string; data: T };
/**
 * Without a session the user id is sent empty and no token is given, which is how the public
 * operations are called. The type T is a cast, not a check, and only the body comes back, so tests
 * judge a reply by its error_code and not by the HTTP status.
 */
const call = async <T = undefined>(operation: string, session: Session | null, fields: Record<string, string>) => {
  const form = { user_id: session?.user_id ?? '', ...fields, is_web: '1' };
  const { body } = await post(shop.app, `/user/${operation}`, form, { token: session?.security_token });
  return body as Reply<T>;
};
/**
 * When no row matches, get returns undefined despite the cast, so use this only for rows known to
 * exist.
 */
const one = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as T;
/**
 * The payload is already encoded text, so the content type must be named by hand. A refused move
 * is not thrown but comes back as a body with its error_code, which a caller has to check if the
 * move matters to its test.
 */
const moveTo = (orderId: string, status: string) =>
  send(shop.app, {
    method: 'POST',
    url: `/dev/orders/${orderId}/status`,
    payload: `status=${status}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).then((r) => r.body);

/** A fresh order of two lines (two of the first, one of the second) for the shopper. */
async function orderFor(session: Session): Promise<{ orderId: string; items: number[] }> {
  // Items that already stand in an order are passed over, so two orders of one run never share an
  // item and a change in stock belongs to one order alone. Each call uses up two items of this
  // price range, so the seed must hold enough of them.
  const items = db
    .prepare(
      `SELECT i.id, i.product_id FROM items i WHERE i.sale_price BETWEEN 5000 AND 20000
       AND NOT EXISTS (SELECT 1 FROM order_items o WHERE o.item_id = i.id) ORDER BY i.id DESC LIMIT 2`,
    )
    .all() as { id: number; product_id: number }[];
  for (const [item, times] of [
    [items[0], 2],
    [items[1], 1],
  ] as const) {
    // Stock is set by hand so that the result doesn't depend on how many the seed gave this item.
    db.prepare('UPDATE items SET stock = 10 WHERE id = ?').run(item.id);
    for (let i = 0; i < times; i++) {
      // Adding the same item twice makes one line with a quantity of two, not two lines. That is
      // why the order ends with two lines after three calls.
      await call('addToCart', session, { product_id: String(item.product_id), item_id: String(item.id), type: '1' });
    }
  }
  await call('addAddress', session, {
    name: 'Kossi Adjo',
    mobile: '97001122',
    altmobile: '',
    district: '',
    village: 'Ayélawadjè',
    sector: 'Sodjatinmè',
    house_no: '4',
    city_id: '1',
  });
  // A shopper who orders twice has two addresses; the highest id is the one just added.
  const address = one<{ id: number }>(
    'SELECT id FROM addresses WHERE user_id = ? ORDER BY id DESC',
    Number(session.user_id),
  );
  const placed = await call<{ order_id: string }>('placeOrder', session, {
    coupon_id: '',
    address_id: String(address.id),
    payment_type: '1',
  });
  // Checked here so that a failed setup shows up as such, and not as a puzzling failure later in
  // the test.
  expect(placed.error_code).toBe(200);
  return { orderId: placed.data.order_id, items: items.map((i) => i.id) };
}
const stockOf = (itemId: number) => one<{ stock: number }>('SELECT stock FROM items WHERE id = ?', itemId).stock;
/**
 * These are ids of order lines, which returnOrder expects. They differ from the item ids that
 * orderFor returns, which fit stockOf. With pluck the query gives bare ids instead of row objects.
 */
const lineIds = (orderId: string) =>
  db.prepare('SELECT id FROM order_items WHERE order_id = ? ORDER BY id').pluck().all(Number(orderId)) as number[];

describe('orders', () => {
  test('the demo shopper has an order in each state, newest first, each with its receiver and lines', async () => {
    const { data } = await call<{ activerOrderList: OrderSummary[] }>('myOrders', demo, {});
    expect(data.activerOrderList.map((o) => [o.order_id, o.status])).toEqual([
      ['10004', '1'],
      ['10003', '2'],
      ['10002', '3'],
      ['10001', '4'],
    ]);
    const { data: detail } = await call<{ list: OrderRecord }>('orderDetail', demo, { order_id: '10002' });
    const order = detail.list;
    expect(order.order_item).toHaveLength(3);
    expect(order.order_item.every((item) => item.item_status === '3' && item.return_order === '0')).toBe(true);
    // Amounts arrive as text and must be turned into numbers before adding, or "+" would join
    // them. The lines have to add up to item_amount, and the total is that sum plus delivery less
    // the coupon.
    const lines = order.order_item.reduce((sum, item) => sum + Number(item.discount_price), 0);
    expect(Number(order.item_amount)).toBe(lines);
    expect(Number(order.total)).toBe(lines + Number(order.delivery_charges) - Number(order.coupon_amount));
    expect(order.user_detail).toEqual({
      name: DEMO_SHOPPER.name,
      mobile: DEMO_SHOPPER.mobile,
      district: 'Cotonou, Akpakpa',
      sector: 'Sodjatinmè',
      village: 'Quartier Ayélawadjè',
      house_no: '12B',
    });
    expect(order.order_item[0].image).toMatch(/\/media\/shop\/.+\.webp$/);
    const dispatched = await call<{ list: OrderRecord }>('orderDetail', demo, { order_id: '10003' });
    expect([dispatched.data.list.coupon_amount, dispatched.data.list.payment_type]).toEqual(['5000', '3']);
  });

  test.each([
    ['pending', '1'],
    ['dispatched', '2'],
  ])('a %s order is cancelled whole, with an empty reason, and its stock comes back', async (_state, status) => {
    const session = await newShopper();
    const { orderId, items } = await orderFor(session);
    // A new order is already pending, so only the dispatched case needs a move.
    if (status !== '1') expect((await moveTo(orderId, status)).error_code).toBe(200);
    // Read after the order is placed and moved, so the difference below comes from the
    // cancellation alone: two back for the first item, one for the second.
    const before = items.map(stockOf);
    expect(await call('cancelOrderProduct', session, { order_id: orderId, cancel_reason: '' })).toEqual({
      error_code: 200,
      message: `Your order ${orderId} has been cancelled`,
    });
    expect(items.map(stockOf)).toEqual([before[0] + 2, before[1] + 1]);
    const { data } = await call<{ list: OrderRecord }>('orderDetail', session, { order_id: orderId });
    // The first value is the order's own status and the other two are its lines: cancelling must
    // change all three.
    expect([data.list.status, ...data.list.order_item.map((i) => i.item_status)]).toEqual(['4', '4', '4']);
    const notices = await call<NotificationEntry[]>('notification', session, {});
    // Notices come newest first, so the one about the cancellation stands before the one about
    // placing the order.
    expect(notices.data[0].title).toBe(`Your order ${orderId} has been cancelled.`);
  });

  // Both states refuse with 409, but the wording differs, since a delivered order still leaves the
  // shopper the way of a return.
  test.each([
    ['3', 'This order has been delivered: you can return its items instead'],
    ['4', 'This order is already cancelled'],
  ])('an order moved to %s cannot be cancelled', async (status, message) => {
    const session = await newShopper();
    const { orderId } = await orderFor(session);
    expect((await moveTo(orderId, status)).error_code).toBe(200);
    expect(await call('cancelOrderProduct', session, { order_id: orderId, cancel_reason: 'Changed my mind' })).toEqual({
      error_code: 409,
      message,
    });
  });

  test('a cancel reason holding NUL or a terminal escape is refused, and the order stays as it was', async () => {
    const session = await newShopper();
    const { orderId } = await orderFor(session);
    for (const reason of ['Changed\u0000my mind', 'Changed \u001b]0;owned\u0007']) {
      expect(await call('cancelOrderProduct', session, { order_id: orderId, cancel_reason: reason })).toEqual({
        error_code: 400,
        message: 'The cancel reason must not contain control characters such as NUL or line breaks',
      });
    }
    // Read straight from the table, so the check doesn't lean on another reply: the order is still
    // pending after both refusals.
    expect(one<{ status: string }>('SELECT status FROM orders WHERE id = ?', Number(orderId)).status).toBe('1');
  });

  test('items of a delivered order are returned once each', async () => {
    const session = await newShopper();
    const { orderId } = await orderFor(session);
    const [first, second] = lineIds(orderId);
    const returning = (itemIds: string, note = 'The size is too small') =>
      call('returnOrder', session, { order_id: orderId, item_id: itemIds, note });
    // The order is still pending here, so even a well-formed return is refused until the move to
    // '3' below.
    expect(await returning(`${first}`)).toEqual({ error_code: 409, message: 'Only delivered orders can be returned' });
    await moveTo(orderId, '3');
    // A second order of the same shopper supplies a line id that exists and is theirs, yet belongs
    // to a different order.
    const other = await orderFor(session);
    const cases: [string, string, number, string][] = [
      ['', 'x', 400, 'Please choose your items'],
      [`${first},,${second}`, 'x', 400, 'The item id must be whole numbers joined by ","'],
      [`${first}`, '  ', 400, 'Please enter your comment'],
      [
        `${first},${lineIds(other.orderId)[0]}`,
        'x',
        404,
        `The item ${lineIds(other.orderId)[0]} is not part of this order`,
      ],
    ];
    // These refusals must leave no trace. The last case names a valid line beside a foreign one,
    // and the return of both lines further down works only if that valid line was not marked as
    // returned.
    for (const [ids, note, code, message] of cases)
      expect(await returning(ids, note)).toEqual({ error_code: code, message });
    expect(await returning(`${first},${second}`)).toEqual({
      error_code: 200,
      message: 'Your return of 2 items has been sent. A courier will call you to collect it.',
    });
    const { data } = await call<{ list: OrderRecord }>('orderDetail', session, { order_id: orderId });
    // A return leaves item_status at '3' and is recorded in return_order alone, which goes from
    // '0' to '1'.
    expect(data.list.order_item.map((i) => [i.item_status, i.return_order])).toEqual([
      ['3', '1'],
      ['3', '1'],
    ]);
    const again = await returning(`${second}`);
    expect(again.error_code).toBe(409);
    // Only the end of the message is compared, so the test doesn't depend on which item orderFor
    // happened to pick.
    expect(again.message).toMatch(/has already been returned$/);
  });

  test("another shopper's order is refused as if it did not exist", async () => {
    const stranger = await newShopper();
    // The order of someone else and an order number that doesn't exist get this same reply, so a
    // stranger can't learn from it which orders exist.
    const refused = { error_code: 404, message: 'This order is not in your account' };
    expect(await call('orderDetail', stranger, { order_id: '10002' })).toEqual(refused);
    expect(await call('cancelOrderProduct', stranger, { order_id: '10004', cancel_reason: '' })).toEqual(refused);
    expect(
      await call('returnOrder', stranger, { order_id: '10002', item_id: String(lineIds('10002')[0]), note: 'x' }),
    ).toEqual(refused);
    expect(await call('orderDetail', stranger, { order_id: '999999' })).toEqual(refused);
    // The helper call takes user id and token from one session, so this request is posted directly
    // to pair the demo shopper's id with the stranger's token. It is refused as a session problem,
    // with 403 and not 404.
    const { body } = await post(
      shop.app,
      '/user/myOrders',
      { user_id: demo.user_id, is_web: '1' },
      { token: stranger.security_token },
    );
    expect(body).toEqual({ error_code: 403, message: en.sessionRefused });
  });

  test('the dev route moves an order along, tells its owner, and refuses what cannot be', async () => {
    const session = await newShopper();
    const { orderId } = await orderFor(session);
    expect(await moveTo(orderId, '2')).toEqual({
      error_code: 200,
      message: `Order ${orderId} is now dispatched`,
      data: { order_id: orderId, status: '2' },
    });
    const notices = await call<NotificationEntry[]>('notification', session, {});
    // The newest two notices: dispatched first, then placed. So the move added exactly one notice
    // on top of the one from placing the order.
    expect(notices.data.map((n) => n.title).slice(0, 2)).toEqual([
      `Your order ${orderId} has been dispatched and is on its way to you.`,
      `Your order ${orderId} has been placed. We will let you know when it is on its way.`,
    ]);
    // Orders don't move backwards: from '2' to '1' is a conflict with the order's state, hence
    // 409, while an unknown status is a 400.
    expect(await moveTo(orderId, '1')).toEqual({
      error_code: 409,
      message: `Order ${orderId} is dispatched and cannot become pending`,
    });
    // A name every object has is no status either.
    for (const status of ['9', 'constructor']) {
      expect(await moveTo(orderId, status)).toEqual({ error_code: 400, message: 'The status must be 1, 2, 3 or 4' });
    }
    expect(await moveTo('999999', '2')).toEqual({ error_code: 404, message: 'There is no order 999999' });
  });

  test('the shop command moves an order on the same database, and refuses with a non-zero exit', async () => {
    const session = await newShopper();
    const { orderId } = await orderFor(session);
    // The command runs inside this process on the data directory of the open shop, and hands back
    // its exit code and text instead of ending the process.
    const run = (...args: string[]) => runShopCommand(args, shop.dataDir);
    // The order goes from '1' straight to '3': a step forward may skip the dispatched state. The
    // API call after it shows that the running server sees what the command wrote.
    expect(run('order', orderId, 'status', '3')).toEqual({ code: 0, text: `Order ${orderId} is now completed` });
    expect((await call<{ list: OrderRecord }>('orderDetail', session, { order_id: orderId })).data.list.status).toBe(
      '3',
    );
    expect(run('order', orderId, 'status', '2')).toEqual({
      code: 1,
      text: `Order ${orderId} is completed and cannot become dispatched`,
    });
    expect(run('order', '999999', 'status', '2')).toEqual({ code: 1, text: 'There is no order 999999' });
    for (const status of ['shipped', 'toString']) {
      expect(run('order', orderId, 'status', status)).toEqual({
        code: 1,
        text: `The status must be 1, 2, 3 or 4, not "${status}"`,
      });
    }
    expect(run('help').code).toBe(0);
    expect(run('orders').code).toBe(1);
    // A directory without a shop in it must also end with code 1, not with an exception.
    expect(runShopCommand(['order', '1', 'status', '2'], path.join(shop.dataDir, 'nowhere')).code).toBe(1);
  });

  test('the dev route exists in dev mode only', async () => {
    const production = await openShop({ dev: false });
    // The second shop is closed even when an expectation fails, so it can't outlive the test.
    try {
      const { status, body } = await send(production.app, {
        method: 'POST',
        url: '/dev/orders/10001/status',
        payload: 'status=2',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expect([status, body.error_code]).toEqual([404, 404]);
    } finally {
      await production.close();
    }
  });
});

describe('services', () => {
  test('categories, their services, similar services and a service page', async () => {
    const { data } = await call<{ category: ServiceCategory[] }>('getServiceCategory', null, {});
    expect(data.category.length).toBeGreaterThanOrEqual(5);
    let total = 0;
    for (const category of data.category) {
      const form = { limit: '100', category_id: category.category_id };
      const services = (await call<{ service: ServiceSummary[] }>('getService', null, form)).data.service;
      const similar = (await call<{ service: ServiceSummary[] }>('similarService', null, form)).data.service;
      expect(services.every((s) => s.category_id === category.category_id && s.image !== '')).toBe(true);
      // With only a category given, similarService must offer the same services as getService.
      // Both lists are sorted because their order is not part of the promise.
      expect(similar.map((s) => s.service_id).sort()).toEqual(services.map((s) => s.service_id).sort());
      total += services.length;
    }
    expect(total).toBeGreaterThanOrEqual(20);

    const page = await call<ServiceRecord>('getServiceDetail', null, { service_id: '1' });
    expect(page.data).toMatchObject({ name: 'Deep Home Cleaning', category_name: 'Home Cleaning', discount: '10' });
    expect(page.data.silimar_service.length).toBeGreaterThan(0);
    // The service on the page must not be listed among those similar to it.
    expect(page.data.silimar_service.some((s) => s.service_id === '1')).toBe(false);
    expect(await call('getServiceDetail', null, { service_id: '999' })).toEqual({
      error_code: 404,
      message: 'This service is not offered by the shop',
    });
    expect(await call('getService', null, { limit: '100', category_id: '99' })).toEqual({
      error_code: 404,
      message: 'This service category is not part of the shop',
    });
  });

  test.each([
    ['REPAIR', 'Fridge Repair'],
    ['phone screen', 'Screen Replacement'],
  ])('searching "%s" finds services whose name or category has every word', async (text, expected) => {
    const { error_code, data } = await call<{ service: ServiceSummary[] }>('searchService', null, {
      search: text,
      limit: '200',
    });
    expect(error_code).toBe(200);
    expect(data.service.map((s) => s.name)).toContain(expected);
    // The summaries carry only a category id, so the names come from the table. Ids are turned
    // into text to match those in the replies.
    const categories = new Map(
      (db.prepare('SELECT id, name FROM service_categories').all() as { id: number; name: string }[]).map((c) => [
        String(c.id),
        c.name,
      ]),
    );
    for (const service of data.service) {
      // Name and category are searched as one text, so the words of a search may be spread over
      // both and stand in any order.
      const words = `${service.name} ${categories.get(service.category_id)}`.toLowerCase();
      expect(
        text
          .toLowerCase()
          .split(' ')
          .every((word) => words.includes(word)),
      ).toBe(true);
    }
  });

  // The search "%%%" is long enough but matches nothing, which gives 201 with an empty list. The
  // text "ab " has three characters, but the space at its end doesn't count, so it is refused as
  // too short.
  test.each([
    ['%%%', { error_code: 201, message: 'No service matches "%%%"', data: { service: [] } }],
    ['ab ', { error_code: 400, message: 'Please type at least 3 letters to search' }],
  ])('searching "%s" finds nothing', async (text, reply) => {
    expect(await call('searchService', null, { search: text, limit: '200' })).toEqual(reply);
  });
  test.each([
    ["MEN'S", ["Men's Haircut and Beard"]],
    ["men's beauty", ["Men's Haircut and Beard"]],
    // Neither "_" nor "%" is a wildcard, and quotes are letters like any other.
    ['men_s', []],
    ['%air%', []],
    ['"men"', []],
    ["'; DELETE FROM services; --", []],
  ])('the search text %j is matched as plain text', async (text, names) => {
    const { data } = await call<{ service: ServiceSummary[] }>('searchService', null, { search: text, limit: '200' });
    // The whole list is compared, so one match too many fails as well. Read as a wildcard, the "_"
    // of "men_s" would match the apostrophe in "Men's", and "%air%" would find "Haircut".
    expect(data.service.map((s) => s.name)).toEqual(names);
  });
});

describe('bookings', () => {
  // A form that is accepted as it stands, so the refusal tests can spoil one field at a time and
  // know what caused the refusal. The spaces around the email and the empty coordinates are
  // allowed, and the start date is the earliest one the shop takes.
  const booking = {
    service_id: '2',
    first_name: 'Ama Mensah',
    last_name: 'Ama Mensah',
    email: ' ama@example.com ',
    mobile: '+22997001122',
    start_date: shopDateAfter(NOW, 0),
    latitude: '',
    longitude: '',
    address: 'Lot 12, Haie Vive, Cotonou',
    note: 'The oven too, please',
  };

  test('a shopper books a service for today or later and sees only their own bookings', async () => {
    const session = await newShopper();
    expect(await call('serviceBooking', session, booking)).toEqual({
      error_code: 200,
      message: `Your booking for Kitchen Deep Clean on May 01, 2025 is confirmed`,
    });
    const list = await call<{ active_booking: (BookingSummary & { start_date: string })[] }>('myBooking', session, {});
    expect(list.data.active_booking).toHaveLength(1);
    const [made] = list.data.active_booking;
    expect(made).toMatchObject({ price: '25000', start_date: booking.start_date });
    const detail = await call<{ detail: BookingRecord }>('bookingDetail', session, { booking_id: made.booking_id });
    expect(detail.data.detail).toMatchObject({
      booking_id: made.booking_id,
      service_name: 'Kitchen Deep Clean',
      user_name: 'Ama Mensah',
      geo_address: booking.address,
      user_mobile: booking.mobile,
    });
    // The booking exists, but the demo shopper gets a 404, as with orders.
    expect(await call('bookingDetail', demo, { booking_id: made.booking_id })).toEqual({
      error_code: 404,
      message: 'This booking is not in your account',
    });
    const notices = await call<NotificationEntry[]>('notification', session, {});
    // Comparing the full list shows that the booking sends a single notice and that signing up
    // sends none.
    expect(notices.data.map((n) => n.title)).toEqual([
      `Your booking ${made.booking_id} for Kitchen Deep Clean on May 01, 2025 is confirmed.`,
    ]);
  });

  // Several rows sit just past a limit: seven digits where eight are needed, yesterday where today
  // is the first day allowed, and 30 February, which has the right shape but is no real day.
  test.each([
    [{ first_name: '' }, 400, 'Please enter your name'],
    [{ email: 'ama at example' }, 400, 'Please enter a valid email'],
    [{ mobile: '1234567' }, 400, 'Please enter a valid mobile number: 8 to 15 digits'],
    [{ start_date: '' }, 400, 'Please select start date'],
    [{ start_date: '01/05/2025' }, 400, 'Please give the day as yyyy-MM-DD'],
    [{ start_date: '2025-02-30' }, 400, 'Please give the day as yyyy-MM-DD'],
    [{ start_date: shopDateAfter(NOW, -1) }, 400, 'Please choose today or a later day'],
    [{ start_date: shopDateAfter(NOW, 400) }, 400, 'Please choose a day within the next year'],
    [{ address: '' }, 400, 'Please enter your address'],
    [{ note: '' }, 400, 'Please enter your description'],
    [{ service_id: '999' }, 404, 'This service is not offered by the shop'],
    [
      { last_name: 'Mensah\u0000' },
      400,
      'The last name must not contain control characters such as NUL or line breaks',
    ],
    [{ latitude: '6.36\u001b[2J' }, 400, 'The latitude must not contain control characters such as NUL or line breaks'],
    [{ longitude: '2.41\u0007' }, 400, 'The longitude must not contain control characters such as NUL or line breaks'],
  ])('a booking with %j is refused', async (fields, code, message) => {
    const session = await newShopper();
    // The changed fields are spread last so that they replace those of the valid form.
    expect(await call('serviceBooking', session, { ...booking, ...fields })).toEqual({ error_code: code, message });
    // A refusal must store nothing, so the new shopper's list of bookings stays empty.
    expect((await call<{ active_booking: BookingSummary[] }>('myBooking', session, {})).data.active_booking).toEqual(
      [],
    );
  });

  test.each([
    ['service_id', 400, 'Please choose a service'],
    ['first_name', 400, 'Please enter your name'],
    ['email', 400, 'Please enter your email'],
    ['start_date', 400, 'Please select start date'],
    ['note', 400, 'Please enter your description'],
  ])('a booking without %s is refused', async (missing, code, message) => {
    // The field is deleted from a copy, because the other tests share the booking object and would
    // lose the field too.
    const form: Record<string, string> = { ...booking };
    delete form[missing];
    expect(await call('serviceBooking', await newShopper(), form)).toEqual({ error_code: code, message });
  });

  test('the demo shopper has a past and an upcoming booking', async () => {
    const { data } = await call<{ active_booking: (BookingSummary & { start_date: string })[] }>('myBooking', demo, {});
    // The seeded bookings lie relative to the shop's day: 3 days ahead is 4 May and 10 days back
    // is 21 April, with the later one listed first.
    expect(data.active_booking.map((b) => b.start_date)).toEqual([shopDateAfter(NOW, 3), shopDateAfter(NOW, -10)]);
  });
});

describe('reply records', () => {
  // Kept in alphabetical order, because it is compared with the sorted member names of a record.
  const SERVICE = ['category_id', 'discount', 'discount_price', 'image', 'name', 'price', 'service_id'];
  // Follows the path step by step into the reply's data: ['service', 0] gives data.service[0], and
  // an empty path gives data itself.
  const recordOf = (reply: { data: unknown }, path: (string | number)[]) =>
    path.reduce<unknown>((value, key) => (value as Record<string | number, unknown>)[key], reply.data) as Record<
      string,
      unknown
    >;

  test.each<[string, Record<string, string>, (string | number)[], string[]]>([
    ['getServiceCategory', {}, ['category', 0], ['category_id', 'image', 'name']],
    ['getService', { limit: '100', category_id: '1' }, ['service', 0], SERVICE],
    ['similarService', { limit: '100', category_id: '1' }, ['service', 0], SERVICE],
    ['searchService', { search: 'clean', limit: '200' }, ['service', 0], SERVICE],
    [
      'getServiceDetail',
      { service_id: '1' },
      [],
      ['category_name', 'description', 'discount', 'discount_price', 'image', 'name', 'price', 'silimar_service'],
    ],
    ['getServiceDetail', { service_id: '1' }, ['silimar_service', 0], SERVICE],
    ['myBooking', {}, ['active_booking', 0], ['booking_id', 'created_at', 'price', 'start_date']],
    [
      'bookingDetail',
      { booking_id: '20001' },
      ['detail'],
      [
        'booking_id',
        'created_at',
        'discount',
        'discount_price',
        'price',
        'service_image',
        'service_name',
        'start_date',
        'geo_address',
        'user_mobile',
        'user_name',
      ].sort(),
    ],
  ])('%s answers %j with records of these members, all text', async (operation, form, path, members) => {
    const reply = await call(operation, demo, form);
    expect(reply.error_code).toBe(200);
    const record = recordOf(reply, path);
    // The comparison is exact, so a member added to a reply fails here just as a missing one does.
    expect(Object.keys(record).sort()).toEqual(members);
    // This member is a list, so it is left out of the text check. Its first record is tested by a
    // table row of its own.
    const texts = Object.entries(record).filter(([name]) => name !== 'silimar_service');
    // Listing the entries that are not text, instead of counting them, makes a failure show their
    // names and values.
    expect(texts.filter(([, value]) => typeof value !== 'string')).toEqual([]);
  });
});

describe('notices', () => {
  test('each shopper reads their own, newest first', async () => {
    const { data } = await call<NotificationEntry[]>('notification', demo, {});
    expect(data.length).toBeGreaterThan(5);
    const times = data.map((n) => n.created_at);
    // Times written from year down to second sort as text in the same order as in time. The list
    // is copied first because sort changes the array it is called on.
    expect([...times].sort().reverse()).toEqual(times);
    expect(times.every((t) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t))).toBe(true);
    // A shopper who has done nothing yet gets an empty list, so none of the demo shopper's notices
    // leak into it.
    expect((await call<NotificationEntry[]>('notification', await newShopper(), {})).data).toEqual([]);
    expect(await call('notification', null, {})).toEqual({ error_code: 403, message: en.sessionRefused });
  });
});
