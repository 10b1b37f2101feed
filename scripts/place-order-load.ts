// placeOrder under load: a dev shop in its own process on a fresh database, 50 shoppers each with
// their own session, address and bag, placing their orders at the same moment over HTTP. Prints
// orders per second, latency percentiles and the stock before and after; exits non-zero when the
// stock does not add up.
//
//   npx tsx scripts/place-order-load.ts          (SHOPPERS=50 ROUNDS=10 by default)
//
// Each round refills every bag (not timed), then fires all the shoppers' placeOrder calls at once
// and waits for the last reply. A last round offers fewer items than there are shoppers, to show
// that the shop sells what it has and no more.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { BagChange, PaymentType } from '../src/api/contract';

const SHOPPERS = Number(process.env.SHOPPERS ?? 50);
const ROUNDS = Number(process.env.ROUNDS ?? 10);
// The phone of the demo shop with three variant levels: Ocean Blue, 128 GB, 8 GB.
const PRODUCT_ID = '4';
const ITEM_ID = '13';
const root = join(__dirname, '..');

interface Envelope {
  error_code: number;
  message: string;
  data?: Record<string, unknown>;
}

interface Shopper {
  mobile: string;
  userId: string;
  token: string;
  addressId: string;
}

function startShop(dataDir: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'no-web'),
      // Every sign-up of this run comes from this one machine.
      CODE_REQUESTS_PER_ADDRESS: '100000',
      CODE_CHECKS_PER_ADDRESS: '100000',
      SIGN_UPS_PER_ADDRESS: '100000',
      SAVED_ADDRESSES_PER_ADDRESS: '100000',
      ORDERS_PER_ADDRESS: '100000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /^Mavelle dev shop: (http:\/\/\S+\/)$/m.exec(seen);
      if (match) {
        child.stdout?.removeAllListeners('data');
        child.stdout?.resume();
        resolve({ url: match[1], child });
      }
    });
    child.on('exit', (code) => reject(new Error(`the dev shop stopped (${code})`)));
  });
}

async function post(url: string, path: string, fields: Record<string, string>, token = ''): Promise<Envelope> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await fetch(`${url}${path}`, { method: 'POST', body: form, headers: { Securitytoken: token } });
  return (await res.json()) as Envelope;
}

function expectOk(reply: Envelope, what: string): Envelope {
  if (reply.error_code !== 200) throw new Error(`${what}: ${reply.error_code} ${reply.message}`);
  return reply;
}

const device = { device_type: '1', device_id: 'load-test', device_token: '1' };

async function signUp(url: string, n: number, cityId: string): Promise<Shopper> {
  const mobile = String(70100000 + n);
  expectOk(
    await post(url, 'user/mobileRegister', {
      ...device,
      country_code: '91',
      mobile,
      password: `load-pass-${n}`,
      name: `Load Shopper ${n}`,
      email: `load${n}@example.com`,
    }),
    'sign-up',
  );
  const outbox = (await (await fetch(`${url}dev/outbox?mobile=${mobile}`)).json()) as { data: { code: string }[] };
  const otp = outbox.data[outbox.data.length - 1].code;
  const session = expectOk(
    await post(url, 'user/verifyOtpMobile', { mobile, country_code: '91', otp, ...device }),
    'code',
  );
  const userId = String(session.data?.user_id);
  const token = String(session.data?.security_token);
  expectOk(
    await post(
      url,
      'user/addAddress',
      {
        user_id: userId,
        altmobile: '',
        mobile,
        name: `Load Shopper ${n}`,
        district: '',
        village: 'Village',
        sector: 'Sector',
        house_no: String(n),
        city_id: cityId,
        is_web: '1',
      },
      token,
    ),
    'address',
  );
  const addresses = expectOk(
    await post(url, 'user/getMyAddress', { user_id: userId, is_web: '1' }, token),
    'addresses',
  );
  const addressId = String((addresses.data?.user_address as { address_id: string }[])[0].address_id);
  return { mobile, userId, token, addressId };
}

const fillBag = (url: string, s: Shopper) =>
  post(
    url,
    'user/addToCart',
    { user_id: s.userId, product_id: PRODUCT_ID, item_id: ITEM_ID, type: BagChange.more, is_web: '1' },
    s.token,
  ).then((r) => expectOk(r, 'addToCart'));

