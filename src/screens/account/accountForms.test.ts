/*
 * Exercises the models of the log-in, sign-up, forgotten, reset and change password forms
 * directly, with fake dependencies in place of server, store and navigator. The tests fill a model
 * through its change handlers or setState, press submit, and then compare the recorded requests,
 * messages and navigation. Rejected input is checked at once, since nothing may be sent; where a
 * reply is expected it is queued first and settle() is awaited before the outcome is read. Forms
 * are compared as ordered pairs, so the order of the fields is part of what is checked.
 */
import { fakeDeps, settle } from '../../testing/fakes';
import { LoginModel } from './Login/LoginModel';
import { SignupModel } from './Signup/SignupModel';
import { ForgotPasswordModel } from './ForgotPassword/ForgotPasswordModel';
import { ResetPasswordModel } from './ResetPassword/ResetPasswordModel';
import { ChangePasswordModel } from './ChangePassword/ChangePasswordModel';

/**
 * The id is a number here while the store is expected to hold the text '7'. The country code
 * differs from the '91' sent in the request, so reading '229' afterwards shows that the reply
 * replaced it.
 */
const record = {
  user_id: 7,
  security_token: 'tok-7',
  name: 'Ana Diallo',
  email: 'ana@example.com',
  mobile: '98765432',
  country_code: '229',
  image: '',
};

describe('Login', () => {
  // One message is expected per row, the first rule that fails. '+1234567' has seven digits but
  // eight characters, so it passes the length rule and the empty password is reported instead.
  // Eight blanks count as an empty password, not as one that is long enough.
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
    // Without blanks, brackets and dashes this is "+" and 17 digits, 18 characters. The cut at 15
    // keeps the "+" and the first 14 digits, dropping the final 9, 0 and 0.
    m.onChangeMobile('+229 (97) 12-34-56-78-99-00');
    expect(m.state.mobileNumber).toBe('+22997123456789');
  });

  test('sends the typed number as mobile and email, and stores the record on 200', async () => {
    const { deps, api, prefs, nav, messages } = await fakeDeps({ deviceId: 'dev-1' });
    api.reply('userLoginMobile', { error_code: 200, message: 'Welcome back', data: record });
    const m = new LoginModel(deps);
    m.onChangeMobile('98765432');
    // The blank inside the password has to reach the form unchanged.
    m.onChangePassword('pass word1');
    m.onPressSignIn();
    // Read before settle(), while the request is still open: the loader must already be on when
    // the press returns, and off once the reply is in.
    expect(m.state.loader).toBe(true);
    await settle();
    expect(api.calls[0].headers).toEqual(['en', 'dev-1', '']);
    // The one typed number fills both mobile and email. The country code is still '91' here, as
    // the record's '229' arrives with the reply.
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
    expect([
      prefs.getUserId(),
      prefs.getSecurityToken(),
      prefs.getName(),
      prefs.getCountryCode(),
      prefs.getIsLogin(),
    ]).toEqual(['7', 'tok-7', 'Ana Diallo', '229', true]);
    expect(messages).toEqual(['Welcome back']);
    expect(nav.calls).toEqual([['reset', [{ name: 'HomeScreen' }]]]);
  });

  // A 203 opens the code check without showing the reply's message, while 201 and 401 show it and
  // stay on the form.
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
    // None of the three codes empties the form, so the user can correct one field without typing
    // both again.
    expect([m.state.mobileNumber, m.state.password]).toEqual(['98765432', 'password1']);
  });

  test('a 200 without a usable record stores nothing and signs nobody in', async () => {
    const { deps, api, nav, messages, prefs } = await fakeDeps();
    // An empty array has neither a user id nor a token, although the code says 200. The connection
    // message is expected in place of the reply's own 'ok', and the store and navigation stay
    // untouched.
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
    // Called directly, as no navigator is there to report the focus.
    m.focused();
    expect([m.state.mobileNumber, m.state.password]).toEqual(['', '']);
  });
});

