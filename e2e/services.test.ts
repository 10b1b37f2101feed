import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { shopAndBrowser } from './support/suite';
import { button, card, field, freshPhone, link, text, toast, type Phone, signIn } from './support/journey';

jest.setTimeout(120_000);

const suite = shopAndBrowser();
let phone: Phone;
let page: Page;

/** Today in the page's own clock, as the date input holds it and as the shop stores it. */
const today = () => page.evaluate(() => new Date().toLocaleDateString('en-CA'));
/** The same day as the app shows it: "Dec 30, 2026". */
const shownToday = () =>
  page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' }));

beforeAll(async () => {
  phone = await freshPhone(suite.browser, suite.shop);
  page = phone.page;
  await page.getByText('Sign in', { exact: true }).click();
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).waitFor();
});

afterAll(async () => {
  await phone?.context.close();
});

afterEach(() => expect(phone.errors).toEqual([]));

const screen = (testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Taps a control of the home page's services row. The home list draws its rows as they come near
 * and, shown again after another screen, only redraws them on a scroll: scroll until it is there.
 */
async function tapInHomeServices(name: string) {
  const row = page
    .getByRole('heading', { name: 'Our Services', exact: true })
    .filter({ visible: true })
    .locator('xpath=..')
    .locator('xpath=..');
  const control = row.getByRole('button', { name, exact: true });
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 1400);
    try {
      await control.click({ timeout: 1500 });
      return;
    } catch {
      // not drawn yet
    }
  }
  throw new Error(`${name} is not in the home page's services row`);
}

test('book a service from the home page and find it in My Bookings', async () => {
  await page.getByRole('tab', { name: 'Home' }).click();
  // "See All" of the home page's service row opens every category.
  await tapInHomeServices('See All');
  await screen('all-service-category-screen').waitFor();
  await link(page, 'Plumbing').waitFor();
  await expectAccessible(page, 'AllServiceCategory');
  await button(page, 'Back').click();
  await page.getByTestId('all-service-category-screen').waitFor({ state: 'detached' });

  // A tile of the row opens its category's services.
  await tapInHomeServices('Home Cleaning');
  await screen('service-screen').waitFor();
  await text(page, 'Home Cleaning').waitFor();
  await card(page, 'Kitchen Deep Clean').waitFor();
  await expectAccessible(page, 'ServiceScreen');
  await card(page, 'Kitchen Deep Clean').click();

  await screen('service-detail-screen').waitFor();
  await screen('service-detail-screen').getByText('XOF 25,000', { exact: true }).waitFor();
  await expectAccessible(page, 'ServiceDetailScreen');

  await button(page, 'Book Service').click();
  await page.getByRole('dialog', { name: 'Book Service' }).waitFor();
  // The form starts from the profile.
  await expect(field(page, 'Mobile Number').inputValue()).resolves.toBe('98765432');
  await expectAccessible(page, 'Booking sheet');

  // The device's back button (the browser's here) closes the sheet; the form keeps what was typed.
  await field(page, 'Address').fill('Lot 12, Haie Vive, Cotonou');
  await page.goBack();
  await page.getByRole('dialog', { name: 'Book Service' }).waitFor({ state: 'detached' });
  await screen('service-detail-screen').waitFor();
  await button(page, 'Book Service').click();
  await expect(field(page, 'Address').inputValue()).resolves.toBe('Lot 12, Haie Vive, Cotonou');

  // The checks run in order: the day comes before the address.
  await button(page, 'CONFIRM').click();
  await toast(page, 'Please select start date');

  await page.getByRole('button', { name: 'Select Date' }).filter({ visible: true }).click();
  const picker = page.getByRole('dialog', { name: 'Select Date' });
  const day = picker.getByLabel('Select Date', { exact: true });
  await expect(day.getAttribute('min')).resolves.toBe(await today());
  await expectAccessible(page, 'Date picker');
  await day.fill(await today());
  await picker.getByRole('button', { name: 'CONFIRM' }).click();
  await page
    .getByRole('button', { name: /^Select Date [A-Z][a-z]{2} \d{2}, \d{4}$/ })
    .filter({ visible: true })
    .waitFor();

  await field(page, 'Description').fill('The oven too, please');
  await button(page, 'CONFIRM').click();
  await toast(page, /Your booking for Kitchen Deep Clean on .* is confirmed/);
  await screen('service-screen').waitFor();

  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'My Bookings').click();
  await screen('my-booking-screen').waitFor();
  const rows = screen('my-booking-screen').getByRole('link', { name: /^ID - / });
  await rows.first().waitFor();
  // The new booking comes first, for today, so it is upcoming.
  await expect(rows.first().getByText('Upcoming', { exact: true }).count()).resolves.toBe(1);
  const bookedFor = `Booked for ${await shownToday()}`;
  await rows.first().getByText(bookedFor, { exact: true }).waitFor();
  await expect(screen('my-booking-screen').getByText('Completed', { exact: true }).count()).resolves.toBe(1);
  await expectAccessible(page, 'MyBookingScreen');

  await rows.first().click();
  await screen('booking-detail-screen').waitFor();
  const detail = screen('booking-detail-screen');
  await detail.getByText('Kitchen Deep Clean', { exact: true }).waitFor();
  await detail.getByText('Lot 12, Haie Vive, Cotonou', { exact: true }).waitFor();
  await detail.getByText('98765432', { exact: true }).waitFor();
  await detail.getByText(bookedFor, { exact: true }).waitFor();
  await expectAccessible(page, 'BookingDetailScreen');
  await button(page, 'Back').click();
  await button(page, 'Back').click();
});

test('a search with two characters sends nothing; from the third it lists', async () => {
  await page.getByRole('tab', { name: 'Home' }).click();
  await tapInHomeServices('Phone Repair');
  await card(page, 'Screen Replacement').click();
  await screen('service-detail-screen').waitFor();
  // "See All" of the related services lists the services similar to this one.
  await button(page, 'See All').click();
  await screen('service-screen').getByRole('heading', { name: 'Similar Services' }).waitFor();
  await card(page, 'Battery Replacement').waitFor();
  await button(page, 'Back').click();
  await screen('service-detail-screen').waitFor();
  // Only the title bar in view is offered: the faded one is hidden from taps and screen readers.
  await button(page, 'Search').click();
  await screen('search-service-screen').waitFor();

  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/user/searchService')) searches.push(r.url());
  });
  const box = field(page, 'Search Your Service');
  await box.pressSequentially('re');
  await page.waitForTimeout(500);
  expect(searches).toEqual([]);
  await expectAccessible(page, 'SearchService');

  await box.pressSequentially('p');
  await card(page, 'Fridge Repair').waitFor();
  expect(searches).toHaveLength(1);
  await expectAccessible(page, 'SearchService with results');
});
