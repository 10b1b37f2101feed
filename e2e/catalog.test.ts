/*
 * Browses the catalogue as a signed-in shopper: home sections, filtering, search, lists that load
 * page by page, and wishlist hearts that must agree between screens. All tests share one phone and
 * page, signed in once, so they run in order and most end by returning to the Home tab for the
 * next. Many steps begin listening for a request or reply before the tap that causes it, then
 * compare what was sent or received with what is drawn. Hearts set in one test are removed in the
 * same test, because later ones count on an empty wishlist.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { shopAndBrowser } from './support/suite';
import { button, card, field, freshPhone, link, text, type Phone, signInFromOnboarding } from './support/journey';

jest.setTimeout(120_000);

const suite = shopAndBrowser();
let phone: Phone;
let page: Page;

beforeAll(async () => {
  phone = await freshPhone(suite.browser, suite.shop);
  page = phone.page;
  // Signing in once for the file means a test run alone still works from the home screen, but
  // state such as open tabs and scroll positions carries over between tests.
  await signInFromOnboarding(page);
});

afterAll(async () => {
  await phone?.context.close();
});

// Nothing here empties the list between tests, so a fault in one test makes the following ones
// fail as well; look at the first failure.
afterEach(() => expect(phone.errors).toEqual([]));

const tab = (name: string) => page.getByRole('tab', { name });
const within = (testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The value of one field of a multipart form the app sent. */
const formField = (request: Request, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(request.postDataBuffer()?.toString('utf8') ?? '')?.[1];
/**
 * Listening starts when this is called, so call it before the action and await it afterwards;
 * called later, it could miss a fast reply. The address must end with the operation, so one with a
 * query string would not match.
 */
const replyOf = (operation: string) =>
  page.waitForResponse((r) => r.url().endsWith(`/user/${operation}`)).then((r) => r.json());

/** Rolls the wheel over the list until the target shows (lists draw only the rows near the screen). */
async function scrollTo(target: Locator, { step = 500, tries = 40 } = {}): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 600);
  // With the defaults this covers at most 40 × 500 = 20,000 pixels before giving up.
  for (let i = 0; i < tries; i += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      // An element counts as visible even when it lies outside the viewport, so it still has to be
      // brought into view.
      await target.first().scrollIntoViewIfNeeded();
      return;
    }
    // A positive step rolls downwards, so a target above the current position is found only if it
    // is still drawn. Callers therefore visit sections from top to bottom.
    await page.mouse.wheel(0, step);
    // Gives the list time to draw the rows just reached before the next look.
    await page.waitForTimeout(150);
  }
  throw new Error(`never scrolled to ${target}`);
}