describe('Signup', () => {
  // Every field here passes, so a row that spreads it and spoils one field can fail for that field
  // alone.
  const filled = { userName: 'Ana', mobileNumber: '98765432', emailAddress: 'ana@example.com', password: 'password1' };
  // The all-empty first row shows that the name is checked before the rest. The third value names
  // the channel: the email format row is the one that expects a toast, the other six a message.
  test.each([
    [{ userName: '', mobileNumber: '', emailAddress: '', password: '' }, 'Please enter your name', 'message'],
    [{ ...filled, mobileNumber: '' }, 'Please enter your mobile number', 'message'],
    [{ ...filled, mobileNumber: '1234567' }, 'Mobile number should be 8 digits', 'message'],
    [{ ...filled, emailAddress: '  ' }, 'Please enter your email address', 'message'],
    [{ ...filled, emailAddress: 'ana@example.travel' }, 'Please enter a valid email', 'toast'],
    [{ ...filled, password: '' }, 'Please enter your password', 'message'],
    [{ ...filled, password: '1234567' }, 'The password needs to contain at least 8 digits or letters', 'message'],
  ])('%p → %p', async (fields, text, channel) => {
    const { deps, api, messages, toasts } = await fakeDeps();
    const m = new SignupModel(deps);
    // Sets the fields straight in the state, so the values reach the checks exactly as written,
    // without passing through a change handler.
    m.setState(fields);
    m.onPressSignUp();
    expect(channel === 'toast' ? toasts : messages).toEqual([text]);
    // The other channel is checked too; otherwise a text sent to both would go unnoticed.
    expect(channel === 'toast' ? messages : toasts).toEqual([]);
    expect(api.calls).toEqual([]);
  });

  test('registers with the stored device values and the typed fields, then opens the code check', async () => {
    const { deps, api, nav, messages } = await fakeDeps();
    api.reply('registerUser', { error_code: 200, message: 'Code sent' });
    const m = new SignupModel(deps);
    // The blanks around the name are there to show that it is sent as typed.
    m.setState({ ...filled, userName: ' Ana ' });
    m.onPressSignUp();
    await settle();
    expect(api.calls[0].form).toEqual([
      ['device_type', '1'],
      ['device_id', ''],
      ['device_token', '1'],
      ['country_code', '91'],
      ['mobile', '98765432'],
      ['password', 'password1'],
      ['name', ' Ana '],
      ['email', 'ana@example.com'],
    ]);
    expect(messages).toEqual(['Code sent']);
    // Registering signs nobody in: it leads to the code check with the same purpose and parameters
    // as a 203 at log-in.
    expect(nav.calls).toEqual([['navigate', 'Verification', { actType: 'createAccount', mobileNumber: '98765432' }]]);
  });

  test('a refused registration shows the message and stays', async () => {
    const { deps, api, nav, messages } = await fakeDeps();
    api.reply('registerUser', { error_code: 201, message: 'This number is already registered' });
    const m = new SignupModel(deps);
    m.setState(filled);
    m.onPressSignUp();
    await settle();
    expect([messages, nav.calls]).toEqual([['This number is already registered'], []]);
  });
});

