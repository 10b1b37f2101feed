/*
 * Walks a browser phone through the account journeys: signing up with a code check, logging out
 * and back in, logging in with an unconfirmed number, and replacing a forgotten password. Each
 * test opens its own phone from the shared suite and closes that context at the end, so what
 * passes between phones goes through the shop. Codes are fetched from the shop by mobile number,
 * which must be the number the form was sent with. The faults gathered on the page are compared
 * with an empty list as a last step, covering the whole journey.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { shopAndBrowser } from './support/suite';
import {
  button,
  field,
  freshPhone,
  latestCode,
  storedPrefs,
  text,
  toast,
  typeCode,
  openProfileTab,
  DEMO_SHOPPER,
  signIn,
} from './support/journey';

jest.setTimeout(90_000);

/**
 * Matched as a fragment of the toast. It serves both for a mistyped password and for an old one
 * that a reset has replaced.
 */
const WRONG_LOGIN = /mobile number or the password is not correct/;

const suite = shopAndBrowser();

/**
 * Fills the form from the onboarding screen and stops as soon as the code screen shows. The code
 * is not entered here, so the account stays unconfirmed until the caller does it; the
 * unconfirmed-number test relies on that.
 */
async function signUp(page: Page, p: { name: string; mobile: string; email: string; password: string }) {
  await page.getByText('CONTIINUE').click();
  await page.getByTestId('signup-screen').waitFor();
  await expectAccessible(page, 'Signup');
  await field(page, 'User Name').fill(p.name);
  await field(page, 'Mobile Number').fill(p.mobile);
  await field(page, 'Email Address').fill(p.email);
  await field(page, 'Password').fill(p.password);
  await button(page, 'SIGN UP').click();
  await text(page, 'Verification').waitFor();
}

test('sign up, confirm the code, see the profile, log out and log back in', async () => {
  const { page, errors, context } = await freshPhone(suite.browser, suite.shop);
  await signUp(page, { name: 'Awa Mensah', mobile: '97001122', email: 'awa@example.com', password: 'awa-pass-1' });
  // count() reads the page at once without waiting, so this comes before the slower accessibility
  // check, while the text still reads 00:30.
  await expect(text(page, '00:30 second').count()).resolves.toBe(1);
  await expectAccessible(page, 'Verification');

  // A wrong code keeps the shopper on the code screen.
  const code = await latestCode(suite.shop, '97001122');
  // Picks a code sure to differ from the real one: for 4821 it types 0000, and for 0000 it types
  // 1111.
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await button(page, 'CONTIINUE').click();
  await toast(page, /The code is not correct/);
  // The code was read before the failed try, so this also shows that one wrong entry does not use
  // it up.
  await typeCode(page, code);
  await button(page, 'CONTIINUE').click();

  await openProfileTab(page);
  await expect(text(page, 'Awa Mensah').count()).resolves.toBe(1);
  await expect(text(page, 'awa@example.com').count()).resolves.toBe(1);
  await expectAccessible(page, 'Profile');
  // The active tab's label and icon take the primary red.
  const tab = page.getByRole('tab', { name: 'Profile' });
  await expect(tab.getAttribute('aria-selected')).resolves.toBe('true');
  // Computed colours come back in rgb() form, hence the string compared below. One matching div is
  // enough.
  const colours = await tab.evaluate((el) => [...el.querySelectorAll('div')].map((d) => getComputedStyle(d).color));
  expect(colours).toContain('rgb(255, 0, 0)');
  // …and its label has the whole line it needs.
  const clipped = await tab.evaluate((el) =>
    [...el.querySelectorAll('div')].some((d) => d.textContent === 'Profile' && d.scrollHeight > d.clientHeight),
  );
  expect(clipped).toBe(false);
  // toMatchObject checks just the listed keys; other stored values may differ.
  expect(await storedPrefs(page)).toMatchObject({ isLogin: true, name: 'Awa Mensah', mobile: '97001122' });

  await button(page, 'Log Out').click();
  await text(page, 'Welcome Back').waitFor();
  await expectAccessible(page, 'Login');
  const afterLogout = await storedPrefs(page);
  // Logging out clears the flag and the token but keeps the name in storage.
  expect(afterLogout).toMatchObject({ isLogin: false, securityToken: '', name: 'Awa Mensah' });
  // The tabs are gone from the stack: back stays on the log-in screen.
  await page.goBack();
  // Nothing is expected to change, so there is no event to wait for. The pause gives a wrongly
  // kept tab screen time to appear before the count.
  await page.waitForTimeout(300);
  await expect(text(page, 'Welcome Back').count()).resolves.toBe(1);

  await signIn(page, { mobile: '97001122', password: 'wrong-pass' });
  await toast(page, WRONG_LOGIN);
  // A refused log-in must leave the typed number in its field.
  await expect(field(page, 'Mobile Number').inputValue()).resolves.toBe('97001122');
  await signIn(page, { mobile: '97001122', password: 'awa-pass-1' });
  await openProfileTab(page);
  await expect(text(page, 'Awa Mensah').count()).resolves.toBe(1);

  // The next start goes straight to the tabs.
  await page.goto(suite.shop.url);
  // No signIn comes before this, so reaching the profile proves the stored log-in survived the
  // reload.
  await openProfileTab(page);
  expect(errors).toEqual([]);
  await context.close();
});

