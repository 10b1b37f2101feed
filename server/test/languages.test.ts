/*
 * Checks that the shop words its replies, codes, pushes and notices in the language of the lang
 * header, with English as the fallback. The first group sends the same four requests under four
 * different headers and compares the messages with fixed texts. The second signs up in French,
 * then follows one order change to two devices through the development outbox and to the list of
 * notices through getNotification. Each test opens its own shop in the shared variable, and
 * afterEach closes it.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import type { NotificationEntry } from '../../src/api/contract';
import { DEMO_SHOPPER } from '../seed/demoShopper';
import { routeOf } from '../src/formRoutes';
import { runShopCommand } from '../src/orders/shopCommand';
import type { OutboxPush } from '../src/push/queue';
import { openShop, post, send, type Reply, type Session, type TestShop } from './helpers';

let shop: TestShop;
let db: Database.Database;
afterEach(async () => {
  // The database goes first, because closing the shop deletes the directory that holds its file.
  // Just one test opens the database, hence the optional call.
  db?.close();
  await shop?.close();
});

/**
 * The language travels as a header and not as a form field. Different device ids and tokens make
 * the same shopper appear on several phones.
 */
const logInDemo = async (deviceId: string, deviceToken: string, lang: string): Promise<Session> => {
  const { body } = await post(
    shop.app,
    routeOf('userLoginMobile'),
    {
      device_type: '1',
      device_id: deviceId,
      device_token: deviceToken,
      country_code: DEMO_SHOPPER.countryCode,
      mobile: DEMO_SHOPPER.mobile,
      email: DEMO_SHOPPER.mobile,
      password: DEMO_SHOPPER.password,
    },
    { lang },
  );
  expect(body.error_code).toBe(200);
  return body.data as unknown as Session;
};

/**
 * Posts as a signed-in shopper. Extra fields may replace user_id but not is_web, which comes after
 * them; without a lang the header is left out.
 */
const as = (session: Session, operation: Parameters<typeof routeOf>[0], lang?: string, fields = {}) =>
  post(
    shop.app,
    routeOf(operation),
    { user_id: session.user_id, ...fields, is_web: '1' },
    { token: session.security_token, lang },
  );

describe('messages are worded in the language of the request', () => {
  let demo: Session;
  beforeEach(async () => {
    // The limit is one enquiry, and the one sent below uses it up, so a later enquiry meets the
    // quota under each header. The shop's clock stands still, so the message keeps saying 1 hour.
    shop = await openShop({ limits: { enquiriesPerShopper: 1 } });
    demo = await logInDemo('phone', '1', 'en');
    const enquiry = { name: 'Demo', email: 'demo@mavelle.shop', message: 'Bonjour' };
    expect((await as(demo, 'helpAndSupport', 'en', enquiry)).body.error_code).toBe(200);
  });

  // Each entry holds a label, the request, and the English and French texts. The requests are
  // functions because this table is built before beforeEach has run: shop and demo get their
  // values only later, when a test calls them.
  const operations: [string, (lang: string | undefined) => Promise<Reply>, string, string][] = [
    [
      'a success, from the kept catalog',
      (lang) => post(shop.app, routeOf('getHomePage'), { user_id: '', is_web: '1' }, { lang }),
      'Welcome to the shop',
      'Bienvenue dans la boutique',
    ],
    [
      'a refusal of the form',
      (lang) => post(shop.app, routeOf('getSubCategory'), { user_id: '', category_id: '', is_web: '1' }, { lang }),
      'Please choose a category',
      'Veuillez choisir une catégorie',
    ],
    [
      'a quota, with when it lifts',
      (lang) => as(demo, 'helpAndSupport', lang, { name: 'Demo', email: 'demo@mavelle.shop', message: 'Encore' }),
      'You have sent 1 message in the last hour, the most the shop takes. Please try again in 1 hour.',
      'Vous avez envoyé 1 message au cours de la dernière heure, le maximum accepté par la boutique. Veuillez réessayer dans 1 heure.',
    ],
    [
      'an address the shop does not have',
      (lang) => send(shop.app, { method: 'GET', url: '/nowhere', headers: lang === undefined ? {} : { lang } }),
      'This address is not part of the shop',
      'Cette adresse ne fait pas partie de la boutique',
    ],
  ];
  // The header sent and the language expected. An unknown language and a missing header both fall
  // back to English.
  const langs: [string | undefined, 'en' | 'fr'][] = [
    ['fr', 'fr'],
    ['en', 'en'],
    ['xx', 'en'],
    [undefined, 'en'],
  ];

  test.each(operations)('%s', async (_case, request, english, french) => {
    for (const [header, lang] of langs) {
      const { body } = await request(header);
      // The header stands on both sides so that a failure shows which one was sent.
      expect([header, body.message]).toEqual([header, lang === 'fr' ? french : english]);
    }
  });
});

