import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { DEMO_SHOPPER } from '../seed/demoShopper';
import { tempDir } from './helpers';

jest.setTimeout(60_000);

const root = path.join(__dirname, '..', '..');
let child: ChildProcess | undefined;
const dirs: string[] = [];
afterAll(() => {
  child?.kill('SIGTERM');
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

/** The shop as `npm start` runs it, on a fresh data folder, with the given shop time zone. */
function startShop(timeZone: string): Promise<string> {
  const [dataDir, webDir] = [tempDir(), tempDir()];
  dirs.push(dataDir, webDir);
  child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      NODE_ENV: 'production',
      SEED_DEMO: '1',
      SHOP_TIME_ZONE: timeZone,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /^Mavelle dev shop: (http:\/\/\S+\/)$/m.exec(out);
      if (match) resolve(match[1]);
    });
    child!.once('exit', (code) => reject(new Error(`the shop ended (${code}) before listening:\n${out}`)));
  });
}

type Reply<T> = { error_code: number; message: string; data?: T };

async function post<T = unknown>(url: string, fields: Record<string, string>, token = ''): Promise<Reply<T>> {
  const res = await fetch(url, {
    method: 'POST',
    body: new URLSearchParams(fields),
    headers: { Securitytoken: token },
  });
  return (await res.json()) as Reply<T>;
}

const dayIn = (timeZone: string, ms: number) => new Date(ms).toLocaleDateString('en-CA', { timeZone });

test('the first day a service can be booked is today in SHOP_TIME_ZONE, not in the system zone', async () => {
  // Two zones 26 hours apart never share a date: take the one whose today is not the system's.
  const now = Date.now();
  const systemToday = new Date(now).toLocaleDateString('en-CA');
  const zone = ['Pacific/Kiritimati', 'Etc/GMT+12'].find((z) => dayIn(z, now) !== systemToday)!;
  const base = await startShop(zone);

  const login = await post<{ user_id: string; security_token: string }>(`${base}user/userLoginMobile`, {
    mobile: DEMO_SHOPPER.mobile,
    email: DEMO_SHOPPER.mobile,
    password: DEMO_SHOPPER.password,
    country_code: '91',
    device_type: '1',
    device_id: 'zone-test',
    device_token: '1',
  });
  const session = login.data!;
  const book = (day: string) =>
    post(
      `${base}user/serviceBooking`,
      {
        user_id: session.user_id,
        service_id: '2',
        first_name: 'Demo Shopper',
        last_name: 'Demo Shopper',
        email: 'demo@mavelle.shop',
        mobile: DEMO_SHOPPER.mobile,
        start_date: day,
        latitude: '',
        longitude: '',
        address: 'Lot 12, Haie Vive, Cotonou',
        note: 'Zone check',
        is_web: '1',
      },
      session.security_token,
    );

  const zoneToday = dayIn(zone, now);
  const zoneYesterday = dayIn(zone, now - 24 * 60 * 60 * 1000);
  // One of these two answers differs from what a shop on the system's zone would give.
  expect(await book(zoneYesterday)).toEqual({ error_code: 400, message: 'Please choose today or a later day' });
  expect((await book(zoneToday)).error_code).toBe(200);
});