test('a log-in of an unconfirmed number goes through the code check', async () => {
  const first = await freshPhone(suite.browser, suite.shop);
  await signUp(first.page, {
    name: 'Kofi Boateng',
    mobile: '97003344',
    email: 'kofi@example.com',
    password: 'kofi-pass-1',
  });
  // Storage belongs to the context, so the next phone starts with nothing from this one.
  await first.context.close();

  // Another phone: the account exists but was never confirmed.
  const { page, errors, context } = await freshPhone(suite.browser, suite.shop);
  await page.getByText('Sign in', { exact: true }).click();
  await signIn(page, { mobile: '97003344', password: 'kofi-pass-1' });
  await text(page, 'Verification').waitFor();
  // Read once the code screen is up, so that a code issued by this log-in would be the one taken.
  await typeCode(page, await latestCode(suite.shop, '97003344'));
  await button(page, 'CONTIINUE').click();
  await openProfileTab(page);
  await expect(text(page, 'Kofi Boateng').count()).resolves.toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('forgot password: code, new password, then log in with it', async () => {
  const { page, errors, context } = await freshPhone(suite.browser, suite.shop);
  await page.getByText('Sign in', { exact: true }).click();
  await button(page, 'Forgot Password?').click();
  await page.getByTestId('forgot-password-screen').waitFor();
  await expectAccessible(page, 'ForgotPassword');
  // Mobile numbers are typed on the number pad.
  await expect(field(page, 'Mobile Number').getAttribute('inputmode')).resolves.toBe('numeric');
  await field(page, 'Mobile Number').fill('98765432');
  await button(page, 'SUBMIT').click();
  await text(page, 'Verification').waitFor();
  await typeCode(page, await latestCode(suite.shop, '98765432'));
  await button(page, 'CONTIINUE').click();
  await text(page, 'Reset Password').waitFor();
  // The flag may be absent on a phone that has not logged in, which counts as false. A correct
  // code in this flow must not log the shopper in.
  expect((await storedPrefs(page)).isLogin ?? false).toBe(false);
  await expectAccessible(page, 'ResetPassword');

  await field(page, 'New Password').fill('fresh-pass-9');
  // The two entries differ in their last digit. Afterwards just the second field is corrected, so
  // the first must keep its text through the refusal.
  await field(page, 'Confirm Password').fill('fresh-pass-8');
  await button(page, 'SUBMIT').click();
  await toast(page, 'Your password did not match');
  await field(page, 'Confirm Password').fill('fresh-pass-9');
  await button(page, 'SUBMIT').click();
  await text(page, 'Welcome Back').waitFor();
  await expect(field(page, 'Mobile Number').inputValue()).resolves.toBe('');

  // Without a second argument signIn uses its default login, whose password the reset has just
  // replaced. Tests added after this one against the same shop must use the new password for the
  // demo shopper.
  await signIn(page);
  await toast(page, WRONG_LOGIN);
  await signIn(page, { ...DEMO_SHOPPER, password: 'fresh-pass-9' });
  await openProfileTab(page);
  await expect(text(page, 'Demo Shopper').count()).resolves.toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});
