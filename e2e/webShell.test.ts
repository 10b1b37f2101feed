import { gzipSync } from 'node:zlib';
import type { Page, Request } from 'playwright-core';
import { phoneContext } from './support/browser';
import { button, facesDrawn, field, pageFaults, text, toast, signIn, signInFromOnboarding } from './support/journey';
import { startShop } from './support/shop';
import { shopAndBrowser } from './support/suite';
import { shownAt as shownFrom } from '../scripts/bench-start';

jest.setTimeout(90_000);

const suite = shopAndBrowser();

/** The most JavaScript, gzipped at level 9, that the page may load before the first onboarding slide. */
const FIRST_SLIDE_BUDGET = 168_000;
/** The most bytes on the wire (headers and bodies) that a first visit may take before that slide shows. */
const FIRST_VISIT_BUDGET = 170_000;
// The chunk of a family of screens loaded on demand (scripts/bench.ts prints them all).
const chunkOf = (family: string) => new RegExp(`/_expo/static/js/web/${family}-[0-9a-f]+\\.js$`);
// The catalog's brings the tab bar, and the account's log-in: neither is needed before it.
const FAMILIES = ['account', 'catalog', 'info', 'orders', 'purchase', 'services'];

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
  // The French texts are fetched only when French is shown, and the code the chunks share with the first chunk.
  for (const later of ['frenchStrings', '__common', 'StackHeader'])
    expect(before.filter((url) => chunkOf(later).test(url))).toEqual([]);
  if (total > FIRST_SLIDE_BUDGET) throw new Error(`${total} bytes gzipped: ${JSON.stringify(sizes, null, 1)}`);
});

/** Headers and body as they came over the wire; nothing for what a cache or the worker answered. */
async function wireBytes(request: Request): Promise<number> {
  const response = await request.response();
  if (!response || response.fromServiceWorker()) return 0;
  const sizes = await request.sizes();
  return sizes.responseBodySize < 0 ? 0 : sizes.responseHeadersSize + sizes.responseBodySize;
}

test('a first visit asks for what the first slide draws and nothing else until it shows, within its budget', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  const requests: Request[] = [];
  context.on('request', (r) => requests.push(r));
  await page.goto(suite.shop.url);
  const shownAt = (await shownFrom(page, 'Genuine Products')) + (await page.evaluate(() => performance.timeOrigin));
  const before = requests.filter((r) => r.timing().startTime <= shownAt);
  // The face files that the slide's letters need, by the page's own rules.
  const drawn = await facesDrawn(page, '[data-testid="onboarding-screen"]');
  await page.waitForLoadState('networkidle');
  const onWire = (await Promise.all(before.filter((r) => !r.serviceWorker()).map(wireBytes))).reduce(
    (a, b) => a + b,
    0,
  );
  await context.close();

  const paths = before.map((r) => new URL(r.url()).pathname);
  // Two weights, each the first of its two files (the English letters), and only they; the worker
  // waits until the slide is up.
  expect(drawn.unmatched).toEqual([]);
  expect(drawn.files).toEqual(paths.filter((p) => p.endsWith('.woff2')).sort());
  expect(drawn.files).toHaveLength(2);
  expect(drawn.files.filter((f) => !/\/montserrat-\d+-basic\.[0-9a-f]+\.woff2$/.test(f))).toEqual([]);
  expect(before.filter((r) => r.serviceWorker() !== null).map((r) => r.url())).toEqual([]);
  // The later slides' pictures come after it.
  expect(paths.filter((p) => /badge_(secure|easy_return)/.test(p))).toEqual([]);
  if (onWire > FIRST_VISIT_BUDGET) throw new Error(`${onWire} bytes on the wire: ${JSON.stringify(paths, null, 1)}`);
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

test('a screen that fails to draw says so and logs the fault; the stack stays, and it draws on a retry', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors = pageFaults(page);
  const logged: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().startsWith('[mavelle]')) logged.push(m.text());
  });
  // A fault in drawing a price, while the page says so (the order detail draws its prices).
  await page.addInitScript(() => {
    const replace = String.prototype.replace;
    const flags = window as unknown as { failPrices?: boolean };
    // eslint-disable-next-line no-extend-native -- the fault is put into the page on purpose
    String.prototype.replace = function (this: string, pattern: unknown, replacement: unknown) {
      if (flags.failPrices && pattern instanceof RegExp && pattern.source.startsWith('\\B(?=')) {
        throw new Error('a fault while drawing a price');
      }
      return Reflect.apply(replace, this, [pattern, replacement]) as string;
    } as typeof String.prototype.replace;
  });
  await page.goto(suite.shop.url);
  await signInFromOnboarding(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'My Orders').click();
  const order = page.getByTestId('my-order-screen').getByRole('link', { name: /^ID - 10002\b/ });
  await order.waitFor();
  await page.evaluate(() => Object.assign(window, { failPrices: true }));
  await order.click();

  await text(page, 'Something went wrong').waitFor();
  // (The home tab below draws prices too, and fails the same way when it redraws meanwhile.)
  expect(logged).toContainEqual(expect.stringMatching(/^\[mavelle\] drawing OrderDetailScreen: failed/));
  await page.evaluate(() => Object.assign(window, { failPrices: false }));
  await button(page, 'TRY AGAIN').click();
  await text(page, 'ID - 10002').waitFor();
  await expect(text(page, 'Something went wrong').count()).resolves.toBe(0);
  // The screens below stayed as they were.
  await page.goBack();
  await page.getByTestId('my-order-screen').filter({ visible: true }).waitFor();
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
    // It kept the pictures the visit had shown, from the browser's cache, and not the later screens'.
    // (No async function here: the test's compiler would turn it into helpers the page lacks.)
    const kept = await page.evaluate(() =>
      caches
        .keys()
        .then((names) => Promise.all(names.map((n) => caches.open(n).then((cache) => cache.keys()))))
        .then((lists) =>
          lists
            .flat()
            .map((r) => new URL(r.url).pathname)
            .filter((p) => p.startsWith('/assets/assets/images/')),
        ),
    );
    const stems = kept.map((p) => p.replace(/^.*\/([a-z_]+)\.[0-9a-f]+\.[a-z]+$/, '$1')).sort();
    expect(stems).toEqual(expect.arrayContaining(['badge_genuine', 'logo', 'onboarding_bg', 'splash_bg']));
    expect(stems).not.toContain('avatar_placeholder');

    await shop.close();
    await context.setOffline(true);
    await page.goto(shop.url);
    await page.getByTestId('splash-logo').waitFor({ state: 'visible', timeout: 10_000 });
    await text(page, 'Genuine Products').waitFor({ timeout: 15_000 });

    // A screen of another family opens from the kept chunks; a call to the shop finds no network.
    await page.getByText('Sign in', { exact: true }).click();
    await signIn(page);
    await toast(page, 'Please check your net connection');
    await button(page, 'Forgot Password?').click();
    await field(page, 'Mobile Number').waitFor();
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    await shop.close().catch(() => {});
  }
});
