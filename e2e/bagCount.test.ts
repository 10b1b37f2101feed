/*
 * Follows one phone through a long journey and checks after each change that the bag icons on show
 * carry the right count, both in their accessible name and in their badge. The phone and page are
 * set once before the test and read by the helpers when called. The steps depend on their order,
 * as each expected count builds on the one before: none, one, two, back to one, and none again for
 * a second shopper. Faults on the page are checked after the test, and the context is closed last.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { shopAndBrowser } from './support/suite';
import {
  bagButton,
  bagName,
  button,
  card,
  field,
  freshPhone,
  latestCode,
  link,
  openProfileTab,
  text,
  toast,
  typeCode,
  type Phone,
  signIn,
} from './support/journey';

// The whole journey is a single test, so it needs far more than Jest's default of five seconds.
jest.setTimeout(120_000);

const suite = shopAndBrowser();
let phone: Phone;
let page: Page;

beforeAll(async () => {
  phone = await freshPhone(suite.browser, suite.shop);
  page = phone.page;
});

afterAll(async () => {
  // If the setup failed, phone is still undefined; the ?. keeps the teardown from adding an error
  // of its own.
  await phone?.context.close();
});

afterEach(() => expect(phone.errors).toEqual([]));

const screen = (testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The icon shows its count in a badge that stays inside the icon's own touch area. */
async function expectBadge(icon: Locator, count: string): Promise<void> {
  // Looked up inside the icon, so a badge on another icon cannot stand in for it.
  const badge = icon.getByTestId('bag-badge');
  await expect(badge.textContent()).resolves.toBe(count);
  const [outer, inner] = await Promise.all([icon.boundingBox(), badge.boundingBox()]);
  expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
  expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
  // Edges may touch but not cross. An icon at x 340 and 44 wide ends at 384: a badge at 366 that
  // is 16 wide ends at 382 and passes, while one 20 wide ends at 386 and fails.
  expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
  expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
}

/** Every bag icon on screen is named for this count, and none is named otherwise. */
async function expectCount(lines: number): Promise<void> {
  // The names below are read in one go without waiting, so the right count has to be on screen
  // first.
  await bagButton(page, lines).waitFor();
  // The pattern takes "Bag" alone or "Bag" followed by a comma, but not a longer word such as
  // "Baggage".
  const names = await page
    .getByRole('button', { name: /^Bag(,|$)/ })
    .filter({ visible: true })
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('aria-label')));
  // An empty list would let the next check pass with nothing compared.
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => name !== bagName(lines))).toEqual([]);
  // An empty bag shows no badge at all, rather than a zero.
  if (lines > 0) await expectBadge(bagButton(page, lines), String(lines));
  else await expect(page.getByTestId('bag-badge').filter({ visible: true }).count()).resolves.toBe(0);
}

test('every bag icon counts the lines of the bag: after adding on a product, removing in the bag, a new start and another shopper', async () => {
  await page.getByText('Sign in', { exact: true }).click();
  await signIn(page);
  await screen('home-screen').waitFor();
  // Zero could also be what shows while the start is still loading, so the count waits for the
  // overlay to go.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // The demo shopper's bag went into the seeded orders.
  await expectCount(0);

  // Searched within this section, as the same product may be on the page elsewhere.
  await card(screen('popular-mobiles'), 'Orvane Edge 3').click();
  await screen('product-detail-screen').waitFor();
  await button(page, 'Add To Cart').click();
  await toast(page, 'Added to your bag');
  await expectCount(1);
  await expectAccessible(page, 'ProductDetailScreen with a bag count');
  await button(page, 'Back').click();
  // Home was drawn before the product was added, so its icon has to follow a change made on
  // another screen.
  await screen('home-screen').waitFor();
  await expectCount(1);
  await expectAccessible(page, 'HomeScreen with a bag count');

  // A list's bar, and the product opened from it.
  await page.getByRole('tab', { name: 'Category' }).click();
  await expectCount(1);
  await link(page, "Men's Fashion").click();
  await link(page, 'T-Shirts').click();
  await screen('product-screen').waitFor();
  await expectCount(1);
  // A price in the link's name marks a product card. Whichever comes first will do: it is a
  // T-shirt and not the phone, so it makes a second line in the bag.
  await screen('product-screen')
    .getByRole('link', { name: / XOF \d/ })
    .first()
    .click();
  await screen('product-detail-screen').waitFor();
  await button(page, 'Add To Cart').click();
  await toast(page, 'Added to your bag');
  await expectCount(2);
  await button(page, 'Back').click();
  await screen('product-screen').waitFor();
  await expectCount(2);

  // One line out in the bag: every icon drops to one.
  await bagButton(page, 2).click();
  await screen('my-bag-screen').waitFor();
  // Either line may go, since the checks below look at how many are left and not which.
  await screen('my-bag-screen')
    .getByTestId('bag-item-row')
    .first()
    .getByRole('button', { name: 'Remove from bag' })
    .click();
  await toast(page, 'Removed from your bag');
  await expect(screen('my-bag-screen').getByTestId('bag-item-row').count()).resolves.toBe(1);
  await button(page, 'Back').click();
  // This list last showed two, so its icon must have come down while the bag was on top of it.
  await screen('product-screen').waitFor();
  await expectCount(1);
  await button(page, 'Back').click();
  await screen('sub-category-screen').waitFor();
  await expectCount(1);
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await screen('home-screen').waitFor();
  await expectCount(1);

  // A new start counts the bag before it is opened.
  await page.goto(suite.shop.url);
  // The page was loaded afresh, so a count held just in its memory is gone and has to be fetched
  // again.
  await screen('home-screen').waitFor();
  await expectCount(1);

  // After a log-out the next shopper sees none of it.
  await openProfileTab(page);
  await expectCount(1);
  await button(page, 'Log Out').click();
  await text(page, 'Welcome Back').waitFor();
  // The second shopper signs up in the same context, so anything the first left in storage would
  // show up in the final count.
  await button(page, 'Signup').click();
  await page.getByTestId('signup-screen').waitFor();
  await field(page, 'User Name').fill('Efua Owusu');
  await field(page, 'Mobile Number').fill('97005566');
  await field(page, 'Email Address').fill('efua@example.com');
  await field(page, 'Password').fill('efua-pass-1');
  await button(page, 'SIGN UP').click();
  await text(page, 'Verification').waitFor();
  await typeCode(page, await latestCode(suite.shop, '97005566'));
  await button(page, 'CONTIINUE').click();
  await screen('home-screen').waitFor();
  // As at the first log-in, a zero read during loading would prove nothing.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expectCount(0);
});
