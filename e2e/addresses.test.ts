/*
 * Opens the app's screens directly by address and checks what shows, what the address bar and
 * title say, and where Back and Forward lead. Most tests start from signedInPhone, which logs in
 * through the real screen and hands back the context, page and fault list; the signed-out cases
 * build a bare phone instead. Locators are limited to visible elements, and paths are compared
 * without the origin, so the checks hold wherever the shop is served. Each test closes its context
 * after its faults are checked.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { phoneContext } from './support/browser';
import { pageFaults, signIn } from './support/journey';
import { appSession, placeOrder } from './support/orders';
import { shopAndBrowser } from './support/suite';

jest.setTimeout(90_000);

const suite = shopAndBrowser();
// The demo shop's three-level phone.
const PRODUCT = { id: '4', name: 'Orvane Edge 3' };

/**
 * The shop's URL is read at call time, inside a running test. A leading slash makes the path
 * replace whatever path that URL has.
 */
const at = (path: string) => new URL(path, suite.shop.url).href;
/**
 * Keeps the query, because the log-in address carries its target there; the origin and any
 * fragment are dropped.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * The visibility filter keeps a hidden copy elsewhere in the document from satisfying a wait.
 */
const detail = (page: Page) => page.getByTestId('product-detail-screen').filter({ visible: true });
const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

/**
 * Waits for the log-in screen but not for what follows, since that differs: home after /login, or
 * the product when the address asked for one.
 */
async function logIn(page: Page): Promise<void> {
  await page.getByTestId('login-screen').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await signIn(page);
}

/** A phone whose shopper has signed in once; its later pages start signed in. */
async function signedInPhone(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  // Well under the 90 seconds a test may take, so a stuck step fails with its own locator named
  // before Jest cuts the test off.
  page.setDefaultTimeout(15_000);
  // Attached before the first navigation, so faults during loading are gathered too.
  const errors = pageFaults(page);
  await page.goto(at('/login'));
  await logIn(page);
  // Home showing means the log-in went through; a caller navigating sooner could interrupt it.
  await home(page).waitFor();
  return { context, page, errors };
}

async function productShown(page: Page): Promise<void> {
  await detail(page).waitFor();
  // The screen can be up before its product has loaded, hence the second wait. The name may occur
  // several times, and waitFor refuses more than one match, hence first().
  await page.getByText(PRODUCT.name, { exact: true }).filter({ visible: true }).first().waitFor();
}

test('a product by its address: no splash wait, reload stays, Back goes home, Forward comes back', async () => {
  const { context, page, errors } = await signedInPhone();

  // This is a full page load, so performance.now() restarts from zero here and the time spent
  // logging in is not counted.
  await page.goto(at(`/product/${PRODUCT.id}`));
  await productShown(page);
  // Opened by its address, it does not wait for the brand's three seconds.
  expect(await page.evaluate(() => performance.now())).toBeLessThan(3000);
  // The function runs in the browser and cannot see the test's variables, so the name is passed
  // in; the title awaited is "Orvane Edge 3 · Mavelle".
  await page.waitForFunction((name) => document.title === `${name} · Mavelle`, PRODUCT.name);
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toBeTruthy();

  await page.reload();
  await productShown(page);
  expect(pathOf(page)).toBe(`/product/${PRODUCT.id}`);

  await page.goBack();
  await home(page).waitFor();
  expect(pathOf(page)).toBe('/');
  await page.waitForFunction(() => document.title === 'Mavelle');

  // Works if Back stepped through the history; had it replaced the entry, there would be nothing
  // to go forward to.
  await page.goForward();
  await productShown(page);
  expect(pathOf(page)).toBe(`/product/${PRODUCT.id}`);

  // Inside the app each screen has its address, and Back walks the stack.
  await page.goBack();
  await home(page).waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-screen').waitFor();
  expect(pathOf(page)).toBe('/profile');
  await page.goBack();
  await home(page).waitFor();
  expect(pathOf(page)).toBe('/');
  expect(errors).toEqual([]);
  await context.close();
});

