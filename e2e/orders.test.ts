import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneContext } from './support/browser';
import { button, field, openProfileTab, pageFaults, text, toast } from './support/journey';
import { allowOpeningRoutes, appSession, openRoute, placeOrder, shopCommand, type AppSession } from './support/orders';
import { shopAndBrowser } from './support/suite';

jest.setTimeout(120_000);

const suite = shopAndBrowser();
let page: Page;
let errors: string[];
let session: AppSession;

beforeAll(async () => {
  const context = await phoneContext(suite.browser);
  await allowOpeningRoutes(context);
  page = await context.newPage();
  page.setDefaultTimeout(15_000);
  errors = pageFaults(page);
  await page.goto(suite.shop.url);
  await page.getByText('Sign in', { exact: true }).click();
  await field(page, 'Mobile Number').fill('98765432');
  await field(page, 'Password').fill('demo1234');
  await button(page, 'SIGN IN').click();
  // The tabs open on the home page; the orders are a row of the profile tab.
  await openProfileTab(page);
  session = await appSession(page);
});

afterAll(async () => {
  await page?.context().close();
});

afterEach(() => expect(errors).toEqual([]));

const orderCard = (orderId: string) =>
  page.getByTestId('my-order-screen').getByRole('button', { name: new RegExp(`^ID - ${orderId}\\b`) });

async function openMyOrders(): Promise<void> {
  await button(page, 'My Orders').click();
  await page.getByTestId('my-order-screen').waitFor();
  await page.getByTestId('my-order-screen').getByTestId('order-row').first().waitFor();
}

async function openOrder(orderId: string): Promise<void> {
  await orderCard(orderId).click();
  await page.getByTestId('order-detail-screen').filter({ visible: true }).waitFor();
  await text(page, `ID - ${orderId}`).waitFor();
}

const back = () => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

test('a pending order is cancelled with a reason; the list shows it canceled when opened again', async () => {
  const orderId = await placeOrder(suite.shop, session, ['Watch Active']);
  await openMyOrders();
  await expect(orderCard(orderId).getByText('Pending', { exact: true }).isVisible()).resolves.toBe(true);
  await expectAccessible(page, 'MyOrderScreen');

  await openOrder(orderId);
  await text(page, 'Items ( 1 )').waitFor();
  await text(page, 'Cash On Delivery').waitFor();
  await expectAccessible(page, 'OrderDetailScreen');
  await button(page, 'Cancel').click();
  await page.getByRole('dialog', { name: 'Cancel Order' }).waitFor();
  await expectAccessible(page, 'OrderDetailScreen cancel sheet');
  await field(page, 'Add Comment').fill('Ordered by mistake');
  await button(page, 'CONFIRM').click();

  // Back on the list, which keeps what it showed until it is opened anew.
  await page.getByTestId('order-detail-screen').waitFor({ state: 'detached' });
  await expect(orderCard(orderId).getByText('Pending', { exact: true }).isVisible()).resolves.toBe(true);
  await back();
  await page.getByTestId('profile-screen').waitFor();
  await openMyOrders();
  await orderCard(orderId).getByText('Canceled', { exact: true }).waitFor();
  await back();
});

test('items of a completed order are returned with a comment', async () => {
  const orderId = await placeOrder(suite.shop, session, ['Watch Active', 'PowerBlend Blender']);
  expect(shopCommand(suite.shop, 'order', orderId, 'status', '3')).toBe(`Order ${orderId} is now completed`);
  await openMyOrders();
  await orderCard(orderId).getByText('Completed', { exact: true }).waitFor();
  await openOrder(orderId);
  await button(page, 'Return').click();

  await page.getByTestId('return-item-screen').waitFor();
  const rows = page.getByTestId('return-item-screen').getByRole('checkbox');
  await expect(rows.count()).resolves.toBe(2);
  await button(page, 'Return').click();
  await toast(page, 'Please choose your items');
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(rows.nth(1).getAttribute('aria-checked')).resolves.toBe('true');
  await expectAccessible(page, 'ReturnItemScreen');
  await button(page, 'Return').click();
  await page.getByRole('dialog', { name: 'Return Order' }).waitFor();
  await button(page, 'CONFIRM').click();
  await toast(page, 'Please enter your comment');
  await field(page, 'Add Comment').fill('Both arrived damaged');
  await button(page, 'CONFIRM').click();

  // The order list lower in the stack is returned to.
  await page.getByTestId('return-item-screen').waitFor({ state: 'detached' });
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
  await page.getByRole('dialog', { name: 'Cancel Order' }).waitFor({ state: 'detached' });
  await back();
  await page.getByTestId('profile-screen').waitFor();
});
