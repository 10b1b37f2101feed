/*
 * Drives the profile part of the shop in a real browser: editing the profile, changing the
 * password, sending an enquiry, reading the information pages and visiting the saved cards. One
 * phone and one page, signed in once before the tests, serve them all. Each test starts on the
 * profile screen and leaves the page there again, so a test that stops halfway strands those after
 * it. Data carries over too: the name saved by the first test is looked for again in the
 * contact-form test.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { shopAndBrowser } from './support/suite';
import {
  button,
  field,
  freshPhone,
  storedPrefs,
  text,
  toast,
  type Phone,
  openProfileTab,
  signIn,
} from './support/journey';

jest.setTimeout(90_000);

const suite = shopAndBrowser();
let phone: Phone;
let page: Page;

beforeAll(async () => {
  phone = await freshPhone(suite.browser, suite.shop);
  page = phone.page;
  await page.getByText('Sign in', { exact: true }).click();
  await signIn(page);
  await openProfileTab(page);
});

afterAll(async () => {
  // The optional chaining matters when the setup failed before phone was set: closing then adds no
  // second error on top of the first.
  await phone?.context.close();
});

afterEach(() => expect(phone.errors).toEqual([]));

const profilePicture = () => page.getByTestId('profile-screen').getByTestId('profile-picture').locator('img');

test('edit the profile with a picture from the file chooser; the tab shows it', async () => {
  await button(page, 'Edit Profile').click();
  await page.getByTestId('edit-profile-screen').waitFor();
  // The mobile number is shown in the form but must stay read-only.
  await expect(field(page, 'Mobile Number').isEditable()).resolves.toBe(false);
  await expectAccessible(page, 'EditProfile');

  await button(page, 'Change Image').click();
  await page.getByRole('dialog', { name: 'Pick an image' }).waitFor();
  await expectAccessible(page, 'EditProfile picture sheet');
  // The file part names its type as the phone's does, whatever the scaled bytes are.
  let partHead = '';
  // Registered before the picture is chosen, so the upload cannot slip past. Latin-1 gives one
  // character per byte, which keeps the multipart header readable although image bytes follow it.
  // The request then goes on to the shop unchanged.
  await page.route('**/user/uploadImage', (route) => {
    partHead = route.request().postDataBuffer()?.toString('latin1', 0, 300) ?? '';
    return route.continue();
  });
  // Left without await on purpose: the wait has to be running before the click that opens the
  // chooser, and awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose from library').click();
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'icon.png'));
  // The picture is scaled to fit 800×600 and uploaded before it shows.
  await page
    .locator('[data-testid="edit-profile-screen"] [data-testid="profile-picture"] img[src*="/media/"]')
    .waitFor();
  await page.unroute('**/user/uploadImage');
  // An upload that did not pass through the route leaves partHead empty, so this match fails for
  // that case as well.
  expect(partHead).toMatch(/name="image"; filename="mavelle\.jpg"\r\nContent-Type: \*\/image\r\n/);

  await field(page, 'Name').fill('Demo Shopper Jr');
  await field(page, 'Email').fill('not-an-email');
  await button(page, 'SUBMIT').click();
  await toast(page, 'Please enter a valid email');
  // Only the email is typed again; the name has to survive the refused submit, since it is looked
  // for on the profile screen below.
  await field(page, 'Email').fill('junior@mavelle.shop');
  await button(page, 'SUBMIT').click();

  await page.getByTestId('profile-screen').waitFor();
  await expect(text(page, 'Demo Shopper Jr').count()).resolves.toBe(1);
  await expect(text(page, 'junior@mavelle.shop').count()).resolves.toBe(1);
  const src = await profilePicture().getAttribute('src');
  expect(src).toContain(`${suite.shop.url}media/`);
  // (No async function here: the test's compiled helpers do not exist inside the page.)
  const size = await page.evaluate(
    (url) =>
      new Promise<number[]>((resolve, reject) => {
        // The handlers are set before src, so neither event can be missed. The natural sizes are
        // the file's own pixels, whatever size the page draws it at.
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => reject(new Error('picture did not load'));
        img.src = url;
      }),
    src!,
  );
  // Both checks together hold the picture to 800×600: a 600×800 picture passes the first, as its
  // longer side is 800, and fails the second on its height.
  expect(Math.max(...size)).toBeLessThanOrEqual(800);
  expect(size[1]).toBeLessThanOrEqual(600);
  expect(await storedPrefs(page)).toMatchObject({ name: 'Demo Shopper Jr', image: src });
});