describe('ForgotPassword and ResetPassword', () => {
  test('a short number never reaches the server; a good one asks for a code and opens the check', async () => {
    const { deps, api, nav, messages } = await fakeDeps();
    api.reply('createOtpMobile', { error_code: 200, message: 'Code sent' });
    const m = new ForgotPasswordModel(deps);
    // One model is pressed twice, so its messages add up: the first comes from the length check,
    // the second from the reply. The single recorded request belongs to the second press.
    m.onChangeMobile('1234567');
    m.onClickSubmit();
    expect(api.calls).toEqual([]);
    m.onChangeMobile('98765432');
    m.onClickSubmit();
    await settle();
    expect(api.calls.map((c) => c.form)).toEqual([
      [
        ['mobile', '98765432'],
        ['country_code', '91'],
      ],
    ]);
    expect(messages).toEqual(['Mobile number should be 8 digits', 'Code sent']);
    expect(nav.calls).toEqual([['navigate', 'Verification', { actType: 'forgotPassword', mobileNumber: '98765432' }]]);
  });

  // The rows follow the order of the checks in newPasswordRules. In the second, both entries are
  // the same seven characters, so the length is what fails and not the match. In the third, the
  // single blank counts as an empty confirmation and is reported before any mismatch.
  test.each([
    ['', '', 'Please enter your new password'],
    ['1234567', '1234567', 'The new password needs to contain at least 8 digits or letters'],
    ['password1', ' ', 'Please enter your confirm new password'],
    ['password1', 'password2', 'Your password did not match'],
  ])('reset %p / %p → %p', async (newPassword, confirm, text) => {
    const { deps, api, messages } = await fakeDeps();
    const m = new ResetPasswordModel(deps);
    m.onChangeNewPassword(newPassword);
    m.onChangeConfirm(confirm);
    m.onClickSubmit();
    expect([messages, api.calls]).toEqual([[text], []]);
  });

  test('a reset sends the stored user id and the new password as typed, then only Login is left', async () => {
    // The reset form has no user of its own to name; it sends the id found in the store, which a
    // correct code for forgotPassword puts there through storeLoginRecord.
    const { deps, api, nav } = await fakeDeps({ userId: '12' });
    api.reply('resetPassword', { error_code: 200, message: 'Password changed' });
    const m = new ResetPasswordModel(deps);
    // The two entries differ in their outer blanks and still match, since the comparison trims
    // both. The request keeps the leading blank of the first one, so trimming serves the check and
    // not the value sent.
    m.onChangeNewPassword(' password1');
    m.onChangeConfirm('password1 ');
    m.onClickSubmit();
    await settle();
    expect(api.calls[0].form).toEqual([
      ['user_id', '12'],
      ['password', ' password1'],
    ]);
    // A reset to one route leaves no code screen or reset form to go back to.
    expect(nav.calls).toEqual([['reset', [{ name: 'Login' }]]]);
  });
});

describe('ChangePassword', () => {
  // The base passes every check. The row with a short new password also shortens the confirmation,
  // so a mismatch cannot be what stops it.
  const good = { oldPassword: 'oldpass12', newPassword: 'newpass12', confirmNewPassword: 'newpass12' };
  test.each([
    [{ ...good, oldPassword: '  ' }, 'Please enter your old password'],
    [{ ...good, oldPassword: 'short' }, 'The old password needs to contain at least 8 digits or letters'],
    [{ ...good, newPassword: '' }, 'Please enter your new password'],
    [
      { ...good, newPassword: 'short', confirmNewPassword: 'short' },
      'The new password needs to contain at least 8 digits or letters',
    ],
    [{ ...good, confirmNewPassword: '' }, 'Please enter your confirm new password'],
    [{ ...good, confirmNewPassword: 'newpass13' }, 'Your password did not match'],
  ])('%p → %p', async (fields, text) => {
    const { deps, api, messages } = await fakeDeps();
    const m = new ChangePasswordModel(deps);
    m.setState(fields);
    m.onClickSubmit();
    expect([messages, api.calls]).toEqual([[text], []]);
  });

  test('blanks around the confirmation still match; the form is sent as typed and goes back on 200', async () => {
    const { deps, api, nav, messages } = await fakeDeps({ userId: '5' });
    api.reply('changePassword', { error_code: 200, message: 'Password updated' });
    const m = new ChangePasswordModel(deps);
    m.setState({ ...good, confirmNewPassword: '  newpass12  ' });
    m.onClickSubmit();
    await settle();
    // The confirmation has no field of its own in the request; it serves the match on the device
    // and goes no further.
    expect(api.calls[0].form).toEqual([
      ['user_id', '5'],
      ['old_password', 'oldpass12'],
      ['password', 'newpass12'],
      ['is_web', '1'],
    ]);
    // Unlike the reset, a change made from inside the account goes back one screen and leaves the
    // stack below it in place.
    expect([messages, nav.calls]).toEqual([['Password updated'], [['goBack']]]);
  });
});