/** A drag down from the top of the list with the mouse, as a finger pulls to refresh. */
async function pullToRefresh(list: Locator): Promise<void> {
  // There is no box when the list is not visible, and the next line would then throw.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves in 20-pixel steps from 20 to 300 below the top edge, 280 pixels in all, so the page sees
  // a drag in progress rather than one jump. The list should be at its top when this starts.
  for (let y = 20; y <= 300; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test('the home page shows every section with data; the deal counts down and a heart flips', async () => {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expect(link(page, 'Mobiles').count()).resolves.toBe(1);
  await expect(button(page, 'Slide 1 of 4').count()).resolves.toBe(1);
  await expect(within('popular-mobiles').getByRole('link').count()).resolves.toBeGreaterThan(1);
  await expectAccessible(page, 'HomeScreen');

  const countdown = within('deal-countdown');
  await scrollTo(countdown);
  const first = await countdown.textContent();
  expect(first).toMatch(/^\d{2} Days - \d{2} Hours - \d{2} Minutes - \d{2} Second$/);
  // Polls in the page until the text differs from the first reading, which is passed in because
  // the browser cannot see test variables. The !!now keeps a missing element from counting as a
  // change.
  await page.waitForFunction((before) => {
    const now = document.querySelector('[data-testid="deal-countdown"]')?.textContent;
    return !!now && now !== before;
  }, first);

  await scrollTo(text(page, 'Top Mobile Brand'));
  await expect(within('brand-grid').getByRole('button').count()).resolves.toBe(6);

  const topSelling = within('top-selling');
  await scrollTo(topSelling);
  // In this test the name card means the heart button and hides the imported helper. The locator
  // is looked up anew at each use, so after the click it would point to the next product still to
  // be added; the steps below use the "Remove" label instead.
  const card = topSelling.getByRole('button', { name: 'Add to wishlist' }).first();
  await card.click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expect(topSelling.getByRole('button', { name: 'Remove from wishlist' }).count()).resolves.toBe(1);
  // Taking the heart off again leaves the wishlist as it was for the tests that follow.
  await topSelling.getByRole('button', { name: 'Remove from wishlist' }).click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expect(topSelling.getByRole('button', { name: 'Remove from wishlist' }).count()).resolves.toBe(0);

  // Listed in the order they appear down the page, since scrollTo does not roll back up.
  for (const row of ['Kitchen Essentials', 'Back to School', 'Weekend Shoes']) {
    await scrollTo(page.getByRole('heading', { name: row, exact: true }));
  }
  await scrollTo(text(page, 'New Arrivals'));
  await scrollTo(within('new-arrivals-grid').getByRole('button', { name: 'Add to wishlist' }));
  await scrollTo(within('most-viewed'));
  await expect(within('most-viewed').getByRole('link').count()).resolves.toBeGreaterThan(1);
  await scrollTo(button(page, 'Phone Repair'), { step: 300 });
  await expectAccessible(page, 'HomeScreen, scrolled to its end');
});

test('category → sub-category → products → the filter panel → APPLY FILTER narrows the list', async () => {
  await tab('Category').click();
  await link(page, "Men's Fashion").click();
  await page.getByTestId('sub-category-screen').waitFor();
  await expectAccessible(page, 'SubCategoryScreen');

  // Set up before the tap that loads the list. The reply is kept to compare its size with the
  // filtered one.
  const loaded = replyOf('getSubCategoryProduct');
  await link(page, 'T-Shirts').click();
  const all = (await loaded) as { data: { product: unknown[] } };
  await page.getByTestId('product-screen').waitFor();
  await expectAccessible(page, 'ProductScreen');

  await button(page, 'Filter').click();
  const panel = page.getByTestId('filter-panel');
  await panel.waitFor();
  // The loaded sub-category and the first brand are chosen for the shopper.
  await expect(panel.getByRole('button', { name: 'T-Shirts', pressed: true }).count()).resolves.toBe(1);
  // nth counts from zero, so this is the third pressed button. It is read before Olive is pressed,
  // because another pressed button ahead of it would shift the position.
  const brand = (await panel.getByRole('button', { pressed: true }).nth(2).textContent())!;
  await panel.getByRole('button', { name: 'Olive', exact: true }).click();
  await expect(panel.getByRole('button', { name: 'Olive', pressed: true }).count()).resolves.toBe(1);
  // The field keeps digits and drops the rest: from "5a00,0" the letter and the comma go, leaving
  // 5000.
  await field(page, 'Min Price').fill('5a00,0');
  await expect(field(page, 'Min Price').inputValue()).resolves.toBe('5000');
  await expectAccessible(page, 'FilterPanel');

  const filtered = replyOf('filterData');
  await button(page, 'APPLY FILTER').click();
  const narrowed = (await filtered) as { data: { product: { name: string }[] } };
  await panel.waitFor({ state: 'detached' });
  expect(narrowed.data.product.length).toBeGreaterThan(0);
  // The unfiltered reply is the first page of the T-shirts, so the filter has to bring the number
  // below that page's size.
  expect(narrowed.data.product.length).toBeLessThan(all.data.product.length);
  const shown = page.getByTestId('product-screen').getByRole('link', { name: /Olive/ });
  // allTextContents does not wait and gives an empty list when nothing matches, in which case the
  // loop below would check nothing. It covers the rows drawn at that moment.
  await shown.first().waitFor();
  for (const name of await shown.allTextContents()) expect(name.startsWith(brand)).toBe(true);
  // One step to the sub-categories, one to the tabs, then Home for the next test.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await tab('Home').click();
});

test('search shows results from the fifth character', async () => {
  await page.getByTestId('home-search').click();
  const searchField = field(page, 'Search Your Product');
  await searchField.waitFor();
  const searches: Request[] = [];
  // Records matching requests and ignores the others. It is kept in a variable because page.off
  // needs the same function to remove it.
  const onRequest = (r: Request) => r.url().endsWith('/user/searchProduct') && searches.push(r);
  page.on('request', onRequest);
  // Typed key by key, as filling the field at once would skip the shorter texts under test.
  await searchField.pressSequentially('shir', { delay: 60 });
  // A search sent with a delay after the fourth letter would have time to appear here before the
  // list is checked.
  await page.waitForTimeout(400);
  expect(searches).toEqual([]);

  const reply = replyOf('searchProduct');
  await searchField.press('t');
  const found = (await reply) as { data: { product: unknown[] } };
  page.off('request', onRequest);
  // One entry exactly: an extra request for a shorter text, or a repeat of this one, would show in
  // the list.
  expect(searches.map((r) => formField(r, 'search'))).toEqual(['shirt']);
  // Unlike the sub-category list, which comes 100 at a time, a search reply may hold more than
  // that.
  expect(found.data.product.length).toBeGreaterThan(100);
  const results = page.getByTestId('search-product-screen').getByRole('link', { name: /Shirt/ });
  await results.first().waitFor();
  await expectAccessible(page, 'SearchProduct');
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
});

test('the assured tab loads more when scrolled to its end', async () => {
  // No earlier test in this file opens the Assured tab, so the tap below is its first showing.
  const firstPage = page.waitForRequest((r) => r.url().endsWith('/user/getHomeViewAllProduct'));
  await tab('Assured').click();
  // formField takes the text after the blank line that follows the field's name in the multipart
  // body, here 0. A missing field gives undefined and fails the check.
  expect(formField(await firstPage, 'start')).toBe('0');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expectAccessible(page, 'TavoraAssured');

  const pages: Request[] = [];
  // Attached after the first page has arrived, so what it records is the loading caused by
  // scrolling.
  const onRequest = (r: Request) => r.url().endsWith('/user/getHomeViewAllProduct') && pages.push(r);
  page.on('request', onRequest);
  await page.mouse.move(195, 500);
  // Stops at the first recorded request, or after 40 turns of the wheel if none comes.
  for (let i = 0; i < 40 && pages.length === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  page.off('request', onRequest);
  // A second request would mean that nearing the end once had asked for more than one page.
  expect(pages).toHaveLength(1);
  const next = pages[0];
  // Counting from zero, this asks for rows 30 to 59, directly after the first page.
  expect([formField(next, 'start'), formField(next, 'limit')]).toEqual(['30', '30']);
  const reply = (await (await next.response())!.json()) as { data: { list: unknown[] } };
  expect(reply.data.list).toHaveLength(30);
  await page.getByTestId('loading-more').waitFor({ state: 'detached' });
});

/** The heart of the card that opens this product, within one screen. */
const heartOf = (screen: Locator, name: string) =>
  card(screen, name)
    .first()
    .locator('xpath=..')
    .getByRole('button', { name: /wishlist/ });

test('a sub-category of more than 100 products shows them all, a page at a time as the grid nears its end', async () => {
  await tab('Category').click();
  await link(page, "Men's Fashion").click();
  const first = replyOf('getSubCategoryProduct');
  await link(page, 'T-Shirts').click();
  const grid = page.getByTestId('product-screen');
  const firstPage = ((await first) as { data: { product: { name: string }[] } }).data.product;
  // A full first page; the later pages are asked for in steps of the same size.
  expect(firstPage).toHaveLength(100);
  await card(grid, firstPage[0].name).first().waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

  const pages: Request[] = [];
  const isPage = (r: Request) => r.url().endsWith('/user/getSubCategoryProduct');
  const onRequest = (r: Request) => isPage(r) && pages.push(r);
  page.on('request', onRequest);
  const list = grid.getByLabel('Products', { exact: true });
  // Scroll positions can be fractional while the heights are rounded, so two pixels are allowed:
  // 4198.5 + 700 = 4898.5 passes against a height of 4900.
  const atEnd = () => list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 2);
  await page.mouse.move(195, 500);
  // Ends once two further pages have been asked for. At the bottom each turn waits up to three
  // seconds for a page request, and a timeout becomes null so that the loop carries on instead of
  // failing there.
  for (let i = 0; i < 60 && pages.length < 2; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
    // The rows a fling has reached are drawn once the wheel rests: at the end, rest a while.
    if (await atEnd()) await page.waitForRequest(isPage, { timeout: 3000 }).catch(() => null);
  }
  page.off('request', onRequest);
  // Checks order as well as number: a page skipped, repeated or asked for twice would change these
  // offsets.
  expect(pages.map((r) => formField(r, 'start'))).toEqual(['100', '200']);
  const replies = await Promise.all(
    pages.map(async (r) => ((await (await r.response())!.json()) as { data: { product: { name: string }[] } }).data),
  );
  expect(replies[0].product).toHaveLength(100);
  // With 100 products on each of the first two pages and between 1 and 99 on the third, the
  // sub-category holds 201 to 299 in all.
  expect(replies[1].product.length).toBeGreaterThan(0);
  expect(replies[1].product.length).toBeLessThan(100);
  // The very last T-shirt of the shop is on the grid.
  const last = replies[1].product[replies[1].product.length - 1].name;
  // Being in the reply is not enough; the product must also have been added to the grid and be
  // reachable by scrolling.
  await scrollTo(card(grid, last).first());
  await page.getByTestId('loading-more').waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await tab('Home').click();
});

test('a heart added in search shows on the assured tab loaded before; removed there, every screen agrees', async () => {
  await tab('Assured').click();
  const assured = page.getByTestId('assured-tab');
  await page.mouse.move(195, 500);
  // An earlier test leaves this list far down. Thirty turns of 1500 pixels roll it back up by as
  // much as 45,000.
  for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -1500);
  // Choosing by the "Add" label gives a product not yet on the wishlist. Its name has to be read
  // before the heart is tapped, since afterwards this locator would point to another card.
  const firstHeart = assured.getByRole('button', { name: 'Add to wishlist' }).first();
  // The card's first line of text is its product's name.
  const name = (await firstHeart.locator('xpath=..').getByRole('link').first().innerText()).split('\n')[0];

  await button(page, 'Search').click();
  const found = replyOf('searchProduct');
  await field(page, 'Search Your Product').fill(name);
  await found;
  const search = page.getByTestId('search-product-screen');
  // heartOf goes from the product's link up to its parent and takes the button whose name contains
  // "wishlist", so it finds the same heart before and after its label flips.
  await heartOf(search, name).click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expect(heartOf(search, name).getAttribute('aria-label')).resolves.toBe('Remove from wishlist');
  await page.goBack();
  await assured.waitFor();
  // The tab was loaded before the heart was set in search, so its card must have taken over the
  // change.
  await expect(heartOf(assured, name).getAttribute('aria-label')).resolves.toBe('Remove from wishlist');

  // The Wishlist tab lists it when next shown, without a pull.
  await tab('Wishlist').click();
  const wishlist = page.getByTestId('wishlist-tab');
  await card(wishlist, name).waitFor();

  await tab('Assured').click();
  // The same operation both adds and removes, so the message in its reply tells which of the two
  // happened.
  const removed = page.waitForResponse((r) => r.url().endsWith('/user/addToWishlist'));
  await heartOf(assured, name).click();
  expect(((await (await removed).json()) as { message: string }).message).toBe('Removed from your wishlist');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expect(heartOf(assured, name).getAttribute('aria-label')).resolves.toBe('Add to wishlist');
  // count() below reads at once, so the fresh list has to arrive first; otherwise the old one
  // might still be counted.
  const reloaded = replyOf('getWishlist');
  await tab('Wishlist').click();
  await reloaded;
  await expect(card(wishlist, name).count()).resolves.toBe(0);
  await tab('Home').click();
});

test('a heart on a list puts the product on the wishlist tab; its heart there takes it off everywhere', async () => {
  await tab('Wishlist').click();
  await page.getByTestId('wishlist-tab').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

  await tab('Assured').click();
  const assured = page.getByTestId('assured-tab');
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -1500);
  const heart = assured.getByRole('button', { name: 'Add to wishlist' }).first();
  // The card's first line of text is its product's name.
  const name = (await heart.locator('xpath=..').getByRole('link').first().innerText()).split('\n')[0];
  await heart.click();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

  // The tab existed before the heart was tapped; shown again, it loads the list anew.
  await tab('Wishlist').click();
  const wishlist = page.getByTestId('wishlist-tab');
  await card(wishlist, name).waitFor();
  // A new listener, since the reply to showing the tab must not be mistaken for the one the pull
  // brings.
  const refreshed = replyOf('getWishlist');
  await pullToRefresh(wishlist.getByLabel('Products', { exact: true }));
  await refreshed;
  await card(wishlist, name).waitFor();
  await expectAccessible(page, 'Wishlist');

  const reloaded = replyOf('getWishlist');
  // The click has no first(), and Playwright refuses it when several buttons match, so the
  // wishlist must hold exactly this one product. A heart left behind by an earlier test would
  // break this step.
  await wishlist.getByRole('button', { name: 'Remove from wishlist' }).click();
  expect(((await reloaded) as { error_code: number }).error_code).toBe(201);
  await card(wishlist, name).waitFor({ state: 'detached' });
  await tab('Assured').click();
  // The Assured tab took no part in the removal, yet its heart has to be back to "Add".
  await expect(heartOf(assured, name).getAttribute('aria-label')).resolves.toBe('Add to wishlist');

  // The profile tab's row opens the same list as a screen of the stack.
  await tab('Profile').click();
  // Looked up by the button role, so the tab of the same name does not match.
  await button(page, 'Wishlist').click();
  await page.getByTestId('wish-list-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expectAccessible(page, 'WishListScreen');
  await button(page, 'Back').click();
  await page.getByTestId('profile-screen').waitFor();
});
