/*
 * Posts every form operation with one field at a time replaced by a hostile value, sends a set of
 * odd uploads, and gathers each reply that is not a clear envelope. The setup opens one shop, logs
 * in the demo shopper, reads ids from the database and builds a passing form for each operation.
 * Each test then lets formWith swap a value in, send post the form and faultOf judge the reply.
 * Those requests are injected on the main thread, where the shop itself runs, while a worker
 * thread measures /health over a real port, so a slow handler shows up as a long wait. The tests
 * share the shop and session, so what one operation changes is still there for the next.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { formOperations, pathOf, type ApiForms, type FormOperation } from '../../src/api/contract';
import { DEMO_SHOPPER } from '../seed/demoShopper';
import { shopDateAfter } from '../src/dates';
import { PROPERTY_KIND } from '../src/catalog/schema';
import { en } from '../src/messages/en';
import {
  logIn,
  multipartBody,
  signedUp,
  type Shopper,
  MULTIPART_TYPE,
  openShop,
  PNG,
  type FilePart,
  type Session,
  type TestShop,
} from './helpers';

/**
 * Every operation of the contract, each field in turn given hostile values, while a real client
 * asks for /health over the network: each reply must be an envelope with a clear message, none
 * a 500, and no request may hold the shop up.
 */

jest.setTimeout(120_000);

/** A form that passes every check of its operation, so that each hostile value reaches its field's own. */
type ValidForms = { [Op in FormOperation]: { [Field in keyof ApiForms[Op]]-?: string } };

/**
 * Pairs, not an object, so that a name can be sent twice and __proto__ stays an ordinary field
 * name.
 */
type Fields = [string, string][];
/** How a hostile value replaces a field's valid value; `undefined` leaves the field out. */
type Hostile = (valid: string) => string | string[] | undefined;

/**
 * Puts the separator between the parts and not after the last: three times '1' with ',' gives
 * 1,1,1.
 */
const repeated = (times: number, part: string, separator: string) =>
  Array.from({ length: times }, () => part).join(separator);

/**
 * The label of each entry ends up in the list of faults. A function that returns an array sends
 * the field once per element, in that order. Most ignore the valid value; the ones that keep it
 * test what happens to text that starts out right. The list entries are long as well as numerous:
 * 20,000 ids joined by commas make 39,999 characters.
 */
const HOSTILE: [string, Hostile][] = [
  ['missing', () => undefined],
  ['empty', () => ''],
  ['blanks only', () => ' \t '],
  ['very long text', () => 'x'.repeat(20_000)],
  ['control characters', (valid) => `${valid}\u0000\u001b[2J\u0007\r\n`],
  ['a line separator', (valid) => `${valid}\u2028`],
  ['a negative number', () => '-1'],
  ['zero', () => '0'],
  ['a number past every integer', () => '9'.repeat(30)],
  ['a fraction', () => '1.5'],
  ['an exponent', () => '1e999'],
  ['repeated, the hostile value last', (valid) => [valid, '\u0000x']],
  ['repeated, the valid value last', (valid) => ['x'.repeat(20_000), valid]],
  // Lists in every shape the shop reads, each far longer than any list it takes.
  ['20,000 ids joined by ","', () => repeated(20_000, '1', ',')],
  ['20,000 ids joined by "&"', () => repeated(20_000, '1', '&')],
  ['20,000 groups joined by "-"', () => repeated(20_000, '1_1', '-')],
  ['20,000 values joined by "@"', () => `1_${repeated(20_000, '1', '@')}`],
  ['20,000 words', () => repeated(20_000, 'ab', ' ')],
];

/**
 * The number differs from the one in the registerUser form below, so that form signs up a shopper
 * of its own.
 */
const walker: Shopper = {
  mobile: '74100002',
  country_code: '91',
  name: 'Walker',
  email: 'walker@example.com',
  password: 'walker-pass',
};

let shop: TestShop;
let base: string;
let demo: Session;
let valid: ValidForms;
let clients = 0;

/** Each request from an address of its own, so that the per-address limits do not hide the checks. */
const nextAddress = () => {
  clients++;
  return `10.${(clients >> 16) & 255}.${(clients >> 8) & 255}.${clients & 255}`;
};

