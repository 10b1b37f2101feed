/*
 * Follows orders through the app's list, detail, return and tracking screens on one signed-in
 * page. Orders are placed, or their status changed, directly at the shop with the session read
 * from that page, and the screens are then checked against the result. Each test starts on the
 * profile tab and has to go back to it, because `openMyOrders` presses a row there. Page faults
 * collect in one shared list that is checked after each test.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneContext } from './support/browser';
import { button, field, openProfileTab, pageFaults, text, toast, signIn } from './support/journey';
import {
  allowOpeningRoutes,
  appSession,
  callShop,
  openRoute,
  placeOrder,
  shopCommand,
  type AppSession,
} from './support/orders';
import { shopAndBrowser } from './support/suite';

jest.setTimeout(120_000);

const suite = shopAndBrowser();
let page: Page;
let errors: string[];
let session: AppSession;

beforeAll(async () => {
  const context = await phoneContext(suite.browser);
  // Done on the context before its page is created; the last test then opens a screen by its route
  // name.
  await allowOpeningRoutes(context);
  page = await context.newPage();
  page.setDefaultTimeout(15_000);
  errors = pageFaults(page);
  await page.goto(suite.shop.url);
  // The exact match is case-sensitive and covers the whole text, so a "SIGN IN" button would not
  // be taken for it.
  await page.getByText('Sign in', { exact: true }).click();
  await signIn(page);
  // The tabs open on the home page; the orders are a row of the profile tab.
  await openProfileTab(page);
  // Read only after signing in, when the page has a session to give. Calls made with it act as the
  // same shopper the screens show.
  session = await appSession(page);
});

afterAll(async () => {
  await page?.context().close();
});

afterEach(() => expect(errors).toEqual([]));

/**
 * The word boundary keeps a shorter number from matching a longer one: "1000" does not match the
 * card of order "10004".
 */
const orderCard = (orderId: string) =>
  page.getByTestId('my-order-screen').getByRole('link', { name: new RegExp(`^ID - ${orderId}\\b`) });

/**
 * Has to be called from the profile tab. The screen can appear before its orders have arrived, so
 * the first row is awaited as well; callers can then read cards without waiting.
 */
async function openMyOrders(): Promise<void> {
  await button(page, 'My Orders').click();
  await page.getByTestId('my-order-screen').waitFor();
  await page.getByTestId('my-order-screen').getByTestId('order-row').first().waitFor();
}

/**
 * Waits for the order number too, so the checks that follow read this order's detail and not a
 * screen still loading.
 */
async function openOrder(orderId: string): Promise<void> {
  await orderCard(orderId).click();
  await page.getByTestId('order-detail-screen').filter({ visible: true }).waitFor();
  await text(page, `ID - ${orderId}`).waitFor();
}

/**
 * Screens lower in the stack stay in the DOM with Back buttons of their own, so only the visible
 * one is pressed. It does not wait for the screen to change.
 */
const back = () => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

test('a pending order is cancelled only by CONFIRM, and the list shows it canceled on the way back', async () => {
  // To the shopper's second address, which has no house number.
  const orderId = await placeOrder(suite.shop, session, ['Watch Active'], 1);
  // Recording begins before the order is opened, so a cancel request sent too early would be
  // caught as well.
  const cancels: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/cancelOrderProduct')) cancels.push(request.url());
  });
  await openMyOrders();
  await expect(orderCard(orderId).getByText('Pending', { exact: true }).isVisible()).resolves.toBe(true);
  await expectAccessible(page, 'MyOrderScreen');

  await openOrder(orderId);
  await text(page, 'Items ( 1 )').waitFor();
  await text(page, 'Cash On Delivery').waitFor();
  await text(page, 'Abomey-Calavi, Godomey, Togoudo, Cité Houéyiho').waitFor();
  // The colour is read from the label itself as the browser computes it, and computed colours come
  // in rgb() form whatever notation the style used.
  await expect(
    button(page, 'Cancel')
      .getByText('Cancel', { exact: true })
      .evaluate((label) => getComputedStyle(label).color),
  ).resolves.toBe('rgb(255, 255, 255)');
  await expectAccessible(page, 'OrderDetailScreen');
  await button(page, 'Cancel').click();
  // The locator is looked up again at each use, so the same constant serves to await the sheet's
  // opening and its removal.
  const sheet = page.getByRole('dialog', { name: 'Cancel Order' });
  await sheet.waitFor();
  await expectAccessible(page, 'OrderDetailScreen cancel sheet');

  // Enter (the keyboard's Done) in the comment closes the keyboard and sends nothing; the sheet's
  // own Close control leaves the order as it was, and the comment stays for the next time.
  await field(page, 'Add Comment').fill('Ordered by mistake');
  await field(page, 'Add Comment').press('Enter');
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Asks the shop itself, since the screen alone could not show that the order was left untouched
  // there.
  const { data } = await callShop<{ list: { status: string } }>(suite.shop, session, 'orderDetail', {
    order_id: orderId,
  });
  // Both halves matter: the shop still holds the old status, and the page has sent no cancel
  // request.
  expect([data.list.status, cancels]).toEqual(['1', []]);
  await button(page, 'Cancel').click();
  await expect(field(page, 'Add Comment').inputValue()).resolves.toBe('Ordered by mistake');
  await button(page, 'CONFIRM').click();

  // Back on the list, which loads again and shows the order canceled.
  await page.getByTestId('order-detail-screen').waitFor({ state: 'detached' });
  await orderCard(orderId).getByText('Canceled', { exact: true }).waitFor();
  // Counted after "Canceled" has appeared, when the request must already have gone; a second one
  // from the earlier Enter or Close would show here.
  expect(cancels).toHaveLength(1);
  await back();
  await page.getByTestId('profile-screen').waitFor();
});

