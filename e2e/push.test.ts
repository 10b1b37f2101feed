import { createECDH, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { Agent, createServer, type Server } from 'node:https';
import { join } from 'node:path';
import { decrypt } from 'http_ece';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneContext } from './support/browser';
import { button, pageFaults, storedPrefs, text, signIn, signInFromOnboarding } from './support/journey';
import { appSession, placeOrder, shopCommand } from './support/orders';
import { shopAndBrowser } from './support/suite';

jest.setTimeout(120_000);

// A push service on this machine, over HTTPS as every push service is, with a certificate made
// for the tests; the shop is given an agent that trusts it.
const certificate = readFileSync(join(__dirname, 'support', 'pushService.crt'));
const suite = shopAndBrowser({ push: { agent: new Agent({ ca: certificate }) } });

/**
 * The browser's push service. Chromium here cannot reach its own (it needs Google's servers), so
 * the page's PushManager is given a subscription at this local endpoint, with keys made here: the
 * shop then encrypts and posts to it by Web Push exactly as to a real one, and the journey
 * decrypts what arrived and hands it to the service worker as the browser would.
 */
interface PushService {
  /** The first subscription's; each later one adds "-2", "-3", … */
  endpoint: string;
  keys: { p256dh: string; auth: string };
  received: { path: string; body: Buffer; headers: Record<string, unknown> }[];
  /** Paths of ended subscriptions: a message to one is refused as gone, as a push service does. */
  gone: Set<string>;
  refused: string[];
  /** The text of the n-th message, decrypted as the browser would. */
  message(n: number): string;
  server: Server;
}

async function startPushService(): Promise<PushService> {
  const receiver = createECDH('prime256v1');
  receiver.generateKeys();
  const auth = randomBytes(16);
  const received: PushService['received'] = [];
  const gone = new Set<string>();
  const refused: string[] = [];
  const server = createServer(
    { cert: certificate, key: readFileSync(join(__dirname, 'support', 'pushService.key')) },
    (req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const path = req.url ?? '';
        if (gone.has(path)) {
          refused.push(path);
          res.writeHead(410).end();
          return;
        }
        received.push({ path, body: Buffer.concat(chunks), headers: req.headers });
        res.writeHead(201).end();
      });
    },
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    endpoint: `https://127.0.0.1:${port}/push/demo-phone`,
    keys: { p256dh: receiver.getPublicKey().toString('base64url'), auth: auth.toString('base64url') },
    received,
    gone,
    refused,
    message: (n) =>
      decrypt(received[n].body, { version: 'aes128gcm', privateKey: receiver, authSecret: auth }).toString('utf8'),
    server,
  };
}

/**
 * The page's PushManager answers with a subscription at the local service; one that is ended
 * is gone at the service too, and the next subscription gets an endpoint of its own.
 */
async function subscribeAt(context: BrowserContext, service: PushService): Promise<void> {
  await context.exposeFunction('pushSubscriptionEnded', (endpoint: string) => {
    service.gone.add(new URL(endpoint).pathname);
  });
  await context.addInitScript(
    (sub) => {
      // A browser keeps its subscription across reloads: so does this one, in the page's storage.
      const KEPT = 'e2e-push-subscription';
      const kept = (): { endpoint: string | null; count: number } =>
        JSON.parse(localStorage.getItem(KEPT) ?? '{"endpoint":null,"count":0}');
      const keep = (endpoint: string | null, count: number) =>
        localStorage.setItem(KEPT, JSON.stringify({ endpoint, count }));
      const subscriptionAt = (endpoint: string) => ({
        endpoint,
        expirationTime: null,
        toJSON: () => ({ endpoint, expirationTime: null, keys: sub.keys }),
        // No async functions in page code: the test's compiler would call helpers the page lacks.
        unsubscribe: () => {
          keep(null, kept().count);
          const service = window as unknown as { pushSubscriptionEnded(e: string): Promise<void> };
          return service.pushSubscriptionEnded(endpoint).then(() => true);
        },
      });
      PushManager.prototype.subscribe = function subscribe(options?: PushSubscriptionOptionsInit) {
        const key = options?.applicationServerKey as ArrayBuffer | ArrayBufferView | undefined;
        Object.assign(window, { shopKeyBytes: key ? key.byteLength : 0 });
        const count = kept().count + 1;
        const endpoint = count === 1 ? sub.endpoint : `${sub.endpoint}-${count}`;
        keep(endpoint, count);
        return Promise.resolve(subscriptionAt(endpoint) as unknown as PushSubscription);
      };
      PushManager.prototype.getSubscription = function getSubscription() {
        const { endpoint } = kept();
        return Promise.resolve(endpoint === null ? null : (subscriptionAt(endpoint) as unknown as PushSubscription));
      };
    },
    { endpoint: service.endpoint, keys: service.keys },
  );
}

