/*
 * Walks a signed-in shopper through buying: variants, bag, checkout, payment, coupons, reviews,
 * pictures and addresses. The page is driven as a shopper would, while asShopper talks to the shop
 * directly with the same session to prepare the bag or read back stock and prices. Tests that need
 * a known bag first set it on the shop's side and then load the app afresh. Phone, page and shop
 * are shared by all the tests, so orders, reviews and addresses made by one are still there for
 * the next.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { shopAndBrowser } from './support/suite';
import {
  bagButton,
  button,
  card,
  field,
  freshPhone,
  openProfileTab,
  storedPrefs,
  text,
  toast,
  type Phone,
  signInFromOnboarding,
} from './support/journey';

jest.setTimeout(120_000);

const suite = shopAndBrowser();
let phone: Phone;
let page: Page;

// The seeded phone with three variant levels (colour → storage → RAM) and two pictures.
const EDGE = { product_id: '4', item_id: '13', name: 'Orvane Edge 3' };

beforeAll(async () => {
  phone = await freshPhone(suite.browser, suite.shop);
  page = phone.page;
  // Signing in comes before everything else because asShopper takes the user id and token from the
  // preferences stored in the browser.
  await signInFromOnboarding(page);
});

afterAll(async () => {
  await phone?.context.close();
});

// Nothing here empties the list of errors, so the check covers what the shared phone has gathered
// up to the end of each test.
afterEach(() => expect(phone.errors).toEqual([]));

/** A shop request as the app makes it, with the signed-in shopper's own session. */
async function asShopper(path: string, fields: Record<string, string>): Promise<{ error_code: number; data: unknown }> {
  // Read again on every call, so a request carries the session the page holds at that moment.
  const prefs = await storedPrefs(page);
  const form = new FormData();
  form.append('user_id', String(prefs.userId));
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('is_web', '1');
  const res = await fetch(`${suite.shop.url}user/${path}`, {
    method: 'POST',
    body: form,
    headers: { Securitytoken: String(prefs.securityToken) },
  });
  // A refusal is not thrown: callers that care have to look at error_code themselves, as
  // bagHoldsOnly does.
  return (await res.json()) as { error_code: number; data: unknown };
}

/** Whatever an earlier journey left in the bag goes. */
async function emptyBag(): Promise<void> {
  const reply = await asShopper('getMyCart', {});
  // A reply without a cart counts as an empty bag, and the loop below then sends nothing.
  const lines = (reply.data as { cart?: { product_id: string; item_id: string }[] }).cart ?? [];
  // The lines go one request at a time, each awaited before the next.
  for (const line of lines)
    await asShopper('addToCart', { product_id: line.product_id, item_id: line.item_id, type: '3' });
}

/**
 * The visible filter leaves out a matching screen that is still in the DOM but hidden; without it
 * a locator could match twice and fail.
 */