/** What is wrong with a reply as the app would read it; undefined when it is a clear envelope. */
function faultOf(status: number, type: string | undefined, body: string): string | undefined {
  // The checks go from the outside in, and each relies on the ones before it: the body is parsed
  // only once its type is JSON, and its fields are read only once it is an object. Statuses below
  // 500 pass, since a refusal is a proper answer here.
  if (status >= 500) return `HTTP ${status}`;
  if (!type?.startsWith('application/json')) return `a ${type ?? 'typeless'} reply`;
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return 'a reply that is not JSON';
  }
  // Null and arrays also have the type 'object' in JavaScript, so they are ruled out by name.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return 'a reply that is not an envelope';
  const { error_code: code, message, ...rest } = reply as Record<string, unknown>;
  if (typeof code !== 'number' || typeof message !== 'string') return 'an envelope without a code and a message';
  // Besides the code and the message an envelope may hold data and nothing else, so a stray field
  // such as a stack is reported by its name.
  if (Object.keys(rest).some((key) => key !== 'data')) return `an envelope with ${Object.keys(rest).join(', ')}`;
  // An internal error can also arrive inside an envelope with a lower HTTP status, so its code and
  // its wording are both looked at.
  if (code === 500 || message === en.internal) return 'an internal error';
  if (message.trim() === '' || message.length > 300)
    return `an unclear message: ${JSON.stringify(message.slice(0, 80))}`;
  // Catches a hostile value repeated back in the message. The two line separators are named
  // because the control character class does not include them.
  if (/[\p{Cc}\u2028\u2029]/u.test(message)) return `a message holding control characters: ${JSON.stringify(message)}`;
  // These are traces of an exception or of a missing value that slipped into the text. Case
  // counts: 'NaN items' is a fault, while a sentence with the word 'error' in lower case is not.
  if (/Error|SQLITE|undefined|NaN|\[object /.test(message)) return `raw error text: ${message}`;
  return undefined;
}

/**
 * Sends the demo shopper's token with each request, whether or not the operation needs one.
 */
const postAs = (url: string, fields: Fields, files: FilePart[] = []) =>
  shop.app.inject({
    method: 'POST',
    url,
    remoteAddress: nextAddress(),
    payload: multipartBody(fields, files),
    headers: { 'content-type': MULTIPART_TYPE, securitytoken: demo.security_token },
  });

/**
 * Returns the fault instead of failing the test. The send in the helpers stops at the first reply
 * of the wrong type, whereas here the remaining values still have to be tried.
 */
async function send(url: string, fields: Fields, files: FilePart[] = []): Promise<string | undefined> {
  const res = await postAs(url, fields, files);
  return faultOf(res.statusCode, res.headers['content-type'] as string | undefined, res.body);
}

const codeOf = async (operation: FormOperation, fields: Fields): Promise<number> =>
  (JSON.parse((await postAs(`/${pathOf(operation)}`, fields)).body) as { error_code: number }).error_code;

// The forms that cannot pass as they are: no code was sent to be right, and only a code check's
// session may reset a password.
const AS_SENT: Partial<Record<FormOperation, number>> = { verifyOtpMobile: 422, resetPassword: 403 };

// A client on a thread of its own, so that it keeps asking while the shop's thread is busy.
const PROBE = `
const { parentPort, workerData } = require('node:worker_threads');
const http = require('node:http');
const agent = new http.Agent({ keepAlive: true });
let worst = 0;
let running = true;
let inFlight = Promise.resolve();
const once = () => new Promise((resolve) => {
  const started = performance.now();
  const note = (ms) => { worst = Math.max(worst, ms); resolve(); };
  http.get(workerData.url, { agent }, (res) => {
    res.resume();
    res.on('end', () => note(res.statusCode === 200 ? performance.now() - started : Infinity));
  }).on('error', () => note(Infinity));
});
(async () => {
  while (running) {
    inFlight = once();
    await inFlight;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
})();
parentPort.on('message', async (ask) => {
  if (ask === 'reset') worst = 0;
  if (ask === 'stop') running = false;
  await inFlight;
  if (ask === 'worst') await once();
  parentPort.postMessage(worst);
  if (ask === 'stop') { agent.destroy(); parentPort.close(); }
});
`;

/** Asks for /health over the network every 20 ms from its own thread and keeps the longest wait. */
class HealthProbe {
  private readonly worker: Worker;

