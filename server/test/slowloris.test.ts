import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { tempDir } from './helpers';
import { healthTime, slowloris } from './slowloris';

// Long enough for the held sockets to be cut off by the headers time-out and opened again twice.
const ATTACK_MS = 60_000;
const SOCKETS = 500;

jest.setTimeout(ATTACK_MS + 60_000);

const root = path.join(__dirname, '..', '..');
let shop: ChildProcess | undefined;
const dirs: string[] = [];
afterAll(async () => {
  if (shop && shop.exitCode === null) {
    const exited = new Promise((resolve) => shop!.once('exit', resolve));
    shop.kill('SIGKILL');
    await exited;
  }
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

/** The shop as it starts in production with every limit at its default, in a process of its own. */
function startShop(): Promise<number> {
  const [dataDir, webDir] = [tempDir(), tempDir()];
  dirs.push(dataDir, webDir);
  // tsx as a loader, so that the shop is this very process and stops when it is told to.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, WEB_DIR: webDir, NODE_ENV: 'production' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  shop = child;
  return new Promise((resolve, reject) => {
    let out = '';
    let listening = false;
    child.stdout!.on('data', (chunk: Buffer) => {
      // Read on to the end, so that a full pipe never stalls the shop's log.
      if (listening) return;
      out += chunk.toString();
      const match = /Mavelle dev shop: http:\/\/127\.0\.0\.1:([0-9]+)\//.exec(out);
      if (match) {
        listening = true;
        resolve(Number(match[1]));
      }
    });
    child.once('exit', (code) => reject(new Error(`the shop ended (${code}) before listening:\n${out}`)));
  });
}

test(`${SOCKETS} trickling sockets from one address leave /health answering others within a second`, async () => {
  const port = await startShop();
  const attack = slowloris(port, '127.0.0.2', SOCKETS);
  const slow: string[] = [];
  let probes = 0;
  const started = Date.now();
  try {
    while (Date.now() - started < ATTACK_MS) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      const ms = await healthTime(port, '127.0.0.1', 1000);
      probes++;
      if (!(ms < 1000)) slow.push(`${((Date.now() - started) / 1000).toFixed(1)} s: ${ms}`);
    }
  } finally {
    attack.stop();
  }
  expect(slow).toEqual([]);
  expect(probes).toBeGreaterThan(ATTACK_MS / 2000);
  // Every socket the shop cut off came back.
  expect(attack.opened).toBeGreaterThan(SOCKETS);
});