const screen = (testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The bag holds one of this product, and nothing else. */
async function bagHoldsOnly(product: { product_id: string; item_id: string }): Promise<void> {
  // Emptying first keeps the quantity at one; a line already there for the same item would
  // otherwise spoil the count.
  await emptyBag();
  const added = await asShopper('addToCart', { product_id: product.product_id, item_id: product.item_id, type: '1' });
  // A refused add stops the test here, where the cause is plain, and not later on some missing bag
  // line.
  expect(added.error_code).toBe(200);
}

/** The app opened afresh, on the home page. */
async function openHome(): Promise<void> {
  // A full page load drops what the app held in memory, which matters after asShopper has changed
  // the bag without the app knowing.
  await page.goto(suite.shop.url);
  await screen('home-screen').waitFor({ timeout: 15_000 });
}

/** The way into a product detail: its tile in the home page's popular mobiles. */
async function openProductFromHome(product: { name: string }): Promise<void> {
  await openHome();
  await card(screen('popular-mobiles'), product.name).click();
  await screen('product-detail-screen').waitFor();
  await expect(text(page, 'Rating & Review').count()).resolves.toBe(1);
}

const payment = (label: string) => page.getByRole('radio', { name: label, exact: true });
const priceRow = () => screen('price-row');
/**
 * Any text of the row will do as the name: the tests pass the product's name or, where two lines
 * share a product, a colour.
 */
const bagLine = (name: string) => screen('my-bag-screen').getByTestId('bag-item-row').filter({ hasText: name });
const quantityOf = (row: Locator) => row.getByTestId('bag-line-quantity').textContent();

/** The on-screen box of a picture of the full-image pager, transforms included. */
async function pictureBox(index: number) {
  return page.getByTestId(`pager-picture-${index}`).evaluate((el) => {
    // The rectangle includes CSS transforms, so zooming shows in its width and panning in its x.
    // Its numbers are copied into a plain object to be handed back from the page.
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** Reads a value until it passes the check (the screen catches up with a reply), or fails after 10 s. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  // The value is read and checked before the clock is looked at, so there is at least one read,
  // and a value that comes right on the last read still passes. Between reads it pauses 100 ms;
  // the error carries the last value seen.
  const end = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await page.waitForTimeout(100);
  }
}

test('choose variants, add to the bag, change quantities, add an address, pay cash on delivery', async () => {
  // The bag has to be filled before the product page opens, because that page offers "My Cart" for
  // an item already in the bag.
  await bagHoldsOnly(EDGE);
  await openProductFromHome(EDGE);
  await expectAccessible(page, 'ProductDetailScreen');
  await priceRow().filter({ hasText: 'XOF 360,000' }).waitFor();
  // The bag holds this item already.
  await button(page, 'My Cart').waitFor();
  // Each toggle changes its own label, so finding "View less" already shows that the text was
  // opened.
  await button(page, 'View more').click();
  await button(page, 'View less').click();
  await button(page, 'Show More').click();
  await text(page, 'SIM: Dual SIM').waitFor();
  await button(page, 'Show Less').waitFor();
  // The product's own heart comes first; the similar products' follow.
  await button(page, 'Add to wishlist').first().click();
  await button(page, 'Remove from wishlist').first().waitFor();

  // Each chip must be seen pressed before the next is clicked: the values of a level hang under
  // the value chosen above it, so a click made too early could land on the old choice's chips.
  await button(page, 'Mint Green').click();
  await page.getByRole('button', { name: 'Mint Green', pressed: true }).waitFor();
  await button(page, '256 GB').click();
  await page.getByRole('button', { name: '256 GB', pressed: true }).waitFor();
  await button(page, '12 GB').click();
  await page.getByRole('button', { name: '12 GB', pressed: true }).waitFor();
  // The price follows the variant: 360,000 for the one the page opened on, 439,000 for this
  // choice.
  await priceRow().filter({ hasText: 'XOF 439,000' }).waitFor();
  await button(page, 'Add To Cart').click();
  await toast(page, 'Added to your bag');
  await button(page, 'My Cart').click();

  // "My Cart" opens the bag with both lines; a change on a line reloads it.
  await screen('my-bag-screen').waitFor();
  // Both lines are the same product, so the colour tells them apart; Ocean Blue is the variant put
  // in the bag at the start.
  const edge = bagLine('Ocean Blue');
  await expectAccessible(page, 'MyBagScreen');
  await edge.getByRole('button', { name: 'One more' }).click();
  await toast(page, 'Your bag has been updated');
  // The toast alone does not prove that the reloaded line is on screen, so the quantity is polled.
  await until(
    () => quantityOf(edge),
    (q) => q === '2',
    'the quantity after +',
  );
  // textContent joins neighbouring elements without a space, hence "256 GB12 GB".
  await expect(bagLine('Mint Green').textContent()).resolves.toContain('256 GB12 GB');
  // Two at 360,000 and one at 439,000 make 1,159,000; with one of each, below, it is 799,000.
  await expect(screen('total-bar').textContent()).resolves.toContain('XOF 1,159,000');
  await edge.getByRole('button', { name: 'One less' }).click();
  await until(
    () => quantityOf(edge),
    (q) => q === '1',
    'the quantity after -',
  );
  await expect(screen('total-bar').textContent()).resolves.toContain('XOF 799,000');

  await button(page, 'Checkout').click();
  await screen('checkout-screen').waitFor();
  await page.getByRole('radio', { name: /^Demo Shopper 98765432 Cotonou/ }).waitFor();
  await expectAccessible(page, 'CheckoutScreen address');
  // The listed address is not chosen yet, so Next has to refuse and stay on this step.
  await button(page, 'Next').click();
  await toast(page, 'Please select/add your address');

  await button(page, 'Add Address').click();
  await screen('add-shipping-address-screen').waitFor();
  await expect(field(page, 'Name').inputValue()).resolves.toBe('Demo Shopper');
  await expect(field(page, 'Mobile Number').inputValue()).resolves.toBe('98765432');
  // Name and number are filled in from the account; saving at once shows that the district is
  // required.
  await button(page, 'SAVE ADDRESS').click();
  await toast(page, 'Please select your district');
  await button(page, 'District, Choose a district').click();
  await page.getByRole('dialog', { name: 'District' }).waitFor();
  await expectAccessible(page, 'AddShippingAddress district list');
  await page.getByRole('radio', { name: 'Parakou' }).click();
  await field(page, 'City').fill('Zongo');
  await field(page, 'Sector').fill('Banikanni');
  await field(page, 'Vilage').fill('Quartier Madina');
  await field(page, 'House No.').fill('7');
  await expectAccessible(page, 'AddShippingAddress');
  await button(page, 'SAVE ADDRESS').click();
  await toast(page, 'Your address has been saved');

  // Back at checkout, the new address is listed; choosing it prices delivery to Parakou.
  await screen('checkout-screen').waitFor();
  const parakou = page.getByRole('radio', { name: /Parakou, Zongo, Banikanni/ });
  await parakou.click();
  // Waiting for the checked state makes sure the choice has been taken in before Next relies on
  // it.
  await page.getByRole('radio', { name: /Parakou, Zongo, Banikanni/, checked: true }).waitFor();
  await button(page, 'Next').click();
  await text(page, 'SELECT YOUR PAYMENT METHOD').waitFor();
  await page.getByRole('radio', { name: 'Cash On Delivery', checked: true }).waitFor();
  await expectAccessible(page, 'CheckoutScreen payments');
  // Switching to another method and back shows that the radios follow the choice in both
  // directions; the order is then placed with cash on delivery.
  await payment('POS Machine').click();
  await page.getByRole('radio', { name: 'POS Machine', checked: true }).waitFor();
  await payment('Cash On Delivery').click();
  await button(page, 'Payment').click();

  await text(page, 'Price Details').waitFor();
  await expect(screen('summary-address').textContent()).resolves.toContain('Parakou, Zongo, Banikanni');
  // Over the free-delivery threshold: no shipping charge.
  await expect(screen('checkout-screen').textContent()).resolves.toMatch(/Shipping ChargesXOF 0/);
  await expectAccessible(page, 'CheckoutScreen summary');
  await button(page, 'PLACE ORDER').click();
  await toast(page, /^Your order \d+ has been placed$/);
  await screen('order-placed-screen').waitFor();
  // The text is read only after "Order Placed" has appeared, so the order number is not looked for
  // in a half-drawn screen.
  const line = await text(page, 'Order Placed')
    .waitFor()
    .then(() => screen('order-placed-screen').textContent());
  const orderId = /Your Order No - (\d+) - N has been placed/.exec(line ?? '')?.[1];
  // If the sentence did not match, orderId is undefined, Number gives NaN, and the comparison
  // fails as it should.
  expect(Number(orderId)).toBeGreaterThan(10004);
  await expectAccessible(page, 'OrderPlacedScreen');

  // The stock of what was bought went down, and the bag is empty.
  const detail = await asShopper('productDetail', { product_id: '4', vendor_id: '1', item_id: '22' });
  expect((detail.data as { product: { quantity: string } }).product.quantity).toBe('15');
  // The fresh load makes the app ask for the bag again, so the empty bag seen next is not a
  // leftover of its own memory.
  await openHome();
  await button(page, 'Bag').click();
  await text(page, 'Your cart is empty!').waitFor();
  await expect(screen('total-bar').textContent()).resolves.toContain('XOF 0');
  await expectAccessible(page, 'MyBagScreen empty');
  await button(page, 'Shop Now').click();
  await screen('home-screen').waitFor();
});

test('a bag line of a variant that is not the first opens the detail on that variant’s chips', async () => {
  // The last value of each level, as the shop's tree for the phone describes them.
  interface Value {
    /**
     * The type is recursive: a value holds the next level in attributes, or null when there is
     * none below it.
     */
    value: string;
    item_id: string;
    attributes: { attribute_value: Value[] } | null;
  }
  const shown = await asShopper('productDetail', {
    product_id: EDGE.product_id,
    vendor_id: '1',
    item_id: EDGE.item_id,
  });
  const values: Value[] = [];
  let level = (shown.data as { product: { attributes: { attribute_value: Value[] } } }).product.attributes;
  // Goes down the tree by the last value of each level: colour, then storage, then RAM. It ends on
  // a null or empty level; the non-null mark below only quiets the type checker, as this condition
  // does the real test.
  while (level && level.attribute_value.length > 0) {
    const last: Value = level.attribute_value[level.attribute_value.length - 1];
    values.push(last);
    level = last.attributes!;
  }
  expect(values).toHaveLength(3);
  // The item id of the deepest value stands for the whole combination of the three.
  const item = values[2].item_id;
  // Were this the item the phone opens on by default, the pressed chips would prove nothing about
  // the bag line.
  expect(item).not.toBe(EDGE.item_id);
  const priced = await asShopper('productDetail', { product_id: EDGE.product_id, vendor_id: '1', item_id: item });
  // The expected price comes from the shop and is grouped as the screen shows it, so 439000 would
  // become "439,000".
  const price = Number((priced.data as { product: { price: string } }).product.price).toLocaleString('en-US');
  await bagHoldsOnly({ product_id: EDGE.product_id, item_id: item });

  await openHome();
  await bagButton(page, 1).click();
  await screen('my-bag-screen').waitFor();
  await bagLine(EDGE.name).getByRole('button', { name: EDGE.name }).first().click();
  await screen('product-detail-screen').waitFor();
  // The exact match matters, as names otherwise match by part: "12 GB" would also be found in "512
  // GB".
  for (const { value } of values) await page.getByRole('button', { name: value, exact: true, pressed: true }).waitFor();
  await priceRow()
    .filter({ hasText: `XOF ${price}` })
    .waitFor();
  await button(page, 'My Cart').waitFor();
});

test('pay by mobile money through its sheet', async () => {
  await bagHoldsOnly(EDGE);
  await openProductFromHome(EDGE);
  // Unlike "Add To Cart", this button leads straight to the bag.
  await button(page, 'Buy Now').click();
  await screen('my-bag-screen').waitFor();
  await button(page, 'Checkout').click();
  await page.getByRole('radio', { name: /^Demo Shopper 98765432 Cotonou/ }).click();
  await page.getByRole('radio', { name: /^Demo Shopper 98765432 Cotonou/, checked: true }).waitFor();
  await button(page, 'Next').click();

  await payment('MTN Mobile Money').click();
  const sheet = page.getByRole('dialog', { name: 'Pay with MTN' });
  await sheet.waitFor();
  await expectAccessible(page, 'MobileMoneySheet');
  await button(page, 'Proceed').click();
  await toast(page, 'Please enter your MTN mobile money number to proceed with the payment.');
  // The field keeps the digits alone, so "97 12-345" becomes "9712345". That is seven digits, one
  // short, and Proceed refuses it.
  await field(page, 'Mobile Number').fill('97 12-345');
  await expect(field(page, 'Mobile Number').inputValue()).resolves.toBe('9712345');
  await button(page, 'Proceed').click();
  await toast(page, 'Mobile number should be 8 digits');
  // Cancel leaves cash on delivery chosen.
  await button(page, 'Cancel').click();
  // Detached means gone from the DOM; the locator is used again each time the sheet reopens.
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Cash On Delivery', checked: true }).waitFor();

  await payment('MTN Mobile Money').click();
  await field(page, 'Mobile Number').fill('97123456');
  await button(page, 'Proceed').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'MTN Mobile Money', checked: true }).waitFor();

  // The number cut to seven digits in the sheet, left by Cancel: PLACE ORDER goes by Proceed's rule.
  await payment('MTN Mobile Money').click();
  await field(page, 'Mobile Number').fill('9712345');
  await button(page, 'Cancel').click();
  await sheet.waitFor({ state: 'detached' });
  await button(page, 'Payment').click();
  const placed: string[] = [];
  // Set before the first click on PLACE ORDER, so it records each order request sent from here on.
  // The list must still be empty after the refused number.
  page.on('request', (r) => {
    if (r.url().endsWith('/user/placeOrder')) placed.push(r.url());
  });
  await button(page, 'PLACE ORDER').click();
  await sheet.waitFor();
  await toast(page, 'Mobile number should be 8 digits');
  expect(placed).toEqual([]);
  await field(page, 'Mobile Number').fill('97123456');
  // This Proceed only closes the sheet with a valid number; the order goes out with the next PLACE
  // ORDER.
  await button(page, 'Proceed').click();
  await sheet.waitFor({ state: 'detached' });

  // The payment is refused once; its refusal follows the order's toast at once, and each is read in turn.
  const refusal = 'The mobile-money service did not answer. Please try again.';
  // With times set to 1, the first payment request gets this made-up refusal without reaching the
  // shop, and the second, sent by PAY NOW, goes through to it.
  await page.route(
    '**/web/Web/momoPaymentApi',
    (route) => route.fulfill({ json: { error_code: 500, message: refusal, data: {} } }),
    { times: 1 },
  );
  await button(page, 'PLACE ORDER').click();
  // Placing the order and paying for it are separate requests, so the first succeeds here although
  // the second is refused.
  await toast(page, /^Your order \d+ has been placed$/);
  await toast(page, refusal);

  // The checkout now pays for the order placed: its number, its line held, mobile money kept.
  const notice = screen('unpaid-order-notice');
  const orderId = /Order (\d+) has been placed/.exec((await notice.textContent()) ?? '')?.[1];
  expect(Number(orderId)).toBeGreaterThan(10004);
  await expect(notice.textContent()).resolves.toContain('Its MTN mobile money payment is still to be made.');
  await expect(notice.textContent()).resolves.toContain('97123456');
  const summary = screen('checkout-screen');
  // These controls would change an order that is already placed, so none of them may remain; the
  // quantity turns into plain text as well.
  for (const name of ['One more', 'One less', 'Remove from bag', 'Change', 'APPLY', 'PLACE ORDER'])
    await expect(summary.getByRole('button', { name, exact: true }).count()).resolves.toBe(0);
  await expect(summary.getByTestId('bag-line-quantity').textContent()).resolves.toMatch(/^Qty: \d+$/);
  await expectAccessible(page, 'CheckoutScreen order waiting for its payment');

  await button(page, 'PAY NOW').click();
  await toast(page, /^We have sent a payment request of .* to 97123456\./);
  await screen('order-placed-screen').waitFor();
  // The number must be the one read from the notice, which shows that the payment went to the same
  // order.
  await expect(screen('order-placed-screen').textContent()).resolves.toContain(`Your Order No - ${orderId} - N`);
  // Exactly one order request in the whole test: neither the refused number nor the second payment
  // attempt may place another.
  expect(placed).toHaveLength(1);
});

