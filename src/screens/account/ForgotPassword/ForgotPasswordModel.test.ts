/*
 * Follows a mobile number through the forgot-password model, first one that validation stops and
 * then one that requests a code and opens the verification screen.
 */
import { fakeDeps, settle } from '../../../testing/fakes';
import { ForgotPasswordModel } from './ForgotPasswordModel';

describe('ForgotPassword', () => {
  test('a short number never reaches the server; a good one asks for a code and opens the check', async () => {
    const { deps, api, nav, messages } = await fakeDeps();
    api.reply('createOtpMobile', { error_code: 200, message: 'Code sent' });
    const m = new ForgotPasswordModel(deps);
    // Seven digits, one short of what the rule asks for.
    m.onChangeMobile('1234567');
    m.onClickSubmit();
    expect(api.calls).toEqual([]);
    m.onChangeMobile('98765432');
    m.onClickSubmit();
    await settle();
    // One entry proves that the first submit sent nothing. The country code was not typed; the
    // model reads it from prefs.
    expect(api.calls.map((c) => c.form)).toEqual([
      [
        ['mobile', '98765432'],
        ['country_code', '91'],
      ],
    ]);
    expect(messages).toEqual(['Mobile number should be 8 digits', 'Code sent']);
    expect(nav.calls).toEqual([['navigate', 'Verification', { actType: 'forgotPassword', mobileNumber: '98765432' }]]);
  });
});
