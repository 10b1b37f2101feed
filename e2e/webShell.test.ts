import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { phoneContext } from './support/browser';
import { button, field, pageFaults, text, toast } from './support/journey';
import { startShop } from './support/shop';
import { shopAndBrowser } from './support/suite';

jest.setTimeout(90_000);

const suite = shopAndBrowser();

/** The most JavaScript, gzipped at level 9, that the page may load before the first onboarding slide. */
const FIRST_SLIDE_BUDGET = 240_000;
// The chunk of a family of screens loaded on demand (scripts/bench.ts prints them all).
const chunkOf = (family: string) => new RegExp(`/_expo/static/js/web/${family}-[0-9a-f]+\\.js$`);
const FAMILIES = ['account', 'info', 'purchase', 'services'];

/** Addresses of the scripts the page asks for, as it asks. */
function scriptsOf(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') urls.push(r.url());
  });
  return urls;
}

test('the JavaScript before the first onboarding slide stays within its budget, without any family of screens', async () => {
  // No service worker: this measures what the network brings to a first visit.
  const context = await phoneContext(suite.browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  const scripts = scriptsOf(page);
  await page.goto(suite.shop.url);
  await text(page, 'Genuine Products').waitFor({ timeout: 15_000 });
  const before = [...scripts];
  await context.close();

  const sizes = await Promise.all(
    before.map(async (url) => {
      const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
      return { url: url.replace(suite.shop.url, '/'), gzipped: gzipSync(bytes, { level: 9 }).length };
    }),
  );
  const total = sizes.reduce((sum, s) => sum + s.gzipped, 0);
  expect(before.some((url) => /\/index-[0-9a-f]+\.js$/.test(url))).toBe(true);
  for (const family of FAMILIES) expect(before.filter((url) => chunkOf(family).test(url))).toEqual([]);
  if (total > FIRST_SLIDE_BUDGET) throw new Error(`${total} bytes gzipped: ${JSON.stringify(sizes, null, 1)}`);
});

test('a screen of another family loads its chunk the first time it opens, and only then', async () => {
  const context = await phoneContext(suite.browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = pageFaults(page);
  const scripts = scriptsOf(page);
  await page.goto(suite.shop.url);
  await page.getByText('CONTIINUE').waitFor({ timeout: 15_000 });
  expect(scripts.filter((url) => chunkOf('account').test(url))).toEqual([]);

  await page.getByText('CONTIINUE').click();
  await field(page, 'User Name').waitFor();
  expect(scripts.filter((url) => chunkOf('account').test(url))).toHaveLength(1);
  // Back, and into the same family again: nothing more to fetch.
  await page.goBack();
  await page.getByText('Sign in', { exact: true }).click();
  await button(page, 'Forgot Password?').click();
  await field(page, 'Mobile Number').waitFor();
  expect(scripts.filter((url) => chunkOf('account').test(url))).toHaveLength(1);
  expect(scripts.filter((url) => chunkOf('info').test(url))).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('a chunk that fails to load says so and loads on a retry', async () => {
  const context = await phoneContext(suite.browser, { serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors = pageFaults(page);
  await page.route(chunkOf('account'), (route) => route.abort('internetdisconnected'));
  await page.goto(suite.shop.url);
  await page.getByText('CONTIINUE').click({ timeout: 15_000 });

  await text(page, 'Please check your net connection').waitFor();
  await page.unroute(chunkOf('account'));
  await button(page, 'TRY AGAIN').click();
  await field(page, 'User Name').waitFor();
  await expect(text(page, 'Please check your net connection').count()).resolves.toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('after a first visit, a start without network shows the splash and then the next screen', async () => {
  // A shop of its own, stopped before the second start: nothing can come from the network then.
  const shop = await startShop();
  const context = await phoneContext(suite.browser);
  try {
    const page = await context.newPage();
    const errors = pageFaults(page);
    await page.goto(shop.url);
    await page.getByText('CONTIINUE').waitFor({ timeout: 15_000 });
    // The worker is in charge once it has kept the whole shell.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 15_000 });

    await shop.close();
    await context.setOffline(true);
    await page.goto(shop.url);
    await page.getByTestId('splash-logo').waitFor({ state: 'visible', timeout: 10_000 });
    await text(page, 'Genuine Products').waitFor({ timeout: 15_000 });

    // A screen of another family opens from the kept chunks; a call to the shop finds no network.
    await page.getByText('Sign in', { exact: true }).click();
    await field(page, 'Mobile Number').fill('98765432');
    await field(page, 'Password').fill('demo1234');
    await button(page, 'SIGN IN').click();
    await toast(page, 'Please check your net connection');
    await button(page, 'Forgot Password?').click();
    await field(page, 'Mobile Number').waitFor();
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    await shop.close().catch(() => {});
  }
});
