/*
 * Checks that products and screens can be reached by address: from a card's link, from a copied
 * link and from a reload without a network. The first two tests share one signed-in page and
 * depend on their order, since the second starts on the product detail the first leaves open. The
 * offline test uses a separate signed-out context, so cutting its network leaves the shared page
 * alone.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneContext } from './support/browser';
import { button, field, pageFaults, toast, signInFromOnboarding } from './support/journey';
import { shopAndBrowser } from './support/suite';

jest.setTimeout(120_000);

const suite = shopAndBrowser();
let context: BrowserContext;
let page: Page;
let errors: string[];

beforeAll(async () => {
  context = await phoneContext(suite.browser);
  // No Web Share here, as on most desktop browsers: the share control copies the address instead.
  await context.addInitScript(() => {
    // Navigator objects inherit `share` from the prototype, so it is removed there. The cast makes
    // the member optional, which TypeScript requires before it accepts `delete`.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  // Lets the test read the clipboard back without a permission prompt. Permissions are granted per
  // origin, so any path is dropped from the url.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(suite.shop.url).origin });
  page = await context.newPage();
  page.setDefaultTimeout(15_000);
  // Attached before the first load, so faults during start-up count too.
  errors = pageFaults(page);
  await page.goto(suite.shop.url);
  await signInFromOnboarding(page);
});

afterAll(async () => {
  await context?.close();
});

afterEach(() => expect(errors).toEqual([]));

/**
 * Reads one field of a multipart body: the value sits between the blank line after its name and
 * the next line break. `name="product_id"`, a blank line and `12` give "12"; a missing field gives
 * undefined.
 */
const formField = (body: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];

test('a product card is a link to its address: Ctrl+click opens it in a new tab, a plain click opens it in place', async () => {
  await page.getByTestId('home-search').click();
  await field(page, 'Search Your Product').pressSequentially('shirt');
  const cards = page.getByTestId('search-product-screen').getByRole('link', { name: /Shirt/ });
  await cards.first().waitFor();
  await expectAccessible(page, 'SearchProduct with linked cards');
  const first = cards.first();
  const href = (await first.getAttribute('href'))!;
  expect(href).toMatch(/^\/product\/[0-9]+(\?item=[0-9]+)?$/);

  // The card's text runs over several lines; the one containing "Shirt" is taken as the name to
  // look for on the detail.
  const name = (await first.innerText()).split('\n').find((line) => line.includes('Shirt'))!;

  // A second tab at the card's address, on that product's detail.
  const [opened] = await Promise.all([context.waitForEvent('page'), first.click({ modifiers: ['Control'] })]);
  await opened.waitForLoadState('domcontentloaded');
  // Path and query are joined again because the card's href is relative and may carry an item.
  const openedAt = new URL(opened.url());
  expect(openedAt.pathname + openedAt.search).toBe(href);
  const openedDetail = opened.getByTestId('product-detail-screen').filter({ visible: true });
  await openedDetail.getByTestId('price-row').waitFor({ timeout: 30_000 });
  await openedDetail.getByText(name, { exact: true }).first().waitFor();
  await opened.close();
  // The first tab stayed where it was.
  await expect(page.getByTestId('product-detail-screen').count()).resolves.toBe(0);

  // A plain click: no page load (the marker survives), the detail of that same product.
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // request.
  const asked = page.waitForRequest((r) => r.url().endsWith('/user/productDetail'));
  const pagesBefore = context.pages().length;
  await first.click();
  const productId = formField((await asked).postDataBuffer()?.toString('utf8') ?? '', 'product_id');
  await page.getByTestId('product-detail-screen').filter({ visible: true }).waitFor();
  // Only the start is compared, since the href may go on: "/product/12?item=3" begins with
  // "/product/12". A field not found in the request would give "/product/undefined" and fail.
  expect(href.startsWith(`/product/${productId}`)).toBe(true);
  await expect(page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).resolves.toBe(true);
  expect(context.pages()).toHaveLength(pagesBefore);
});

test("without Web Share, the product detail's Share copies the product's address and says so", async () => {
  // Relies on the detail that the previous test left open.
  const detail = page.getByTestId('product-detail-screen').filter({ visible: true });
  await detail.getByTestId('price-row').waitFor();
  await button(page, 'Share').click();
  await toast(page, 'Link copied');
  const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  expect(copied.origin).toBe(new URL(suite.shop.url).origin);
  expect(copied.pathname).toMatch(/^\/product\/[0-9]+$/);
});

test('offline, once the service worker keeps the shell, a reload of an app address still shows the app', async () => {
  const offline = await phoneContext(suite.browser);
  try {
    const tab = await offline.newPage();
    const faults = pageFaults(tab);
    await tab.goto(suite.shop.url);
    await tab.getByText('CONTIINUE').waitFor({ timeout: 20_000 });
    // Until a worker controls the page, nothing could answer a load without the network, so this
    // has to come before going offline.
    await tab.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 15_000 });
    await offline.setOffline(true);
    // Signed out, a screen's address leads to the log-in, from the kept shell alone.
    for (const address of ['product/12', 'orders/5', 'search?q=shirt']) {
      // Each address is a full page load, not a move inside the running app, so the shell has to
      // start again each time.
      await tab.goto(new URL(address, suite.shop.url).href);
      await button(tab, 'SIGN IN').waitFor({ timeout: 15_000 });
    }
    expect(faults).toEqual([]);
  } finally {
    await offline.close();
  }
});