  constructor(url: string) {
    // PROBE is source text and not a file name, which is what eval tells the worker. It starts
    // asking as soon as it is loaded.
    this.worker = new Worker(PROBE, { eval: true, workerData: { url } });
  }

  /**
   * Pairs one question with one answer. Calls must not overlap: two listeners waiting at once
   * would both take the first answer, so each call is awaited before the next.
   */
  private ask(what: 'reset' | 'worst' | 'stop'): Promise<number> {
    return new Promise((resolve) => {
      this.worker.once('message', resolve);
      this.worker.postMessage(what);
    });
  }

  reset(): Promise<number> {
    // The worker sets its longest wait to zero and then lets the request in flight finish, so that
    // request still counts towards the new measurement.
    return this.ask('reset');
  }

  /** The longest wait since the reset, including the request in flight and one more. */
  worstWait(): Promise<number> {
    // The extra request makes sure that at least one is measured after the last form. A failed
    // request or a status other than 200 counts as an infinite wait, which no limit lets through.
    return this.ask('worst');
  }

  async stop(): Promise<void> {
    // Waits for the worker to leave its loop and finish its current request before the thread is
    // ended.
    await this.ask('stop');
    await this.worker.terminate();
  }
}

let probe: HealthProbe;

beforeAll(async () => {
  shop = await openShop();
  // Injected requests need no port, but the probe does. Port 0 lets the system pick a free one, so
  // that parallel runs do not collide.
  await shop.app.listen({ port: 0, host: '127.0.0.1' });
  // Node returns a string for a pipe and null for a server that is not listening, so the port is
  // read only from an object.
  const listening = shop.app.server.address();
  base = `http://127.0.0.1:${typeof listening === 'object' && listening ? listening.port : 0}`;
  demo = (await logIn(shop.app, DEMO_SHOPPER.mobile, DEMO_SHOPPER.password)).body.data as unknown as Session;
  // Log-ins with hostile device ids open sessions of their own; they are another shopper's, so
  // that the demo shopper's session outlives them.
  await signedUp(shop.app, walker);

  // A second connection beside the server's own, opened read-only so that looking up ids cannot
  // change the shop.
  const db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'), { readonly: true });
  // Gives the first column of the first row as text, because form fields are text; the ORDER BY in
  // a query decides which row that is. A query without a match gives the text 'undefined' and not
  // an error.
  const id = (sql: string, ...params: unknown[]) =>
    String(
      db
        .prepare(sql)
        .pluck()
        .get(...params),
    );
  const user = Number(demo.user_id);
  const ids = {
    address: id('SELECT id FROM addresses WHERE user_id = ? ORDER BY id', user),
    booking: id('SELECT id FROM bookings WHERE user_id = ? ORDER BY id', user),
    returnable: id('SELECT id FROM order_items WHERE order_id = 10002 ORDER BY id'),
    layout: id('SELECT id FROM home_layouts ORDER BY position'),
    coupon: id("SELECT id FROM coupons WHERE code = 'WELCOME10'"),
    navy: id(
      "SELECT v.id FROM attribute_values v JOIN attributes a ON a.id = v.attribute_id WHERE a.name = 'Colour' AND v.value = 'Navy'",
    ),
    organic: id(
      "SELECT v.id FROM attribute_values v JOIN attributes a ON a.id = v.attribute_id WHERE a.name = 'Material' AND v.value = 'Organic Cotton'",
    ),
    material: id(`SELECT id FROM attributes WHERE kind = '${PROPERTY_KIND}' AND name = 'Material'`),
  };
  db.close();

  const u = { user_id: demo.user_id };
  const web = { is_web: '1' } as const;
  const device = { device_type: '1', device_id: 'walk-phone', device_token: '1' };
  const address = {
    name: 'Kossi Adjo',
    mobile: '97001122',
    altmobile: '',
    district: 'Akpakpa',
    village: 'Ayélawadjè',
    sector: 'Sodjatinmè',
    house_no: '4',
    city_id: '1',
  };
  // Each form must still pass when its turn comes, after the hostile forms of the operations
  // before it. Paying, cancelling and returning therefore use different orders: 10003, 10004 and
  // 10002. The booking date is one day after the shop's clock, which stands at a fixed time, so
  // today's real date would not do. A specification is an attribute id and a value id joined by
  // '_', the shape that the hostile '1_1' groups imitate.
  valid = {
    registerUser: {
      ...device,
      country_code: '91',
      mobile: '74100001',
      password: 'walk-pass-1',
      name: 'Walker',
      email: 'walk@example.com',
    },
    createOtpMobile: { mobile: DEMO_SHOPPER.mobile, country_code: '91' },
    verifyOtpMobile: { mobile: DEMO_SHOPPER.mobile, country_code: '91', otp: '1234', ...device },
    userLoginMobile: {
      ...device,
      country_code: '91',
      mobile: walker.mobile,
      email: walker.mobile,
      password: walker.password,
    },
    resetPassword: { ...u, password: 'reset-pass-1' },
    changePassword: { ...u, old_password: DEMO_SHOPPER.password, password: 'changed-pass-1', ...web },
    editProfile: {
      ...u,
      name: DEMO_SHOPPER.name,
      mobile: DEMO_SHOPPER.mobile,
      email: DEMO_SHOPPER.email,
      image: '',
      ...web,
    },
    getHomePage: { ...u, ...web },
    getCategory: { ...u, ...web },
    getSubCategory: { ...u, category_id: '3', ...web },
    getSubCategoryProduct: { ...u, category_id: '3', sub_category_id: '14', limit: '20', ...web, start: '0' },
    filterData: {
      ...u,
      category_id: '3',
      sub_category_id: '14',
      value_id_1: ids.navy,
      value_id_2: '',
      value_id_3: '',
      specification: `${ids.material}_${ids.organic}`,
      brand_id: '',
      min_price: '1000',
      max_price: '90000',
      limit: '20',
      ...web,
      start: '0',
    },
    getHomeViewAllProduct: {
      ...u,
      type: '5',
      start: '0',
      limit: '10',
      ...web,
      category_id: '3',
      sub_category_id: '14',
    },
    myDealsProduct: { ...u, ...web },
    newArrivalProduct: { ...u, ...web },
    homeLayoutProduct: { ...u, home_layout_id: ids.layout, ...web },
    searchProduct: { ...u, search: 'orvane', limit: '10', ...web },
    getWishlist: { ...u, ...web },
    addToWishlist: { ...u, product_id: '1', ...web },
    productDetail: { ...u, product_id: '4', vendor_id: '1', item_id: '13', ...web },
    addReview: { ...u, product_id: '5', review: 'Good value', rating: '4', ...web },
    addToCart: { ...u, product_id: '4', item_id: '13', type: '1', ...web, product_cart_qty: '' },
    getMyCart: { ...u, address_id: ids.address, ...web },
    couponList: { ...u, ...web },
    applyCoupon: { ...u, coupon_id: ids.coupon, coupon_code: 'WELCOME10', ...web },
    placeOrder: { ...u, coupon_id: '', address_id: ids.address, payment_type: '1', ...web },
    momoPaymentApi: { ...u, method: '', order_id: '10003', amount: '1000', usermobile: '97001122' },
    getMyAddress: { ...u, ...web },
    addAddress: { ...u, ...address, ...web },
    editAddress: { ...u, address_id: ids.address, ...address, ...web },
    deleteAddress: { ...u, address_id: ids.address, ...web },
    adminSetting: { ...u, ...web },
    myOrders: { ...u, ...web },
    orderDetail: { ...u, order_id: '10002', ...web },
    cancelOrderProduct: { ...u, order_id: '10004', cancel_reason: '', ...web },
    returnOrder: { ...u, order_id: '10002', item_id: ids.returnable, note: 'Too small', ...web },
    getServiceCategory: { ...u, ...web },
    getService: { ...u, limit: '100', category_id: '1', ...web },
    getSimilarService: { ...u, limit: '100', category_id: '1', ...web },
    getSearchService: { ...u, search: 'clean', limit: '200', ...web },
    getServiceDetail: { ...u, service_id: '2', ...web },
    serviceBooking: {
      ...u,
      service_id: '2',
      first_name: 'Ama Mensah',
      last_name: 'Ama Mensah',
      email: 'ama@example.com',
      mobile: '97001122',
      start_date: shopDateAfter(shop.now(), 1),
      latitude: '6.36',
      longitude: '2.41',
      address: 'Lot 12, Haie Vive',
      note: 'The oven too',
      ...web,
    },
    myBooking: { ...u, ...web },
    bookingDetail: { ...u, booking_id: ids.booking, ...web },
    getNotification: { ...u, ...web },
    helpAndSupport: { ...u, name: 'Ama', email: 'ama@example.com', message: 'Where is my order?', ...web },
  };
  // Comes last because the probe starts asking at once and needs the server to be listening.
  probe = new HealthProbe(`${base}/health`);
});

