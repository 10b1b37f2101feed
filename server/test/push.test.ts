/*
 * Drives one running shop through its HTTP routes and checks, over a separate SQLite connection to
 * the same database, which push messages order changes queue and what a delivery pass does with
 * them. The shop, the database and the shopper counter are shared by all the tests, so shoppers
 * are created fresh per test, and tests that count deliveries first mark rows still pending from
 * earlier tests as sent. Delivery happens when a test calls deliverDue on a PushDelivery it built,
 * with a fake sender or the real one. The last suite adds a TCP listener on loopback that counts
 * connections, to prove where the real sender does and does not connect.
 */
import Database from 'better-sqlite3';
import { createECDH, randomBytes } from 'node:crypto';
import net from 'node:net';
import path from 'node:path';
import type { NotificationEntry, OrderRecord } from '../../src/api/contract';
import { runShopCommand } from '../src/orders/shopCommand';
import { PushDelivery, type WebPushSend } from '../src/push/delivery';
import { loadVapidKeys } from '../src/push/keys';
import type { PushMessage } from '../src/push/messages';
import type { OutboxPush } from '../src/push/queue';
import { PushQueue } from '../src/push/queue';
import { endpointAllowed } from '../src/push/subscription';
import { openShop, post, send, signedUp, type Session, type TestShop } from './helpers';

let shop: TestShop;
let db: Database.Database;
/**
 * Makes mobiles, e-mails, phone tokens and endpoints unique within the run: the third shopper gets
 * 73000003, phone-token-3 and an endpoint ending in /push/3.
 */
let shoppers = 0;

beforeAll(async () => {
  // The timer never fires during a test: each test delivers when it means to.
  shop = await openShop({ push: { intervalMs: 3_600_000 } });
  // Must follow openShop, since the path comes from the shop's data directory.
  db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'));
});
afterAll(async () => {
  db.close();
  await shop.close();
});

type Reply<T> = { error_code: number; message: string; data: T };
/**
 * The reply type is a cast and nothing checks it, so a test that depends on success has to look at
 * error_code itself. The caller's fields are spread after user_id and could replace it, but is_web
 * is fixed.
 */
const call = async <T = undefined>(operation: string, session: Session, fields: Record<string, string>) => {
  const form = { user_id: session.user_id, ...fields, is_web: '1' };
  const { body } = await post(shop.app, `/user/${operation}`, form, { token: session.security_token });
  return body as Reply<T>;
};

/**
 * The loopback http address is accepted only in dev mode. expirationTime is included so that the
 * delivery test can show it is dropped before sending.
 */
const subscription = (n: number) =>
  JSON.stringify({
    endpoint: `http://127.0.0.1:9/push/${n}`,
    expirationTime: null,
    keys: { p256dh: `key-${n}`, auth: `auth-${n}` },
  });

/** A shopper signed in on a browser (a subscription), a phone (its token) and a phone without a token. */
async function shopperOnThreeDevices(): Promise<{ mobile: string; session: Session; web: string }> {
  // Counted up before use, so until the next shopper is made the counter still names this one; the
  // first test builds its expected phone token from it.
  shoppers++;
  const mobile = `7300${String(shoppers).padStart(4, '0')}`;
  const password = 'pusher-pass';
  await signedUp(shop.app, { mobile, country_code: '91', name: 'Pat', email: `pat${shoppers}@example.com`, password });
  const web = subscription(shoppers);
  const sessions: Session[] = [];
  // The browser has to stay first, because the session returned below is the first one. The token
  // '1' stands for a phone without a token: no push is queued for it.
  for (const [deviceId, token] of [
    ['browser', web],
    ['phone', `phone-token-${shoppers}`],
    ['old-phone', '1'],
  ]) {
    const { body } = await post(shop.app, '/user/userLoginMobile', {
      device_type: '1',
      device_id: deviceId,
      device_token: token,
      country_code: '91',
      mobile,
      email: mobile,
      password,
    });
    sessions.push(body.data as unknown as Session);
  }
  return { mobile, session: sessions[0], web };
}