test('an order whose status and payment type the app does not know says so and offers no action', async () => {
  // The dev shop sends only the codes it knows: these replies carry codes of a newer shop.
  const rewrite = (url: string, change: (data: Record<string, unknown>) => void) =>
    page.route(url, async (route) => {
      // The request still reaches the shop and its real reply is altered in place, so the rest of
      // the data stays as the shop sent it.
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      change(body.data);
      // Passing the response keeps its status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: body });
    });
  // Only order 10004 is changed in the list; the other orders keep the shop's codes. The
  // replacement has to be in place before the list is opened.
  await rewrite('**/user/myOrders', (data) => {
    for (const order of data.activerOrderList as { order_id: string; status: string }[]) {
      if (order.order_id === '10004') order.status = '7';
    }
  });
  // The detail arrives in its own reply, so the unknown status has to be set there as well.
  await rewrite('**/user/orderDetail', (data) => {
    Object.assign(data.list as object, { status: '7', payment_type: '9' });
  });
  // The routes are removed even when a check fails; otherwise later tests on this page would
  // receive altered replies.
  try {
    await openMyOrders();
    await orderCard('10004').getByText('Unknown (7)', { exact: true }).waitFor();
    await openOrder('10004');
    await text(page, 'Unknown (9)').waitFor();
    // Counting does not wait, so it comes after "Unknown (9)" has been drawn. It shows that an
    // unknown payment is not passed off as a known one.
    await expect(text(page, 'POS Machine').count()).resolves.toBe(0);
    const detail = page.getByTestId('order-detail-screen').filter({ visible: true });
    await expect(detail.getByRole('button', { name: /^(Cancel|Return|Canceled)$/ }).count()).resolves.toBe(0);
    // Two steps, from the detail to the list and from the list to the profile tab, where the next
    // test begins.
    await back();
    await back();
  } finally {
    await page.unrouteAll();
  }
});

test('each ordered item shows what was paid for it, its list price struck through, and how many', async () => {
  // The demo's pending order: a discounted blender and two flasks.
  type Line = { product_name: string; price: string; discount_price: string; quantity: string };
  const { data } = await callShop<{ list: { item_amount: string; order_item: Line[] } }>(
    suite.shop,
    session,
    'orderDetail',
    { order_id: '10004' },
  );
  // Formats an amount as the English screens show it: "12500" becomes "XOF 12,500".
  const xof = (amount: string | number) => `XOF ${Number(amount).toLocaleString('en-US')}`;
  const lines = data.list.order_item;
  const blender = lines.find((line) => line.product_name.endsWith('PowerBlend Blender')) as Line;
  // Found by its quantity, so the demo order should have just one line with two pieces.
  const flasks = lines.find((line) => line.quantity === '2') as Line;
  // Makes sure the example really is discounted; with equal prices the struck-through figure would
  // prove little.
  expect(Number(blender.discount_price)).toBeLessThan(Number(blender.price));

  await openMyOrders();
  await openOrder('10004');
  const row = (line: Line) => page.getByTestId('order-item-row').filter({ hasText: line.product_name });
  await expect(
    row(blender)
      .getByText(xof(blender.price), { exact: true })
      .evaluate((price) => getComputedStyle(price).textDecorationLine),
  ).resolves.toBe('line-through');
  await row(flasks).getByText('Qty: 2', { exact: true }).waitFor();
  // Every row shows what was paid for it, and those add up to the item amount.
  for (const line of lines) await row(line).getByText(xof(line.discount_price), { exact: true }).waitFor();
  // The sum does not multiply by quantity, so each line's `discount_price` must cover all its
  // pieces: two at 5,000 have to appear as 10,000.
  expect(lines.reduce((sum, line) => sum + Number(line.discount_price), 0)).toBe(Number(data.list.item_amount));
  await back();
  await back();
});