afterAll(async () => {
  // The probe stops before the shop closes, so that it does not keep asking a server that is gone.
  // Either may be unset if the setup failed halfway, hence the optional calls.
  await probe?.stop();
  await shop?.close();
});

/** The form with one field given a hostile value, the others as they are. */
function formWith(fields: Record<string, string>, name: string, hostile: Hostile): Fields {
  // One field can become no pair, one pair or several, and the rest keep their place. With the
  // valid limit '20', 'repeated, the hostile value last' yields two limit fields in a row: first
  // '20', then a null character followed by x.
  return Object.entries(fields).flatMap(([field, value]): Fields => {
    if (field !== name) return [[field, value]];
    const replaced = hostile(value);
    if (replaced === undefined) return [];
    return (Array.isArray(replaced) ? replaced : [replaced]).map((v): [string, string] => [field, v]);
  });
}

test.each(formOperations.map((op) => [op]))('%s', async (operation) => {
  // Awaited so that waits from the previous operation are cleared before the first form goes out.
  await probe.reset();
  const fields: Record<string, string> = valid[operation];
  // Faults are collected and compared once at the end, so a single run names each field and value
  // that went wrong.
  const faults: string[] = [];
  const sent = async (what: string, form: Fields) => {
    const fault = await send(`/${pathOf(operation)}`, form);
    if (fault) faults.push(`${what}: ${fault}`);
  };
  // The form as it is passes, so that each hostile value below is what a check meets.
  expect(await codeOf(operation, Object.entries(fields))).toBe(AS_SENT[operation] ?? 200);
  // Forms go out one after another, 18 for each field: an operation with two fields, such as
  // getCategory, gets 36.
  for (const name of Object.keys(fields)) {
    for (const [what, hostile] of HOSTILE) await sent(`${name} ${what}`, formWith(fields, name, hostile));
  }
  // Names that mean something to JavaScript objects, and a field nobody asked for.
  await sent('extra fields', [
    ...Object.entries(fields),
    ['__proto__', '1'],
    ['constructor', 'x'],
    ['x'.repeat(5000), 'y'],
  ]);
  expect(faults).toEqual([]);
  // Read after the last form, so the figure covers the whole run of this operation. A second or
  // more means that some request kept the shop's thread busy for too long.
  expect(await probe.worstWait()).toBeLessThan(1000);
});