async function placeOrder(session: Session): Promise<string> {
  const item = db
    .prepare('SELECT id, product_id FROM items WHERE sale_price BETWEEN 5000 AND 20000 ORDER BY id LIMIT 1')
    .get() as { id: number; product_id: number };
  // Ordering by id picks the same item every time, so its stock is topped up before each order and
  // repeated orders cannot use it up.
  db.prepare('UPDATE items SET stock = 50 WHERE id = ?').run(item.id);
  await call('addToCart', session, { product_id: String(item.product_id), item_id: String(item.id), type: '1' });
  await call('addAddress', session, {
    name: 'Pat',
    mobile: '97001122',
    altmobile: '',
    district: '',
    village: 'Ayélawadjè',
    sector: 'Sodjatinmè',
    house_no: '4',
    city_id: '1',
  });
  // Newest first, so get returns the address just added even when the shopper already has others.
  const address = db
    .prepare('SELECT id FROM addresses WHERE user_id = ? ORDER BY id DESC')
    .pluck()
    .get(Number(session.user_id));
  const placed = await call<{ order_id: string }>('placeOrder', session, {
    coupon_id: '',
    address_id: String(address),
    payment_type: '1',
  });
  expect(placed.error_code).toBe(200);
  return placed.data.order_id;
}

/**
 * The outbox can hold messages other than pushes for the same mobile; the filter is what makes the
 * cast to OutboxPush true.
 */
const pushesTo = async (mobile: string) =>
  ((await send(shop.app, { method: 'GET', url: `/dev/outbox?mobile=${mobile}` })).body.data as OutboxPush[]).filter(
    (m) => 'push' in m,
  );

/**
 * Status 2 queues inprocess_order and status 3 queues complete_order.
 */
