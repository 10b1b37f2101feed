/*
 * Shows which token may change a password. A log-in token is obtained and refused directly at the
 * shop, then the reset is done on a fresh phone with a code. Both tokens are tried again
 * afterwards, and signing in with the chosen password ends the test. Direct calls and the phone
 * act on the same demo account, so the order of the steps matters.
 */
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
} from './support/journey';

jest.setTimeout(90_000);

const suite = shopAndBrowser();

/**
 * A refusal carries no `data`, so it is optional and read only after a successful reply.
 */
interface Reply {
  error_code: number;
  message: string;
  data?: { user_id: string; security_token: string };
}

/** An operation called as the app's transport calls it, outside the browser. */
async function call(operation: string, fields: Record<string, string>, token?: string): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const res = await fetch(`${suite.shop.url}user/${operation}`, {
    method: 'POST',
    body: form,
    headers: token === undefined ? {} : { Securitytoken: token },
  });
  return (await res.json()) as Reply;
}

test('a forgotten password is reset with the code check; a log-in token cannot reset it', async () => {
  // A token from an ordinary log-in, as someone holding a signed-in phone would have it.
  const login = await call('userLoginMobile', {
    device_type: '1',
    device_id: 'left-on-a-table',
    device_token: '1',
    country_code: '91',
    mobile: DEMO_SHOPPER.mobile,
    email: DEMO_SHOPPER.mobile,
    password: DEMO_SHOPPER.password,
  });
  // Has to hold before the token and user id are taken from the reply below.
  expect(login.error_code).toBe(200);
  const byLogin = await call(
    'resetPassword',
    { user_id: login.data!.user_id, password: 'taken-over-1' },
    login.data!.security_token,
  );
  expect(byLogin).toEqual({
    error_code: 403,
    message: 'To reset your password, please confirm your mobile number with a new code first.',
  });

  const { page, errors, context } = await freshPhone(suite.browser, suite.shop);
  await page.getByText('Sign in', { exact: true }).click();
  await button(page, 'Forgot Password?').click();
  await field(page, 'Mobile Number').fill(DEMO_SHOPPER.mobile);
  await button(page, 'SUBMIT').click();
  await text(page, 'Verification').waitFor();
  // Fetched once the verification screen is showing, so the code is the one this phone has just
  // asked for.
  await typeCode(page, await latestCode(suite.shop, DEMO_SHOPPER.mobile));
  await button(page, 'CONTIINUE').click();
  await text(page, 'Reset Password').waitFor();
  // Taken before the new password is submitted, while the page still holds the session from the
  // code check. The same token is tried a second time below.
  const checked = await storedPrefs(page);

  await field(page, 'New Password').fill('fresh-pass-7');
  await field(page, 'Confirm Password').fill('fresh-pass-7');
  await button(page, 'SUBMIT').click();
  await toast(page, /Your password has been reset/);
  await text(page, 'Welcome Back').waitFor();

  // The code check's token reset the password once; neither it nor the log-in token opens anything now.
  const again = await call(
    'resetPassword',
    { user_id: String(checked.userId), password: 'taken-over-2' },
    String(checked.securityToken),
  );
  expect(again.error_code).toBe(403);
  const stale = await call(
    'resetPassword',
    { user_id: login.data!.user_id, password: 'taken-over-3' },
    login.data!.security_token,
  );
  expect(stale.error_code).toBe(403);

  // Signing in with this password also proves that none of the refused attempts replaced it.
  await field(page, 'Mobile Number').fill(DEMO_SHOPPER.mobile);
  await field(page, 'Password').fill('fresh-pass-7');
  await button(page, 'SIGN IN').click();
  await openProfileTab(page);
  expect(errors).toEqual([]);
  await context.close();
});