test('uploadImgForUrl', async () => {
  await probe.reset();
  // The file name and type stay the same for each picture, so the uploads differ just in their
  // bytes, field name, number and extra fields.
  const picture = (bytes: Buffer, field = 'image'): FilePart => ({
    field,
    filename: 'mavelle.jpg',
    contentType: '*/image',
    bytes,
  });
  // A refusal and a success are equally fine here, as long as the envelope is clear. The first 30
  // bytes of the PNG keep its signature but end inside the checksum of its first chunk, so it
  // looks like a picture until it is read.
  const uploads: [string, Fields, FilePart[]][] = [
    ['no file', [], []],
    ['a text field in place of the file', [['image', 'x'.repeat(20_000)]], []],
    ['an empty file', [], [picture(Buffer.alloc(0))]],
    ['bytes that are no picture', [], [picture(Buffer.from('\u0000\u001b[2J not a picture'))]],
    ['a picture cut short', [], [picture(PNG.subarray(0, 30))]],
    ['a file under another name', [], [picture(PNG, 'photo')]],
    ['two files', [], [picture(PNG), picture(PNG)]],
    ['a picture with extra fields', [['__proto__', '1']], [picture(PNG)]],
  ];
  const faults: string[] = [];
  for (const [what, fields, files] of uploads) {
    const fault = await send(`/${pathOf('uploadImgForUrl')}`, fields, files);
    if (fault) faults.push(`${what}: ${fault}`);
  }
  expect(faults).toEqual([]);
  expect(await probe.worstWait()).toBeLessThan(1000);
});