test('signed out, an address asks for the log-in first, then opens its screen', async () => {
  const context = await phoneContext(suite.browser);
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const errors = pageFaults(page);

  await page.goto(at(`/product/${PRODUCT.id}`));
  await page.getByTestId('login-screen').filter({ visible: true }).waitFor();
  // The target is encoded so that its slashes stay inside the query value:
  // /login?next=%2Fproduct%2F4.
  expect(pathOf(page)).toBe(`/login?next=${encodeURIComponent(`/product/${PRODUCT.id}`)}`);
  await logIn(page);
  await productShown(page);
  expect(pathOf(page)).toBe(`/product/${PRODUCT.id}`);
  // Its back leads home, as for any screen opened by its address.
  await page.goBack();
  await home(page).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['signed in', true, 'home-screen'],
  ['signed out', false, 'onboarding-screen'],
])('an unknown app address, %s, shows where a start leads', async (_name, signedIn, screen) => {
  // The signed-in row gets everything from the helper. The other row leaves this null, and the ??
  // fallbacks below build a bare phone, without the helper's default timeout, so the wait in the
  // loop sets its own.
  const phone = signedIn ? await signedInPhone() : null;
  const context = phone?.context ?? (await phoneContext(suite.browser));
  const page = phone?.page ?? (await context.newPage());
  const errors = phone?.errors ?? pageFaults(page);
  // An unknown path, a known path with its id left out, and an order id that decodes to text with
  // spaces. Each goto loads the page anew, so the previous round's screen cannot satisfy the wait.
  for (const address of ['/no/such/screen', '/product/', '/orders/not%20an%20id']) {
    await page.goto(at(address));
    await page.getByTestId(screen).filter({ visible: true }).waitFor({ timeout: 15_000 });
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('an order by its address; Back from the order-placed screen goes to the orders, then home', async () => {
  const { context, page, errors } = await signedInPhone();
  // The order is placed through the shop with the page's own session, so the page must already be
  // signed in.
  const orderId = await placeOrder(suite.shop, await appSession(page), ['Orvane']);

  await page.goto(at(`/orders/${orderId}`));
  await page.getByTestId('order-detail-screen').filter({ visible: true }).waitFor();
  await page.getByText(orderId, { exact: false }).filter({ visible: true }).first().waitFor();
  await page.waitForFunction(() => document.title === 'Order Details · Mavelle');
  await page.goBack();
  await home(page).waitFor();

  await page.goto(at(`/orders/${orderId}/placed`));
  await page.getByTestId('order-placed-screen').filter({ visible: true }).waitFor();
  // Home was the page shown just before this address, so Back landing on the orders is the app's
  // doing, not plain browser history.
  await page.goBack();
  await page.getByTestId('my-order-screen').filter({ visible: true }).waitFor();
  expect(pathOf(page)).toBe('/orders');
  await page.goBack();
  await home(page).waitFor();
  expect(pathOf(page)).toBe('/');
  expect(errors).toEqual([]);
  await context.close();
});

test('a search by its address: the text runs as typed, and what is typed next stays on a reload', async () => {
  const { context, page, errors } = await signedInPhone();
  await page.goto(at('/search?q=orvane'));
  // A locator is looked up again at each use, so this one still works after the reload.
  const box = page.getByTestId('search-product-screen').filter({ visible: true }).locator('input');
  await expect(box.inputValue()).resolves.toBe('orvane');
  await page.getByText(PRODUCT.name, { exact: true }).filter({ visible: true }).first().waitFor();

  await box.fill('kanzo');
  // Without this wait the reload could run while the address still held the old text. The $
  // refuses an address with anything after "kanzo".
  await page.waitForURL(/\/search\?q=kanzo$/);
  await page.reload();
  await expect(box.inputValue()).resolves.toBe('kanzo');
  expect(errors).toEqual([]);
  await context.close();
});