/** What the journey reads in the service worker's own scope. */
interface WorkerScope {
  registration: ServiceWorkerRegistration;
  dispatchEvent(event: Event): boolean;
  NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
}

async function until<T>(what: string, read: () => T | Promise<T>, ok: (value: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function workerRegistration(cdp: CDPSession): Promise<string> {
  const registrations: { registrationId: string; isDeleted: boolean }[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => registrations.push(...event.registrations));
  await cdp.send('ServiceWorker.enable');
  const live = await until(
    'the service worker',
    () => registrations.find((r) => !r.isDeleted),
    (r) => r !== undefined,
  );
  return live!.registrationId;
}

let service: PushService;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  service = await startPushService();
  context = await phoneContext(suite.browser);
  await context.grantPermissions(['notifications'], { origin: suite.shop.url.replace(/\/$/, '') });
  await subscribeAt(context, service);
  page = await context.newPage();
  page.setDefaultTimeout(15_000);
});

afterAll(async () => {
  await context?.close();
  service?.server.close();
});

test('an order moved by the shop reaches the browser as a push; its tap opens that order', async () => {
  const errors = pageFaults(page);
  await page.goto(suite.shop.url);
  await signInFromOnboarding(page);

  // The subscription, bound to the shop's key, is the push token that the log-in sent.
  const subscription = { endpoint: service.endpoint, expirationTime: null, keys: service.keys };
  expect(await page.evaluate(() => (window as unknown as { shopKeyBytes: number }).shopKeyBytes)).toBe(65);
  const stored = await storedPrefs(page);
  expect([stored.fcmToken, JSON.parse(String(stored.deviceToken))]).toEqual([subscription, subscription]);

  const orderId = await placeOrder(suite.shop, await appSession(page), ['Watch Active']);
  shopCommand(suite.shop, 'order', orderId, 'status', '2');
  await until(
    'two pushes',
    () => service.received.length,
    (n) => n >= 2,
  );
  expect(String(service.received[1].headers.authorization)).toMatch(/^vapid t=.+, k=.+$/);
  const pushed = service.message(1);
  expect(JSON.parse(pushed)).toEqual({
    notification: {
      title: 'Order dispatched',
      body: `Your order ${orderId} has been dispatched and is on its way to you.`,
    },
    data: {
      type: 'inprocess_order',
      order_id: orderId,
      message: `Your order ${orderId} has been dispatched and is on its way to you.`,
    },
  });
  // The dev outbox lists the same messages for the shopper's number.
  const outbox = (await (await fetch(`${suite.shop.url}dev/outbox?mobile=98765432`)).json()) as {
    data: { push?: { data: { type: string } }; state?: string }[];
  };
  expect(outbox.data.filter((m) => m.push).map((m) => [m.push!.data.type, m.state])).toEqual([
    ['new_order', 'sent'],
    ['inprocess_order', 'sent'],
  ]);

  // The browser hands the message to the app's service worker, which shows it.
  const cdp = await context.newCDPSession(page);
  const registrationId = await workerRegistration(cdp);
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: suite.shop.url.replace(/\/$/, ''),
    registrationId,
    data: pushed,
  });
  const worker = context.serviceWorkers()[0];
  const shown = await until(
    'the notification',
    () =>
      worker.evaluate(() =>
        (self as unknown as WorkerScope).registration
          .getNotifications()
          .then((list) => list.map((n) => ({ title: n.title, body: n.body, data: n.data as unknown }))),
      ),
    (list) => list.length > 0,
  );
  expect(shown).toEqual([
    {
      title: 'Order dispatched',
      body: `Your order ${orderId} has been dispatched and is on its way to you.`,
      data: {
        message: `Your order ${orderId} has been dispatched and is on its way to you.`,
        type: 'inprocess_order',
        order_id: orderId,
      },
    },
  ]);

  // A tap: the worker's own notificationclick listener, given the notification it showed. (No
  // browser tool clicks a notification; a click made this way may not focus the window, which the
  // worker allows for.)
  await worker.evaluate(() => {
    const scope = self as unknown as WorkerScope;
    return scope.registration.getNotifications().then((list) => {
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: list[0] }));
    });
  });
  await page.getByTestId('order-detail-screen').waitFor();
  await text(page, `ID - ${orderId}`).waitFor();
  await text(page, 'Dispatched').waitFor();
  await expect(
    worker.evaluate(() => (self as unknown as WorkerScope).registration.getNotifications().then((l) => l.length)),
  ).resolves.toBe(0);
  await expectAccessible(page, 'OrderDetailScreen from a notification');

  // Opened from a notification, the device back leaves for the home tabs alone.
  await page.goBack();
  await page.getByTestId('order-detail-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();

  // The home page's bell opens the notice list, the new notice on it.
  await button(page, 'Notifications').click();
  await page.getByTestId('notification-screen').waitFor();
  await expect(page.getByTestId('notification-row').first().innerText()).resolves.toContain(
    `Your order ${orderId} has been dispatched`,
  );
  await expectAccessible(page, 'NotificationScreen');
  expect(errors).toEqual([]);
});