describe('a shopper who reads French', () => {
  test('signs up in French and is sent the code in French', async () => {
    shop = await openShop();
    const { body } = await post(
      shop.app,
      routeOf('registerUser'),
      {
        device_type: '1',
        device_id: 'phone',
        device_token: '1',
        country_code: '229',
        mobile: '97001122',
        password: 'mot-de-passe',
        name: 'Afi Mensah',
        email: 'afi@example.com',
      },
      { lang: 'fr', remoteAddress: '10.0.0.9' },
    );
    expect(body).toEqual({ error_code: 200, message: 'Nous avons envoyé un code à 4 chiffres au +229 97001122' });
    const { body: outbox } = await send(shop.app, { method: 'GET', url: '/dev/outbox?mobile=97001122' });
    const [sent] = outbox.data as { code: string; text: string }[];
    // The code differs from run to run, so the expected text is built from the code that the
    // outbox reports.
    expect(sent.text).toBe(`Votre code Mavelle est ${sent.code}. Il est valable 10 minutes.`);
  });

  test('hears of an order on each device in the language of its last request, and reads the bell in its own', async () => {
    shop = await openShop();
    // A second connection to the file of the running shop, needed to store a notice that no
    // request would create.
    db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'));
    await logInDemo('phone-fr', 'token-fr', 'fr');
    // Signed in in French, then used in English: its last request says English.
    const switched = await logInDemo('phone-en', 'token-en', 'fr');
    expect((await as(switched, 'getMyCart', 'en')).body.error_code).toBe(201);
    // A notice from before notices kept their message shows as it was stored.
    db.prepare('INSERT INTO notices (user_id, title, created_at) VALUES (?, ?, ?)').run(
      Number(switched.user_id),
      'Our shop is closed on Sunday.',
      shop.now() - 1,
    );

    // The shop moves the order outside any request.
    expect(runShopCommand(['order', '10004', 'status', '2'], shop.dataDir, shop.now).code).toBe(0);

    // The order was moved by a command that carries no lang header, so the language of each push
    // must come from what the shop remembers of the device.
    const { body } = await send(shop.app, { method: 'GET', url: `/dev/outbox?mobile=${DEMO_SHOPPER.mobile}` });
    // Sign-in codes and pushes can share the outbox, so entries without a push are dropped before
    // the type is read.
    const pushes = (body.data as OutboxPush[]).filter((m) => 'push' in m && m.push.data.type === 'inprocess_order');
    const french = 'Votre commande 10004 a été expédiée et est en route vers vous.';
    const english = 'Your order 10004 has been dispatched and is on its way to you.';
    // Each device gets exactly one push, and the text appears both in the visible notification and
    // in the data. The order of the list is compared too.
    expect(pushes.map((p) => [p.device_token, p.push.notification, p.push.data.message])).toEqual([
      ['token-en', { title: 'Order dispatched', body: english }, english],
      ['token-fr', { title: 'Commande expédiée', body: french }, french],
    ]);

    // Reads the notices with the same session each time, so a difference between the two lists can
    // come only from the header.
    const bell = async (lang: string) =>
      ((await as(switched, 'getNotification', lang)).body.data as NotificationEntry[]).map((n) => n.title);
    const [inFrench, inEnglish] = [await bell('fr'), await bell('en')];
    // The command used the shop's clock, and the notice inserted above is dated one millisecond
    // earlier, so with the newest first it comes second. It was stored as plain text and therefore
    // reads the same in both languages.
    expect(inFrench.slice(0, 2)).toEqual([french, 'Our shop is closed on Sunday.']);
    expect(inEnglish.slice(0, 2)).toEqual([english, 'Our shop is closed on Sunday.']);
    // The seeded notices too: the oldest is the shop's welcome.
    expect(inFrench.at(-1)).toMatch(/^Bienvenue chez Mavelle/);
    expect(inEnglish.at(-1)).toBe('Welcome to Mavelle! Use the code WELCOME10 for 10% off your first order.');
  });
});
