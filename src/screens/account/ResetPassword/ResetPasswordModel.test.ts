/*
 * Checks that a bad pair of passwords shows one message and sends nothing, and that a good pair
 * sends one form and ends at Login.
 */
import { fakeDeps, settle } from '../../../testing/fakes';
import { ResetPasswordModel } from './ResetPasswordModel';

describe('ResetPassword', () => {
  // Both blank gives the new password's message, so that rule comes first; a single space as
  // confirmation counts as blank, not as a mismatch.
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
    const { deps, api, nav } = await fakeDeps({ userId: '12' });
    api.reply('resetPassword', { error_code: 200, message: 'Password changed' });
    const m = new ResetPasswordModel(deps);
    m.onChangeNewPassword(' password1');
    m.onChangeConfirm('password1 ');
    m.onClickSubmit();
    // Submitting returns no promise to await, so settle lets the request finish before the form is
    // read.
    await settle();
    expect(api.calls[0].form).toEqual([
      ['user_id', '12'],
      ['password', ' password1'],
    ]);
    expect(nav.calls).toEqual([['reset', [{ name: 'Login' }]]]);
  });
});