/** Every shopper's placeOrder at once; each reply's code and how long it took. */
async function placeAll(url: string, shoppers: Shopper[]): Promise<{ codes: number[]; ms: number[]; wall: number }> {
  const start = performance.now();
  const results = await Promise.all(
    shoppers.map(async (s) => {
      const t0 = performance.now();
      const reply = await post(
        url,
        'user/placeOrder',
        {
          user_id: s.userId,
          coupon_id: '',
          address_id: s.addressId,
          payment_type: PaymentType.cashOnDelivery,
          is_web: '1',
        },
        s.token,
      );
      return { code: reply.error_code, ms: performance.now() - t0 };
    }),
  );
  return { codes: results.map((r) => r.code), ms: results.map((r) => r.ms), wall: performance.now() - start };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'mavelle-load-'));
  const { url, child } = await startShop(dataDir);
  const db = new Database(join(dataDir, 'mavelle.sqlite'));
  db.pragma('busy_timeout = 5000');
  const stockOf = () => (db.prepare('SELECT stock FROM items WHERE id = ?').pluck().get(ITEM_ID) as number) ?? 0;
  const setStock = (n: number) => db.prepare('UPDATE items SET stock = ? WHERE id = ?').run(n, ITEM_ID);
  const ordersOf = (ids: string[]) =>
    db
      .prepare(`SELECT COUNT(*) FROM orders WHERE user_id IN (${ids.map(() => '?').join(',')})`)
      .pluck()
      .get(...ids) as number;
  let failed = false;
  try {
    const cities = expectOk(await post(url, 'user/adminSetting', { user_id: '', is_web: '1' }), 'districts');
    const cityId = String((cities.data?.city as { city_id: string }[])[0].city_id);
    const shoppers: Shopper[] = [];
    for (let n = 0; n < SHOPPERS; n += 1) shoppers.push(await signUp(url, n, cityId));
    const ids = shoppers.map((s) => s.userId);

    // Plenty of stock: every order must go through.
    const start = SHOPPERS * ROUNDS + 100;
    setStock(start);
    const latencies: number[] = [];
    let wall = 0;
    let placed = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const s of shoppers) await fillBag(url, s);
      const result = await placeAll(url, shoppers);
      latencies.push(...result.ms);
      wall += result.wall;
      placed += result.codes.filter((c) => c === 200).length;
    }
    const after = stockOf();
    const sorted = latencies.sort((a, b) => a - b);
    console.log(`placeOrder, ${SHOPPERS} shoppers at once, ${ROUNDS} rounds: ${latencies.length} requests`);
    console.log(`  orders placed: ${placed}; orders per second: ${((placed / wall) * 1000).toFixed(0)}`);
    console.log(
      `  latency ms: p50 ${percentile(sorted, 50).toFixed(1)}, p90 ${percentile(sorted, 90).toFixed(1)}, ` +
        `p99 ${percentile(sorted, 99).toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)}`,
    );
    console.log(`  stock: ${start} before, ${after} after (${start - placed} expected)`);
    if (placed !== SHOPPERS * ROUNDS || after !== start - placed || ordersOf(ids) !== placed) failed = true;

    // Fewer items than shoppers: the first ones get them, the others are told, the stock ends at 0.
    const scarce = Math.floor(SHOPPERS * 0.6);
    setStock(scarce);
    for (const s of shoppers) await fillBag(url, s);
    const ordersBefore = ordersOf(ids);
    const contended = await placeAll(url, shoppers);
    const won = contended.codes.filter((c) => c === 200).length;
    const refused = contended.codes.filter((c) => c !== 200).length;
    console.log(
      `scarce stock: ${scarce} for ${SHOPPERS} shoppers at once: ${won} orders, ${refused} refused, ` +
        `stock after ${stockOf()}, ${ordersOf(ids) - ordersBefore} orders recorded`,
    );
    if (won !== scarce || stockOf() !== 0 || ordersOf(ids) - ordersBefore !== won) failed = true;
  } finally {
    db.close();
    child.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
  if (failed) {
    console.error('the stock does not add up');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