test('change the password; the old one no longer opens the account', async () => {
  await button(page, 'Change Password').click();
  await page.getByTestId('change-password-screen').waitFor();
  await expectAccessible(page, 'ChangePassword');
  await field(page, 'Old Password').fill('wrong-old-1');
  // The two new passwords agree, so the old one is the only thing left to refuse.
  await field(page, 'New Password').fill('brand-new-22');
  await field(page, 'Confirm Password').fill('brand-new-22');
  await button(page, 'SUBMIT').click();
  await toast(page, 'Your old password is not correct');
  // The new password and its confirmation stay as typed in the refused attempt; correcting the old
  // one must be enough.
  await field(page, 'Old Password').fill('demo1234');
  await button(page, 'SUBMIT').click();
  await page.getByTestId('profile-screen').waitFor();

  const res = await fetch(`${suite.shop.url}user/userLoginMobile`, {
    method: 'POST',
    body: new URLSearchParams({ mobile: '98765432', email: '98765432', password: 'demo1234', country_code: '91' }),
  });
  // The verdict is read from error_code in the reply's body, not from the HTTP status.
  expect(((await res.json()) as { error_code: number }).error_code).not.toBe(200);
});

test('send an enquiry from the contact form', async () => {
  await button(page, 'Contact Us').click();
  await page.getByTestId('contact-us-screen').waitFor();
  await expectAccessible(page, 'ContactUs');
  await button(page, 'SUBMIT').click();
  await toast(page, 'Please enter your user name');
  await page.getByLabel('User Name').filter({ visible: true }).fill('Demo Shopper');
  // The spaces around the address are deliberate: the form must still send the enquiry.
  await page.getByLabel('E-Mail Message').filter({ visible: true }).fill('  demo@mavelle.shop  ');
  await page.getByLabel('Enquiry').filter({ visible: true }).fill('Do you deliver on Sundays?');
  await button(page, 'SUBMIT').click();
  await page.getByTestId('profile-screen').waitFor();
  // The enquiry was signed "Demo Shopper"; that must not overwrite the name stored for the
  // profile.
  expect(await storedPrefs(page)).toMatchObject({ name: 'Demo Shopper Jr' });
});

test.each([
  ['About Us', 'GET HELP!'],
  ['Terms & Conditions', 'Disclaimer'],
  ['Privacy Policy', 'Disclaimer'],
])('the %s page opens at its top and scrolls to its last heading %p', async (link, lastHeading) => {
  await button(page, link).click();
  const heading = text(page, lastHeading);
  // Being in the DOM is enough here; bringing the heading into view is what the End key is tested
  // for.
  await heading.waitFor({ state: 'attached' });
  await expectAccessible(page, link);
  // From the keyboard alone: the page's text is a named stop in the tab order.
  await page.getByRole('region', { name: link }).focus();
  await page.keyboard.press('End');
  // This function runs inside the page, so the heading text is handed in as an argument. It waits
  // until the last heading with that text lies wholly within the 844 px height: one from 800 to
  // 830 passes, one from 830 to 860 does not. No match keeps it waiting.
  await page.waitForFunction((y) => {
    const headings = [...document.querySelectorAll('[role="heading"], h1, h2, h3')].filter((h) => h.textContent === y);
    const box = headings[headings.length - 1]?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= 844;
  }, lastHeading);
  await expect(heading.isVisible()).resolves.toBe(true);
  // Visibility in Playwright says nothing about the scroll position, so the box is checked against
  // the viewport too.
  const box = await heading.boundingBox();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeLessThan(844);
  await button(page, 'Back').click();
  await page.getByTestId('profile-screen').waitFor();
});

test('saved cards lead to the add-card form, which only goes back', async () => {
  await button(page, 'Saved Cards').click();
  await page.getByTestId('save-card-screen').waitFor();
  await expectAccessible(page, 'SaveCardScreen');
  await button(page, 'ADD NEW').click();
  // The form opens with a card number already in it, in four groups of four digits.
  await expect(field(page, 'Card Number').inputValue()).resolves.toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
  await expect(page.getByRole('radio', { name: 'Save this card details', checked: true }).count()).resolves.toBe(1);
  await expectAccessible(page, 'AddNewCard');
  await field(page, 'Name on Card').fill('Someone Real');
  await button(page, 'SAVE CARD').click();
  await button(page, 'ADD NEW').waitFor();
  await button(page, 'Back').click();
  await page.getByTestId('profile-screen').waitFor();
  // The stored preferences are searched as one string, so the typed name would be found under
  // whatever key it had been kept.
  expect(JSON.stringify(await storedPrefs(page))).not.toContain('Someone Real');
});
