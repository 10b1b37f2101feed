import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './support/browser';
import { pageFaults, signInFromOnboarding } from './support/journey';

jest.setTimeout(120_000);

// A newcomer's first run: `npm start` as the README says, on a fresh data folder and a free port,
// and the address it prints opened in the browser as it is.
const root = join(__dirname, '..');
let shop: ChildProcess;
let printed: string;
let dataDir: string;
let browser: Browser;

function startAsTheReadmeSays(): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', DATA_DIR: dataDir };
  for (const name of ['NODE_ENV', 'HOST', 'PUBLIC_URL', 'WEB_DIR', 'LOG_FORMAT']) delete env[name];
  shop = spawn('npm', ['start'], { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let out = '';
    shop.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const address = /^Mavelle dev shop: (\S+)$/m.exec(out);
      if (address) resolve(address[1]);
    });
    shop.once('exit', (code) => reject(new Error(`npm start ended (${code}):\n${out}`)));
  });
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'mavelle-start-'));
  [printed, browser] = await Promise.all([startAsTheReadmeSays(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  if (shop && shop.exitCode === null) {
    const ended = new Promise((resolve) => shop.once('exit', resolve));
    shop.kill('SIGTERM');
    await ended;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

interface Shown {
  src: string;
  loaded: boolean;
  width: number;
}

const shopPictures = (page: Page): Promise<Shown[]> =>
  page.$$eval('img[src*="/media/"]', (images) =>
    (images as HTMLImageElement[]).map((img) => ({ src: img.src, loaded: img.complete, width: img.naturalWidth })),
  );

test.each([
  ['the address npm start printed', () => printed],
  // The printed address names 127.0.0.1; the same shop named localhost is another site.
  ['the same shop named localhost', () => printed.replace('//127.0.0.1:', '//localhost:')],
])('%s shows every picture of the home page', async (_name, address) => {
  expect(printed).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const faults = pageFaults(page);
  const refused: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/media/')) refused.push(`${request.url()}: ${request.failure()?.errorText}`);
  });

  await page.goto(address());
  await signInFromOnboarding(page);

  // Pictures load as they near the screen: go down the whole page, then wait for those started.
  await page.waitForFunction(() => document.querySelectorAll('img[src*="/media/"]').length > 10);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 25; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(80);
  }
  let shown: Shown[] = [];
  for (let waited = 0; waited < 10_000; waited += 200) {
    shown = await shopPictures(page);
    if (shown.filter((p) => p.loaded).length >= 25) break;
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(500);
  shown = await shopPictures(page);

  // Refusals first: a blocked picture is named by the policy's message or its failed request.
  expect(faults).toEqual([]);
  expect(refused).toEqual([]);
  const loaded = shown.filter((p) => p.loaded);
  expect(loaded.filter((p) => p.width === 0).map((p) => p.src)).toEqual([]);
  expect(loaded.length).toBeGreaterThanOrEqual(25);
  await context.close();
});