const moveTo = (orderId: string, status: string) =>
  send(shop.app, {
    method: 'POST',
    url: `/dev/orders/${orderId}/status`,
    payload: `status=${status}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

describe('push messages on order changes', () => {
  test('each change adds a notice and one outbox message per device with a token', async () => {
    const { mobile, session, web } = await shopperOnThreeDevices();
    const first = await placeOrder(session);
    await moveTo(first, '2');
    // This change goes through the shop command on the data directory instead of a route, so the
    // test also covers pushes queued that way.
    expect(runShopCommand(['order', first, 'status', '3'], shop.dataDir, shop.now).code).toBe(0);
    const second = await placeOrder(session);
    expect((await call('cancelOrderProduct', session, { order_id: second, cancel_reason: '' })).error_code).toBe(200);

    const pushes = await pushesTo(mobile);
    // Five changes times two devices with a token give ten rows, the phone ahead of the browser
    // within each change. The browser's long JSON token is shortened to 'web' to keep the table
    // readable.
    expect(
      pushes.map((p) => [p.push.data.type, p.push.data.order_id, p.device_token === web ? 'web' : p.device_token]),
    ).toEqual([
      ['new_order', first, 'phone-token-' + shoppers],
      ['new_order', first, 'web'],
      ['inprocess_order', first, 'phone-token-' + shoppers],
      ['inprocess_order', first, 'web'],
      ['complete_order', first, 'phone-token-' + shoppers],
      ['complete_order', first, 'web'],
      ['new_order', second, 'phone-token-' + shoppers],
      ['new_order', second, 'web'],
      ['cancel_order', second, 'phone-token-' + shoppers],
      ['cancel_order', second, 'web'],
    ]);
    const notices = (await call<NotificationEntry[]>('notification', session, {})).data.map((n) => n.title);
    // Notices belong to the shopper, not to a device: five changes give five, not ten.
    expect(notices).toHaveLength(5);
    // The notice and the push tell the same thing.
    const dispatched: PushMessage = pushes[2].push;
    // The third row is the phone's message for the move to status 2. Its data.message has to
    // repeat the notification body exactly.
    expect(dispatched).toEqual({
      notification: {
        title: 'Order dispatched',
        body: `Your order ${first} has been dispatched and is on its way to you.`,
      },
      data: { type: 'inprocess_order', order_id: first, message: dispatched.notification.body },
    });
    // A notice carries the push's whole body in its title field, not the push's short title.
    expect(notices).toContain(dispatched.notification.body);
    // Phones' tokens are kept in the outbox only; browsers' wait for Web Push.
    expect(new Set(pushes.map((p) => `${p.device_token === web}:${p.state}`))).toEqual(
      new Set(['true:pending', 'false:kept']),
    );
  });

  test('Web Push delivers the queued messages to the browser', async () => {
    const { mobile, session, web } = await shopperOnThreeDevices();
    const sent: [string, string][] = [];
    const delivery = deliveryWith(async (sub, payload) => {
      sent.push([JSON.stringify(sub), payload]);
    });
    // deliverDue works through the queue of all shoppers, so rows left by earlier tests would
    // raise the count expected below.
    db.prepare("UPDATE push_messages SET state = 'sent' WHERE state = 'pending'").run();
    const orderId = await placeOrder(session);
    // The order queued two messages, but the phone's is in state 'kept', so only the browser's is
    // due.
    expect(await delivery.deliverDue()).toBe(1);
    const { endpoint, keys } = JSON.parse(web) as { endpoint: string; keys: object };
    // Compared as strings, so the sender must receive exactly endpoint and keys, in that order and
    // without expirationTime.
    expect(sent).toEqual([[JSON.stringify({ endpoint, keys }), expect.any(String)]]);
    expect((JSON.parse(sent[0][1]) as PushMessage).data).toMatchObject({ type: 'new_order', order_id: orderId });
    expect((await pushesTo(mobile)).find((p) => p.device_token === web)?.state).toBe('sent');
    // The row is now 'sent', so a second pass must not deliver it again.
    expect(await delivery.deliverDue()).toBe(0);
  });

  test('a failed delivery is logged by kind, tried again a few times, and never undoes the change', async () => {
    const { session, web } = await shopperOnThreeDevices();
    db.prepare("UPDATE push_messages SET state = 'sent' WHERE state = 'pending'").run();
    const warnings: string[] = [];
    let tries = 0;
    const delivery = deliveryWith(async () => {
      tries++;
      throw Object.assign(new Error('Service Unavailable'), { statusCode: 503 });
    }, warnings);
    const orderId = await placeOrder(session);
    const moved = await moveTo(orderId, '2');
    expect(moved.body.error_code).toBe(200);
    // Each pass is followed by one second on the shop's clock, which matches the retry delay.
    // Three passes are enough for all the tries; the further ones would reveal a fourth.
    for (let i = 0; i < 5; i++) {
      await delivery.deliverDue();
      shop.advance(1_000);
    }
    // Two messages (placed, dispatched), each tried three times.
    expect(tries).toBe(6);
    expect(warnings.filter((w) => w.includes('given up'))).toEqual([
      'push not delivered (busy), try 3: given up',
      'push not delivered (busy), try 3: given up',
    ]);
    expect(warnings).toContain('push not delivered (busy), try 1 of 3: trying again');
    // Both messages have been given up by now, yet the order keeps the status it was moved to.
    const detail = await call<{ list: OrderRecord }>('orderDetail', session, { order_id: orderId });
    expect(detail.data.list.status).toBe('2');

    // A subscription the push service no longer knows is not tried again, nor sent to later.
    const gone = deliveryWith(async () => {
      // Status 410 counts as final: the message is given up at its first try although two retry
      // delays are configured.
      throw Object.assign(new Error('Gone'), { statusCode: 410 });
    }, warnings);
    await moveTo(orderId, '3');
    await gone.deliverDue();
    expect(warnings[warnings.length - 1]).toBe('push not delivered (gone), try 1: given up');
    const second = await placeOrder(session);
    // Looks for the new order's id in the stored payload, so this browser's rows for the earlier
    // order don't count. The pattern relies on the payload being JSON without spaces and with the
    // id as a string.
    const queued = db
      .prepare("SELECT COUNT(*) FROM push_messages WHERE device_token = ? AND payload LIKE ? AND state = 'pending'")
      .pluck()
      .get(web, `%"order_id":"${second}"%`);
    expect(queued).toBe(0);
  });

  test('the public key is served, made once and kept under DATA_DIR', async () => {
    const { body } = await send(shop.app, { method: 'GET', url: '/push/key' });
    const key = (body.data as { public_key: string }).public_key;
    // An uncompressed P-256 point is 65 bytes, or 520 bits; at 6 bits per base64url character that
    // makes 87 characters without padding.
    expect(key).toMatch(/^[A-Za-z0-9_-]{87}$/);
    // Loading again from the same directory must give the served key, which shows that it is read
    // back and not made anew.
    expect(loadVapidKeys(shop.dataDir).publicKey).toBe(key);
  });

  test.each([
    ['https://fcm.googleapis.com/fcm/send/abc', false, true],
    ['https://updates.push.services.mozilla.com/wpush/v2/abc', false, true],
    ['https://web.push.apple.com/abc', false, true],
    ['http://fcm.googleapis.com/fcm/send/abc', false, false],
    ['https://fcm.googleapis.com.evil.example/abc', false, false],
    ['https://user:pw@fcm.googleapis.com/abc', false, false],
    ['http://127.0.0.1:9000/push', false, false],
    ['http://127.0.0.1:9000/push', true, true],
    ['http://10.0.0.5/push', true, false],
    ['not a url', true, false],
    // Hosts that Node's legacy parser, which web-push connects with, ends at "%" or reads otherwise.
    ['https://127.0.0.77%2Epush.apple.com/abc', false, false],
    ['https://169.254.169.254%2eweb.push.apple.com/abc', false, false],
    ['https://fcm.googleapis.com\\@127.0.0.1/abc', false, false],
    ['https://fcm.goo\tgleapis.com/fcm/send/abc', false, false],
    // Escapes outside the host are a push service's own business.
    ['https://wns2-par02p.notify.windows.com/w/?token=BQYAAAB%2bx%2fY%3d', false, true],
  ])('endpoint %s (dev %p) may be posted to: %p', (endpoint, dev, allowed) => {
    expect(endpointAllowed(endpoint, dev)).toBe(allowed);
  });
});

describe('a push address that hides a host inside the shop', () => {
  // A listener where web-push would connect if it read the host differently from the check.
  const inside = `127.77.${1 + Math.floor(Math.random() * 250)}.${1 + Math.floor(Math.random() * 250)}`;
  let listener: net.Server;
  // Shared by the whole suite: the last test expects exactly 0 and then 1, so no other test here
  // may cause a connection.
  let connections = 0;
  beforeAll(async () => {
    listener = net.createServer((socket) => {
      connections++;
      // Arriving is all that counts, so the socket is dropped before any TLS handshake; that also
      // leaves nothing open for close to wait on.
      socket.destroy();
    });
    await new Promise<void>((resolve, reject) => {
      // Without this a failed bind would leave the promise pending until the hook timed out,
      // instead of failing with the real error.
      listener.once('error', reject);
      // Port 443 is where an https address without a port connects.
      listener.listen(443, inside, resolve);
    });
  });
  afterAll(() => new Promise<void>((resolve) => listener.close(() => resolve())));

  // %2E is an escaped dot. Decoded, the host is a name under push.apple.com or notify.windows.com;
  // cut off at the "%", it is the listener's own address. The two entries cover both letter cases
  // of the escape.
  const forged = [`https://${inside}%2Epush.apple.com/abc`, `https://${inside}%2enotify.windows.com/w/?token=x`];
  // Keys a browser could have made, so that web-push gets as far as connecting.
  const keys = {
    p256dh: createECDH('prime256v1').generateKeys().toString('base64url'),
    auth: randomBytes(16).toString('base64url'),
  };
  const tokenFor = (endpoint: string) => JSON.stringify({ endpoint, keys });
  /** The real sender, as the shop in production delivers. */
  const realDelivery = (dev: boolean, warnings: string[]) =>
    new PushDelivery(new PushQueue(db, shop.now), shop.now, {
      dev,
      keys: loadVapidKeys(shop.dataDir),
      subject: 'mailto:push@localhost',
      log: { info: () => {}, warn: (line) => warnings.push(line) },
      retryDelays: [],
    });

  test.each(forged)('%s is refused at log-in, code check and sign-up, and never kept', async (endpoint) => {
    const { mobile, session } = await shopperOnThreeDevices();
    const device = { device_type: '1', device_id: 'forger', device_token: tokenFor(endpoint), country_code: '91' };
    // These are the three requests that bring in a device token, and each must give the same
    // refusal.
    const replies = [
      await post(shop.app, '/user/userLoginMobile', { ...device, mobile, email: mobile, password: 'pusher-pass' }),
      await post(shop.app, '/user/verifyOtpMobile', { ...device, mobile, otp: '0000' }),
      await post(shop.app, '/user/mobileRegister', {
        ...device,
        mobile: '73999999',
        password: 'pusher-pass',
        name: 'Pat',
        email: 'forger@example.com',
      }),
    ];
    for (const { body } of replies) {
      expect([body.error_code, body.message]).toEqual([
        400,
        'The push token of this device is not a valid push subscription',
      ]);
    }
    const kept = db.prepare('SELECT count(*) FROM sessions WHERE device_token LIKE ?').pluck();
    expect(kept.get(`%${inside}%`)).toBe(0);
    // The refused sign-up leaves no user behind, which is also why both endpoints can use the same
    // mobile.
    expect(db.prepare('SELECT count(*) FROM users WHERE mobile = ?').pluck().get('73999999')).toBe(0);
    // The shopper's existing browser session survives the refused log-in.
    expect((await call('notification', session, {})).error_code).toBe(200);
  });

  test('one kept from before is never connected to, in production or dev mode', async () => {
    const { session } = await shopperOnThreeDevices();
    db.prepare("UPDATE push_messages SET state = 'sent' WHERE state = 'pending'").run();
    const warnings: string[] = [];
    // Written straight into the sessions table because the routes refuse such tokens. The two
    // endpoints go to two devices, so one order queues both.
    for (const [i, endpoint] of forged.entries()) {
      db.prepare('UPDATE sessions SET device_token = ? WHERE user_id = ? AND device_id = ?').run(
        tokenFor(endpoint),
        Number(session.user_id),
        i === 0 ? 'browser' : 'old-phone',
      );
    }
    await placeOrder(session);
    // The count covers messages dealt with, not just those delivered: both are refused here and
    // still counted.
    expect(await realDelivery(false, warnings).deliverDue()).toBe(2);
    // The refusal was final, so the dev pass finds nothing left to do.
    expect(await realDelivery(true, warnings).deliverDue()).toBe(0);
    expect(connections).toBe(0);
    expect(warnings).toEqual(['push not delivered (not a push service)', 'push not delivered (not a push service)']);

    // The listener does see the shop when it is addressed plainly (dev mode posts to this machine).
    db.prepare('UPDATE sessions SET device_token = ? WHERE user_id = ? AND device_id = ?').run(
      tokenFor(`https://${inside}/abc`),
      Number(session.user_id),
      'browser',
    );
    await placeOrder(session);
    // The delivery itself fails because the listener hangs up. With no retry delays there is one
    // try, hence exactly one connection.
    await realDelivery(true, warnings).deliverDue();
    expect(connections).toBe(1);
  });
});

/**
 * Builds a delivery around a fake sender. Queue and delivery share the shop's clock, so
 * shop.advance makes retries due without waiting. Dev mode is needed because the test
 * subscriptions point at loopback over http. Two delays allow three tries in all: the first and
 * one after each delay. Pass a warnings array to read the log lines afterwards.
 */
function deliveryWith(sendPush: WebPushSend, warnings: string[] = []): PushDelivery {
  const now = () => shop.now();
  return new PushDelivery(new PushQueue(db, now), now, {
    dev: true,
    keys: loadVapidKeys(shop.dataDir),
    subject: 'mailto:push@localhost',
    log: { info: () => {}, warn: (line) => warnings.push(line) },
    retryDelays: [1_000, 1_000],
    send: sendPush,
  });
}