test('items of a completed order are returned with a comment', async () => {
  const orderId = await placeOrder(suite.shop, session, ['Watch Active', 'PowerBlend Blender']);
  // Completed before the list is opened, so the first load already carries the new status. The
  // command's printed answer confirms the change.
  expect(shopCommand(suite.shop, 'order', orderId, 'status', '3')).toBe(`Order ${orderId} is now completed`);
  await openMyOrders();
  await orderCard(orderId).getByText('Completed', { exact: true }).waitFor();
  await openOrder(orderId);
  await button(page, 'Return').click();

  await page.getByTestId('return-item-screen').waitFor();
  const rows = page.getByTestId('return-item-screen').getByRole('checkbox');
  await expect(rows.count()).resolves.toBe(2);
  // Pressed with nothing ticked on purpose: the toast has to stop the return before the comment
  // sheet opens.
  await button(page, 'Return').click();
  await toast(page, 'Please choose your items');
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(rows.nth(1).getAttribute('aria-checked')).resolves.toBe('true');
  await expectAccessible(page, 'ReturnItemScreen');
  await button(page, 'Return').click();
  // Escape closes the sheet, as the device back does; it opens again from "Return".
  await page.getByRole('dialog', { name: 'Return Order' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Return Order' }).waitFor({ state: 'detached' });
  await button(page, 'Return').click();
  await page.getByRole('dialog', { name: 'Return Order' }).waitFor();
  // Confirming without a comment has to be refused with the sheet still open, since the comment is
  // filled in straight afterwards.
  await button(page, 'CONFIRM').click();
  await toast(page, 'Please enter your comment');
  await field(page, 'Add Comment').fill('Both arrived damaged');
  await button(page, 'CONFIRM').click();

  // The order list lower in the stack is returned to.
  await page.getByTestId('return-item-screen').waitFor({ state: 'detached' });
  // Both upper screens must be gone before the list is checked, because `isVisible` answers at
  // once without waiting.
  await page.getByTestId('order-detail-screen').waitFor({ state: 'detached' });
  await expect(page.getByTestId('my-order-screen').isVisible()).resolves.toBe(true);
  await openOrder(orderId);
  await expect(page.getByTestId('order-detail-screen').getByText('Return', { exact: true }).count()).resolves.toBe(3);
  await back();
  await back();
});

test('the tracking screen, opened by its route name, shows its fixed timeline and cancel sheet', async () => {
  // No screen of the app leads here: the journey opens the route through the app's navigation.
  await openRoute(page, 'TrackOrder');
  await page.getByTestId('track-order-screen').waitFor();
  await text(page, 'Order No - 424923192 - N').waitFor();
  await expect(text(page, 'Melbourne Store').count()).resolves.toBe(3);
  await expectAccessible(page, 'TrackOrder');
  await button(page, 'CANCEL ORDER').click();
  await page.getByRole('dialog', { name: 'Cancel Order' }).waitFor();
  await page.getByRole('radio', { name: 'Defective piece' }).click();
  await expect(page.getByRole('radio', { name: 'Defective piece' }).getAttribute('aria-checked')).resolves.toBe('true');
  await expectAccessible(page, 'TrackOrder cancel sheet');
  await button(page, 'CONFIRM').click();
  // Confirming only closes the sheet here; the tracking screen stays, so a step back is still
  // needed to reach the profile tab.
  await page.getByRole('dialog', { name: 'Cancel Order' }).waitFor({ state: 'detached' });
  await back();
  await page.getByTestId('profile-screen').waitFor();
});