test('apply a coupon from the list, read its terms, and remove it', async () => {
  await bagHoldsOnly(EDGE);
  await openProductFromHome(EDGE);
  await button(page, 'My Cart').click();
  await screen('my-bag-screen').waitFor();
  await button(page, 'Checkout').click();
  await page.getByRole('radio', { name: /^Demo Shopper 98765432 Cotonou/ }).click();
  await page.getByRole('radio', { name: /^Demo Shopper 98765432 Cotonou/, checked: true }).waitFor();
  await button(page, 'Next').click();
  await button(page, 'Payment').click();
  await text(page, 'Choose Voucher Code').waitFor();
  await button(page, 'APPLY').click();

  await screen('coupon-list-screen').waitFor();
  await text(page, 'Free Shipping').waitFor();
  await expect(text(page, 'Get 5000 XOF OFF').count()).resolves.toBe(1);
  // count() does not wait, so this absence means something only because "Free Shipping" has
  // already shown that the list is loaded.
  await expect(text(page, 'HARMATTAN20').count()).resolves.toBe(0);
  await expectAccessible(page, 'CouponListScreen');
  await button(page, 'Terms & Conditions SAVE5000').click();
  await page.getByRole('dialog', { name: 'Terms & Conditions' }).waitFor();
  await text(page, '5,000 off orders of 50,000 or more.').waitFor();
  await expectAccessible(page, 'Coupon terms sheet');
  await button(page, 'Cancel').click();
  // Applying from the list also closes it and returns to the checkout.
  await button(page, 'APPLY WELCOME10').click();

  // WELCOME10: 10 % of 360,000, up to 15,000.
  await screen('checkout-screen').waitFor();
  await text(page, 'Discount Amount').waitFor();
  // The box holds the code and its button, and textContent runs the two together.
  await expect(screen('voucher-box').textContent()).resolves.toBe('WELCOME10REMOVE');
  // Ten per cent of 360,000 would be 36,000, so the cap of 15,000 applies and 345,000 is left to
  // pay.
  await expect(screen('checkout-screen').textContent()).resolves.toMatch(/Discount AmountXOF 15,000/);
  await expect(screen('checkout-screen').textContent()).resolves.toMatch(/Total AmountXOF 345,000/);
  await button(page, 'REMOVE').click();
  await text(page, 'Choose Voucher Code').waitFor();
  await expect(text(page, 'Discount Amount').count()).resolves.toBe(0);
  await expect(screen('checkout-screen').textContent()).resolves.toMatch(/Total AmountXOF 360,000/);

  // Back from the list with the device back: the removed coupon is not applied again.
  const applied: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/user/applyCoupon')) applied.push(r.url());
  });
  await button(page, 'APPLY').click();
  await screen('coupon-list-screen').waitFor();
  await text(page, 'Free Shipping').waitFor();
  // The checkout reloads the addresses on focus, after any coupon it applies.
  const addresses = page.waitForResponse((r) => r.url().endsWith('/user/getMyAddress'));
  // The wait for the addresses is already running when the page goes back, so a quick reply is not
  // missed. Once it has come, the moment for applying a coupon has passed and the empty list below
  // can be relied on.
  await page.goBack();
  await addresses;
  await screen('checkout-screen').waitFor();
  await expect(screen('voucher-box').textContent()).resolves.toBe('Choose Voucher CodeAPPLY');
  await expect(text(page, 'Discount Amount').count()).resolves.toBe(0);
  expect(applied).toEqual([]);
});

