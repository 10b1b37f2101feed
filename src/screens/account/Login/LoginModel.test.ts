/*
 * Drives the login model through typing and sign-in against a fake server. The cases cover input
 * that is stopped before sending, the request and stored record of a successful login, the codes
 * that lead elsewhere, and the clearing of the fields on focus. Each reply is queued before
 * sign-in is pressed, and settling then lets the request finish.
 */
import { fakeDeps, settle } from '../../../testing/fakes';
import { loginReply } from '../../../testing/fixtures';
import { LoginModel } from './LoginModel';

describe('Login', () => {
  // The number is checked before the password, so the first row, with both empty, complains about
  // the number alone. '1234567' is too short, while '+1234567' gets past that check with its plus
  // as the eighth character and fails on the empty password.
  test.each([
    ['', '', 'Please enter your mobile number'],
    ['   ', 'password1', 'Please enter your mobile number'],
    ['1234567', 'password1', 'Mobile number should be 8 digits'],
    ['+1234567', '', 'Please enter your password'],
    ['12345678', '        ', 'Please enter your password'],
    ['12345678', 'short', 'The password needs to contain at least 8 digits or letters'],
  ])('mobile %p, password %p → %p, nothing sent', async (mobile, password, message) => {
    const { deps, api, messages } = await fakeDeps();
    const m = new LoginModel(deps);
    m.onChangeMobile(mobile);
    m.onChangePassword(password);
    m.onPressSignIn();
    expect(messages).toEqual([message]);
    expect(api.calls).toEqual([]);
  });

  test('keeps only digits and "+" of at most 15 characters in the number', async () => {
    const m = new LoginModel((await fakeDeps()).deps);
    // Dropping blanks, brackets and dashes leaves 18 characters, the plus included; the cut at 15
    // removes the final 900.
    m.onChangeMobile('+229 (97) 12-34-56-78-99-00');
    expect(m.state.mobileNumber).toBe('+22997123456789');
  });

  test('sends the typed number as mobile and email, and stores the record on 200', async () => {
    const { deps, api, prefs, nav, messages } = await fakeDeps({ deviceId: 'dev-1' });
    api.reply('userLoginMobile', { error_code: 200, message: 'Welcome back', data: loginReply });
    const m = new LoginModel(deps);
    m.onChangeMobile('98765432');
    m.onChangePassword('pass word1');
    m.onPressSignIn();
    // Looked at before settling, while the request is still under way; it must be false again
    // afterwards.
    expect(m.state.loader).toBe(true);
    await settle();
    expect(api.calls[0].headers).toEqual(['en', 'dev-1', '']);
    // The inner blank of the password is kept, and the one typed number fills both the mobile and
    // the email field.
    expect(api.calls[0].form).toEqual([
      ['device_type', '1'],
      ['device_id', 'dev-1'],
      ['device_token', '1'],
      ['country_code', '91'],
      ['mobile', '98765432'],
      ['email', '98765432'],
      ['password', 'pass word1'],
    ]);
    expect(m.state.loader).toBe(false);
    // The country code was 91 in the request and is 229 now, so the record from the reply replaces
    // the earlier one.
    expect([
      prefs.getUserId(),
      prefs.getSecurityToken(),
      prefs.getName(),
      prefs.getCountryCode(),
      prefs.getIsLogin(),
    ]).toEqual(['7', 'tok-7', 'Ana Diallo', '229', true]);
    expect(messages).toEqual(['Welcome back']);
    // A reset replaces the whole stack, so going back from the home screen does not return to the
    // login.
    expect(nav.calls).toEqual([['reset', [{ name: 'HomeScreen' }]]]);
  });

  // Code 203 opens the verification screen and shows no message, although the reply carries one.
  // The other two show the server's text and stay.
  test.each([
    [203, [['navigate', 'Verification', { actType: 'createAccount', mobileNumber: '98765432' }]], []],
    [201, [], ['Wrong mobile number or password']],
    [401, [], ['Wrong mobile number or password']],
  ])('code %p', async (code, navCalls, shown) => {
    const { deps, api, nav, messages, prefs } = await fakeDeps();
    api.reply('userLoginMobile', { error_code: code, message: 'Wrong mobile number or password' });
    const m = new LoginModel(deps);
    m.onChangeMobile('98765432');
    m.onChangePassword('password1');
    m.onPressSignIn();
    await settle();
    expect(nav.calls).toEqual(navCalls);
    expect(messages).toEqual(shown);
    expect(prefs.getIsLogin()).toBe(false);
    // The typed values survive all three outcomes, so a failed attempt can be corrected without
    // typing everything again.
    expect([m.state.mobileNumber, m.state.password]).toEqual(['98765432', 'password1']);
  });

  test('a 200 without a usable record stores nothing and signs nobody in', async () => {
    const { deps, api, nav, messages, prefs } = await fakeDeps();
    // The success code alone is not enough: an empty list holds no user record, so the reply is
    // treated as a failed call.
    api.reply('userLoginMobile', { error_code: 200, message: 'ok', data: [] });
    const m = new LoginModel(deps);
    m.onChangeMobile('98765432');
    m.onChangePassword('password1');
    m.onPressSignIn();
    await settle();
    expect([prefs.getIsLogin(), prefs.getUserId(), nav.calls]).toEqual([false, '', []]);
    expect(messages).toEqual(['Please check your net connection']);
  });

  test('empties both fields each time it gains focus', async () => {
    const m = new LoginModel((await fakeDeps()).deps);
    m.onChangeMobile('98765432');
    m.onChangePassword('password1');
    // Called by hand, since no mounted screen reports focus here.
    m.focused();
    expect([m.state.mobileNumber, m.state.password]).toEqual(['', '']);
  });
});