test('a tap that starts the app opens its order after the splash', async () => {
  const orderId = await placeOrder(suite.shop, await appSession(page), ['PowerBlend Blender']);
  // As the service worker opens the app when no window of it is open.
  const data = { message: 'Placed', type: 'new_order', order_id: orderId };
  const started = await context.newPage();
  const errors = pageFaults(started);
  await started.goto(`${suite.shop.url}?notification=${encodeURIComponent(JSON.stringify(data))}`);
  await started.getByTestId('order-detail-screen').waitFor();
  await text(started, `ID - ${orderId}`).waitFor();
  // The splash's reset came first: below the order are the home tabs alone, and the address is clean.
  expect(new URL(started.url()).search).toBe('');
  await started.goBack();
  await started.getByTestId('home-screen').waitFor();
  expect(errors).toEqual([]);
  await started.close();
});

test('a signed-out browser is sent nothing more; its next log-in brings a new subscription', async () => {
  const errors = pageFaults(page);
  const orderId = await placeOrder(suite.shop, await appSession(page), ['Watch Active']);
  await page.goto(suite.shop.url);
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Log Out').click();
  await button(page, 'SIGN IN').waitFor();

  // The log-out ended the subscription at the push service and made a new one, which no session
  // holds yet; the old one is forgotten on the phone.
  const first = new URL(service.endpoint).pathname;
  await until(
    'the subscription to end',
    () => service.gone.has(first),
    (ended) => ended,
  );
  const renewed = { endpoint: `${service.endpoint}-2`, expirationTime: null, keys: service.keys };
  await until(
    'the new subscription',
    async () => (await storedPrefs(page)).fcmToken,
    (token) => JSON.stringify(token) === JSON.stringify(renewed),
  );

  // The shop's next message to the old subscription is refused as gone; the shop forgets it and
  // queues nothing more for the browser.
  const received = service.received.length;
  shopCommand(suite.shop, 'order', orderId, 'status', '2');
  const pushesOf = async (id: string) => {
    const outbox = (await (await fetch(`${suite.shop.url}dev/outbox?mobile=98765432`)).json()) as {
      data: { push?: { data: { type: string; order_id: string } }; state?: string }[];
    };
    return outbox.data.filter((m) => m.push?.data.order_id === id).map((m) => [m.push!.data.type, m.state]);
  };
  await until(
    'the refusal',
    () => pushesOf(orderId),
    (list) => list.some(([, state]) => state === 'failed'),
  );
  shopCommand(suite.shop, 'order', orderId, 'status', '3');
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(await pushesOf(orderId)).toEqual([
    ['new_order', 'sent'],
    ['inprocess_order', 'failed'],
  ]);
  expect(service.refused).toEqual([first]);
  expect(service.received).toHaveLength(received);

  // Signed in again, the browser's new subscription gets the messages.
  await signIn(page);
  await page.getByTestId('home-screen').waitFor();
  const next = await placeOrder(suite.shop, await appSession(page), ['PowerBlend Blender']);
  await until(
    'the push of the new order',
    () => service.received.length,
    (n) => n > received,
  );
  expect(service.received[received].path).toBe(new URL(renewed.endpoint).pathname);
  expect(JSON.parse(service.message(received)).data).toMatchObject({ type: 'new_order', order_id: next });
  expect(errors).toEqual([]);
});