test('write a review, see it listed, and read the star bars', async () => {
  await openProductFromHome(EDGE);
  await button(page, 'Write Yours').click();
  await page.getByRole('dialog', { name: 'Add Review' }).waitFor();
  await expectAccessible(page, 'AddReviewSheet');
  await field(page, 'Give your feedback').fill('Bright screen and the battery lasts.');
  // Saving without stars is refused and the sheet stays open; the feedback typed above is kept for
  // the second attempt.
  await button(page, 'SAVE').click();
  await toast(page, 'Please select your rating');
  await button(page, 'Rate 4 out of 5').click();
  await page.getByRole('button', { name: 'Rate 4 out of 5', pressed: true }).waitFor();
  await button(page, 'SAVE').click();
  await toast(page, 'Thank you for your review');
  await text(page, 'Bright screen and the battery lasts.').waitFor();
  // One review per shopper: the link is gone.
  await expect(button(page, 'Write Yours').count()).resolves.toBe(0);

  // Matched by its ending, so whatever stands before "Ratings" in the button's name does not
  // matter.
  await page.getByRole('button', { name: /Ratings$/ }).click();
  await screen('rating-list-screen').waitFor();
  await text(page, 'Customer Reviews').waitFor();
  await text(page, 'Bright screen and the battery lasts.').waitFor();
  // The bars share the track by their counts, whatever the list shows.
  const fills = await page
    .getByTestId('rating-list-screen')
    .evaluate((el) =>
      [5, 4, 3, 2, 1].map(
        (n) => el.querySelector(`[data-testid="star-bar-fill-${n}"]`)?.getBoundingClientRect().width ?? -1,
      ),
    );
  // A bar missing from the page was given the width -1, so this fails for it, while a bar of zero
  // width is allowed.
  expect(fills.every((w) => w >= 0)).toBe(true);
  // The widths run from five stars down to one, so index 1 is four stars, the rating just given,
  // and index 0 is five.
  expect(fills[1]).toBeGreaterThan(fills[0]);
  await expectAccessible(page, 'RatingListScreen');
  await button(page, 'Back').click();
  await screen('product-detail-screen').waitFor();
});

