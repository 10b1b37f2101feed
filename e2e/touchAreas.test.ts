import type { Locator, Page } from 'playwright-core';
import { shopAndBrowser } from './support/suite';
import { bagButton, button, card, freshPhone, link, text, type Phone, signIn } from './support/journey';

jest.setTimeout(120_000);

const suite = shopAndBrowser();
let phone: Phone;
let page: Page;

beforeAll(async () => {
  phone = await freshPhone(suite.browser, suite.shop);
  page = phone.page;
});

afterAll(async () => {
  await phone?.context.close();
});

afterEach(() => expect(phone.errors).toEqual([]));

const screen = (testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Why a finger could miss a control: its box is under 44 × 44, or some of the 7 × 7 taps spread
 * over the 44 × 44 square about its middle (its edges too, less the half pixel a tap rounds off)
 * reach something else, a neighbour's box drawn over it. Empty for a control within reach.
 */
async function missedTaps(control: Locator): Promise<string> {
  return control.evaluate((el) => {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const steps = [-21, -14, -7, 0, 7, 14, 21];
    let missed = 0;
    for (const dx of steps) {
      for (const dy of steps) {
        const hit = document.elementFromPoint(x + dx, y + dy);
        if (!hit || !el.contains(hit)) missed += 1;
      }
    }
    const size = `${Math.round(box.width * 10) / 10} × ${Math.round(box.height * 10) / 10}`;
    if (box.width < 44 || box.height < 44) return `its box is ${size}`;
    return missed === 0 ? '' : `${missed} of 49 taps miss its ${size} box`;
  });
}

/** Fails naming every control of the table that some tap near its middle misses. */
async function expectWithinReach(controls: [string, Locator][]): Promise<void> {
  const misses: string[] = [];
  for (const [name, control] of controls) {
    // Once it is in view and has stopped moving (a sheet slides in).
    await control.first().click({ trial: true });
    const missed = await missedTaps(control.first());
    if (missed) misses.push(`${name}: ${missed}`);
  }
  expect(misses).toEqual([]);
}

test('the links of the carousel and the account forms', async () => {
  await expectWithinReach([['onboarding "Sign in"', button(page, 'Sign in')]]);
  await button(page, 'Sign in').click();
  await page.getByTestId('login-screen').waitFor();
  await expectWithinReach([
    ['"Forgot Password?"', button(page, 'Forgot Password?')],
    ['"Signup"', button(page, 'Signup')],
  ]);
  await button(page, 'Signup').click();
  await page.getByTestId('signup-screen').waitFor();
  await expectWithinReach([
    // Two links inside a sentence of two lines, one above the other.
    ['"Terms & Conditions"', button(page, 'Terms & Conditions')],
    ['"Privacy Policy"', button(page, 'Privacy Policy')],
    ['signup "Sign in"', button(page, 'Sign in')],
  ]);
  await button(page, 'Sign in').click();
  await signIn(page);
  await page.getByTestId('home-screen').waitFor();
});

test('the header icons, hearts and links of the catalog', async () => {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await expectWithinReach([
    ['home bag', button(page, 'Bag')],
    ['home bell', button(page, 'Notifications')],
    ['home "See All"', button(page, 'See All')],
  ]);

  await page.getByRole('tab', { name: 'Category' }).click();
  // The tab bar: title, then two icons side by side.
  await expectWithinReach([
    ['tab bar search', button(page, 'Search')],
    ['tab bar bag', button(page, 'Bag')],
  ]);
  await link(page, "Men's Fashion").click();
  await link(page, 'T-Shirts').click();
  await screen('product-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // The product list's bar: back, title, then three icons side by side.
  await expectWithinReach([
    ['bar back', button(page, 'Back')],
    ['bar search', button(page, 'Search')],
    ['bar bag', button(page, 'Bag')],
    ['bar filter', button(page, 'Filter')],
    ['grid heart', screen('product-screen').getByRole('button', { name: 'Add to wishlist' })],
  ]);
});

test('the product detail, its full-screen pictures, the bag and checkout', async () => {
  await page.goto(suite.shop.url);
  await screen('home-screen').waitFor();
  await card(screen('popular-mobiles'), 'Orvane Edge 3').click();
  await screen('product-detail-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const detail = screen('product-detail-screen');
  await expectWithinReach([
    ['detail share', button(page, 'Share')],
    ['detail heart', detail.getByRole('button', { name: /^(Add to|Remove from) wishlist$/ }).first()],
    ['"View more"', button(page, 'View more')],
    ['"Show More"', button(page, 'Show More')],
    ['"Write Yours"', button(page, 'Write Yours')],
    ['detail "See All"', button(page, 'See All')],
    ['similar product heart', detail.getByRole('button', { name: /^(Add to|Remove from) wishlist$/ }).nth(1)],
  ]);

  await button(page, 'Write Yours').click();
  const sheet = page.getByTestId('add-review-sheet');
  await expectWithinReach([['review sheet close', sheet.getByRole('button', { name: 'Close' })]]);
  await sheet.getByRole('button', { name: 'Close' }).click();

  await button(page, 'Picture 1 of 2').click();
  await screen('full-image-screen').waitFor();
  await expectWithinReach([['full-screen header back', button(page, 'Back')]]);
  await button(page, 'Back').click();

  await button(page, 'Add To Cart').click();
  // The bag's count sits inside its icon's box and takes nothing from the search beside it.
  await expectWithinReach([
    ['detail bar search', button(page, 'Search')],
    ['detail bar bag with its count', bagButton(page, 1)],
  ]);
  await button(page, 'My Cart').click();
  await screen('my-bag-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const line = screen('my-bag-screen').getByTestId('bag-item-row').first();
  await expectWithinReach([
    ['bag product name', line.getByRole('button', { name: 'Orvane Edge 3', exact: true }).last()],
    ['"-"', line.getByRole('button', { name: 'One less' })],
    ['"+"', line.getByRole('button', { name: 'One more' })],
    ['bag heart', line.getByRole('button', { name: /wishlist$/ })],
    ['bag bin', line.getByRole('button', { name: 'Remove from bag' })],
  ]);

  await button(page, 'Checkout').click();
  await page.getByRole('radio', { name: /^Demo Shopper 98765432 Cotonou/ }).click();
  await button(page, 'Next').click();
  await button(page, 'Payment').click();
  await text(page, 'Choose Voucher Code').waitFor();
  await expectWithinReach([
    ['checkout "APPLY"', button(page, 'APPLY')],
    ['checkout "Change"', button(page, 'Change')],
  ]);
  await button(page, 'APPLY').click();
  await screen('coupon-list-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // The terms link sits 10 over the coupon's APPLY button.
  await expectWithinReach([
    ['coupon terms', page.getByRole('button', { name: /^Terms & Conditions / }).filter({ visible: true })],
  ]);
});

test('the profile tab, the address list and a service page', async () => {
  await page.goto(suite.shop.url);
  await screen('home-screen').waitFor();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await screen('profile-screen').waitFor();
  // Five text links one under the other, and the menu rows above them.
  await expectWithinReach(
    [
      'Log Out',
      'Edit Profile',
      'About Us',
      'Change Password',
      'Privacy Policy',
      'Terms & Conditions',
      'Contact Us',
    ].map((name): [string, Locator] => [`profile "${name}"`, button(page, name)]),
  );

  await button(page, 'Shipping Address').click();
  await screen('shipping-address-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const row = screen('shipping-address-screen').getByTestId('address-row').first();
  await expectWithinReach([
    ['address edit', row.getByRole('button', { name: 'Edit Address' })],
    ['address delete', row.getByRole('button', { name: 'Delete address' })],
  ]);
  await button(page, 'Back').click();

  await page.getByRole('tab', { name: 'Home' }).click();
  // The home list draws its rows as they come near: roll down to the services row.
  const cleaning = screen('home-screen').getByRole('button', { name: 'Home Cleaning', exact: true });
  await page.mouse.move(195, 500);
  for (let i = 0; i < 20 && (await cleaning.count()) === 0; i += 1) await page.mouse.wheel(0, 800);
  await cleaning.click();
  await card(page, 'Kitchen Deep Clean').click();
  await screen('service-detail-screen').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const service = screen('service-detail-screen');
  // The page draws its bar twice, over the picture and in the band: the one not in view takes no tap.
  await expectWithinReach([
    ['service bar back', service.getByRole('button', { name: 'Back' })],
    ['service bar search', service.getByRole('button', { name: 'Search' })],
    ['service "View more"', button(page, 'View more')],
    ['service "See All"', button(page, 'See All')],
  ]);
});
