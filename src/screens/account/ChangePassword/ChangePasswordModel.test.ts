/*
 * Checks the change-password model without drawing a screen: fields are put straight into its
 * state, submit is called, and the fake api, messages and navigation show the outcome. The table
 * covers input that validation stops, and the last test follows an accepted change through to the
 * step back.
 */
import { fakeDeps, settle } from '../../../testing/fakes';
import { ChangePasswordModel } from './ChangePasswordModel';

describe('ChangePassword', () => {
  // Passes all the rules, so a row fails only through what it overrides. The short new password is
  // repeated in the confirmation to keep a mismatch out of that case.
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
    // The confirmation is compared but not sent, so its blanks leave no trace in the form.
    expect(api.calls[0].form).toEqual([
      ['user_id', '5'],
      ['old_password', 'oldpass12'],
      ['password', 'newpass12'],
      ['is_web', '1'],
    ]);
    expect([messages, nav.calls]).toEqual([['Password updated'], [['goBack']]]);
  });
});
