/*
 * Drives the sign-up model with fake dependencies through its three outcomes: a failed check, an
 * accepted registration and a reply that is no success. Fields are set straight on the state,
 * which bypasses the filter that typing a mobile number goes through. Pressing sign-up returns
 * nothing to await, so the tests that send a request settle before they look at the result.
 */
import { fakeDeps, settle } from '../../../testing/fakes';
import { SignupModel } from './SignupModel';

describe('Signup', () => {
  // Passes every check, so each row below breaks one field and its message can come from that
  // field alone.
  const filled = { userName: 'Ana', mobileNumber: '98765432', emailAddress: 'ana@example.com', password: 'password1' };
  test.each([
    [{ userName: '', mobileNumber: '', emailAddress: '', password: '' }, 'Please enter your name', 'message'],
    [{ ...filled, mobileNumber: '' }, 'Please enter your mobile number', 'message'],
    [{ ...filled, mobileNumber: '1234567' }, 'Mobile number should be 8 digits', 'message'],
    [{ ...filled, emailAddress: '  ' }, 'Please enter your email address', 'message'],
    [{ ...filled, emailAddress: 'ana@example.travel' }, 'Please enter a valid email', 'toast'],
    [{ ...filled, password: '' }, 'Please enter your password', 'message'],
    [{ ...filled, password: '1234567' }, 'The password needs to contain at least 8 digits or letters', 'message'],
  ])('%p → %p', async (fields, text, channel) => {
    // Messages and toasts are recorded apart, and the unused one must stay empty. A malformed
    // email is the one row here that expects a toast.
    const { deps, api, messages, toasts } = await fakeDeps();
    const m = new SignupModel(deps);
    m.setState(fields);
    m.onPressSignUp();
    expect(channel === 'toast' ? toasts : messages).toEqual([text]);
    expect(channel === 'toast' ? messages : toasts).toEqual([]);
    expect(api.calls).toEqual([]);
  });

  test('registers with the stored device values and the typed fields, then opens the code check', async () => {
    const { deps, api, nav, messages } = await fakeDeps();
    api.reply('registerUser', { error_code: 200, message: 'Code sent' });
    const m = new SignupModel(deps);
    // The spaces around the name are deliberate: the blank check trims, but the form must carry
    // the name as typed.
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
    expect(nav.calls).toEqual([['navigate', 'Verification', { actType: 'createAccount', mobileNumber: '98765432' }]]);
  });

  // A reply with code 200 but no message is treated like an empty one. In all three cases the
  // number stays in the form, ready for another try.
  test.each([
    [
      'a refusal',
      { error_code: 201, message: 'This number is already registered' },
      'This number is already registered',
    ],
    ['an empty reply', {}, 'Please check your net connection'],
    ['a success that is no envelope', { error_code: 200 }, 'Please check your net connection'],
  ])('%s shows its message and stays, the overlay closed', async (_name, raw, text) => {
    const { deps, api, nav, messages } = await fakeDeps();
    api.reply('registerUser', raw);
    const m = new SignupModel(deps);
    m.setState(filled);
    m.onPressSignUp();
    await settle();
    expect([messages, nav.calls, m.state.loader, m.state.mobileNumber]).toEqual([[text], [], false, '98765432']);
  });
});