test('the picture strip loops; full screen, pictures zoom by double click and pinch, pan, and swipe', async () => {
  await openProductFromHome(EDGE);
  // Touch events are sent through the DevTools protocol, since the mouse calls used further down
  // cannot act as fingers.
  const touch = await page.context().newCDPSession(page);
  const strip = (await screen('picture-strip').boundingBox())!;
  // The strip tells its position through an image label such as "Picture 2 of 2", which is easier
  // to check than the scroll offset of a looping list.
  const dots = () => screen('picture-strip').getByRole('img').getAttribute('aria-label');
  // Past the last picture comes the first again.
  await swipe(touch, { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 }, -250);
  await until(dots, (d) => d === 'Picture 2 of 2', 'the dots after a swipe');
  await swipe(touch, { x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 }, -250);
  await until(dots, (d) => d === 'Picture 1 of 2', 'the dots after swiping past the last');

  await button(page, 'Picture 1 of 2').click();
  await screen('full-image-screen').waitFor();
  // The stack's own header carries the product's name.
  const heading = page.getByRole('heading', { name: EDGE.name }).filter({ visible: true });
  await heading.waitFor();
  // The pictures take the room under the header, not the whole screen behind it.
  const title = (await heading.boundingBox())!;
  const pictures = (await screen('full-image-screen').boundingBox())!;
  expect(pictures.y).toBeGreaterThanOrEqual(title.y + title.height);
  // With a precision of 0, toBeCloseTo accepts a difference under half a pixel, which leaves room
  // for fractional layout sizes.
  expect(pictures.y + pictures.height).toBeCloseTo(844, 0);
  await page.getByRole('img', { name: 'Picture 1 of 2' }).waitFor();
  // The counter on screen starts at 1, while the test ids of the pager start at 0, so
  // pager-picture-1 is the second picture.
  await expect(text(page, '1 / 2').count()).resolves.toBe(1);
  // The second picture is not fetched before it comes into view.
  await expect(page.getByTestId('pager-picture-1').count()).resolves.toBe(0);
  await expectAccessible(page, 'FullImage');

  const pager = screen('picture-pager');
  const box = (await pager.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The unzoomed box is the measure for the later checks, both for how far a zoom went and for a
  // full return from it.
  const before = await pictureBox(0);
  await page.mouse.dblclick(middle.x, middle.y);
  await until(
    () => pictureBox(0),
    (b) => b.width > before.width * 2,
    'the width after a double click',
  );

  // Zoomed, a drag pans the picture and stays on it.
  const zoomed = await pictureBox(0);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // The drag is 80 px to the right, and the left edge must move by more than 40 px, so half of the
  // way is left as slack.
  await page.mouse.move(middle.x + 80, middle.y, { steps: 8 });
  await page.mouse.up();
  await until(
    () => pictureBox(0),
    (b) => b.x > zoomed.x + 40,
    'the left edge after a drag',
  );
  await expect(text(page, '1 / 2').count()).resolves.toBe(1);

  await page.mouse.dblclick(middle.x, middle.y);
  // Widths are compared in whole pixels, so a tiny remainder of the scaling does not fail the
  // check.
  await until(
    () => pictureBox(0),
    (b) => Math.round(b.width) === Math.round(before.width),
    'the width after zooming out',
  );

  // Two fingers apart zoom in.
  await pinch(touch, middle, 40, 140);
  await until(
    () => pictureBox(0),
    (b) => b.width > before.width * 2.5,
    'the width after a pinch',
  );
  // The zoom must be undone first, because a drag on a zoomed picture pans it and does not turn
  // the page.
  await page.mouse.dblclick(middle.x, middle.y);
  await until(
    () => pictureBox(0),
    (b) => Math.round(b.width) === Math.round(before.width),
    'the width after zooming out',
  );

  // Unzoomed, a swipe to the left brings the next picture.
  await page.mouse.move(middle.x + 120, middle.y);
  await page.mouse.down();
  // From 120 px right of the middle to 120 px left of it: 240 px in ten steps, enough to reach the
  // second picture.
  await page.mouse.move(middle.x - 120, middle.y, { steps: 10 });
  await page.mouse.up();
  await text(page, '2 / 2').waitFor();
  await page.getByRole('img', { name: 'Picture 2 of 2' }).waitFor();

  await button(page, 'Back').click();
  await screen('product-detail-screen').waitFor();
});

test('addresses from the profile: edit one, delete one', async () => {
  await page.goto(suite.shop.url);
  await openProfileTab(page);
  await button(page, 'Shipping Address').click();
  await screen('shipping-address-screen').waitFor();
  // The row is found by the person's name, which the edit leaves alone, so the same locator still
  // fits after the sector has changed.
  const row = screen('shipping-address-screen').getByTestId('address-row').filter({ hasText: 'Ama Mensah' });
  await row.waitFor();
  await expectAccessible(page, 'ShippingAddress');

  await row.getByRole('button', { name: 'Edit Address' }).click();
  await screen('add-shipping-address-screen').waitFor();
  // The saved district has to be on the form before its fields are read, otherwise the sector
  // could be read too early.
  await text(page, 'Abomey-Calavi').waitFor();
  await expect(field(page, 'Sector').inputValue()).resolves.toBe('Togoudo');
  await expectAccessible(page, 'AddShippingAddress editing');
  await field(page, 'Sector').fill('Cocotomey');
  await button(page, 'SAVE ADDRESS').click();
  await toast(page, 'Your address has been updated');
  await screen('shipping-address-screen').waitFor();
  // The list may show the old row for a moment after the toast, so its text is polled until the
  // new sector is there.
  await until(
    () => row.textContent(),
    (t) => !!t?.includes('Abomey-Calavi, Godomey, Cocotomey'),
    'the edited row',
  );

  await row.getByRole('button', { name: 'Delete address' }).click();
  await toast(page, 'Your address has been deleted');
  await row.waitFor({ state: 'detached' });
  await button(page, 'ADD NEW').waitFor();
});

/** One finger dragged sideways by dx about a point. */
async function swipe(cdp: CDPSession, middle: { x: number; y: number }, dx: number): Promise<void> {
  // share runs from 0 to 1 along the path, centred on the point. With dx = -250 the finger starts
  // 125 px right of the middle and ends 125 px left of it, moving 25 px a step. The id stays 1, so
  // the events belong to one finger.
  const at = (share: number) => [{ x: middle.x - dx / 2 + dx * share, y: middle.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
    // The short pause spreads the moves over time; sent all at once, they would look like a jump
    // and not a drag.
    await page.waitForTimeout(16);
  }
  // A touchEnd carries no points, as the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two touch points moving apart about a middle point, as fingers do. */
async function pinch(cdp: CDPSession, middle: { x: number; y: number }, from: number, to: number): Promise<void> {
  // Half of the gap goes to each side, so the midpoint stays still while the fingers part. The two
  // ids keep the fingers distinct from event to event.
  const points = (gap: number) => [
    { x: middle.x - gap / 2, y: middle.y, id: 1 },
    { x: middle.x + gap / 2, y: middle.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= 8; step += 1) {
    // The gap grows evenly over eight moves: from 40 to 140 that is 12.5 px each, so 52.5 first
    // and exactly 140 at the last.
    const gap = from + ((to - from) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
