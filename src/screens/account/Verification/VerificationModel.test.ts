/*
 * Drives VerificationModel without a view: the fake dependencies record requests, messages and
 * navigation, and a callback collects the focus moves the model asks for. Each test gets its model
 * from verification(), which also starts the countdown, so the fake clock has to be in place
 * before that call. A test then queues a reply by operation name where it needs one, presses or
 * advances the clock, and reads the state and the records.
 */
import { fakeDeps } from '../../../testing/fakes';
import { loginReply } from '../../../testing/fixtures';
import { countdownText, VerificationModel, type FocusTarget, type VerificationPurpose } from './VerificationModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No screen mounts the model here, so created() is called by hand; without it no interval would
 * run and the timer would stay at 30. The fakes are spread into the result, so a test can take
 * api, messages, prefs or nav beside the model.
 */
async function verification(actType: VerificationPurpose, stored: Record<string, unknown> = {}) {
  const f = await fakeDeps(stored);
  const moves: FocusTarget[] = [];
  const m = new VerificationModel(f.deps, { mobileNumber: '98765432', actType }, (t) => moves.push(t));
  m.created();
  return { ...f, m, moves };
}

describe('Verification countdown and resend', () => {
  test('counts down from 30 to 1 with "00:" and no leading zero, then offers Resend', async () => {
    const { m } = await verification('createAccount');
    expect(countdownText(m.state.timer)).toBe('00:30 second');
    // 21 ticks take 30 down to 9, the first value with one digit.
    jest.advanceTimersByTime(21_000);
    expect(countdownText(m.state.timer)).toBe('00:9 second');
    jest.advanceTimersByTime(9_000);
    expect(m.state.timer).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(m.state.timer).toBe(0);
    // The tick that reached 0 cleared the interval, so the value is not merely held at 0 by a
    // ticker that still runs.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('pressing during the countdown sends nothing; a new code at 0 restarts it at 30', async () => {
    const { m, api, messages } = await verification('createAccount');
    api.reply('createOtpMobile', { error_code: 200, message: 'A new code was sent' });
    m.onClickResend();
    expect(api.calls).toEqual([]);
    jest.advanceTimersByTime(30_000);
    m.onClickResend();
    // Advancing by 0 runs no countdown tick but lets pending promises settle, so the reply is
    // handled before the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.calls.map((c) => c.form)).toEqual([
      [
        ['mobile', '98765432'],
        ['country_code', '91'],
      ],
    ]);
    expect(m.state.timer).toBe(30);
    expect(messages).toEqual(['A new code was sent']);
    jest.advanceTimersByTime(1000);
    expect(m.state.timer).toBe(29);
  });

  test('a refused new code keeps Resend', async () => {
    const { m, api, messages } = await verification('createAccount');
    api.reply('createOtpMobile', { error_code: 201, message: 'Please wait 12 seconds before asking for a new code' });
    jest.advanceTimersByTime(30_000);
    m.onClickResend();
    await jest.advanceTimersByTimeAsync(0);
    // The countdown restarts after an ok reply alone, so a refusal leaves the timer at 0, where
    // the next press can send again.
    expect([m.state.timer, messages.length]).toEqual([0, 1]);
  });

  test('leaving the screen stops the countdown', async () => {
    const { m } = await verification('createAccount');
    m.removed();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Verification code boxes and check', () => {
  test.each<[1 | 2 | 3 | 4, string, FocusTarget]>([
    [1, '4', 2],
    [3, '7', 4],
    [4, '1', null],
    [2, '', 1],
    [1, '', null],
  ])('box %p given %p moves the focus to %p', async (box, text, target) => {
    const { m, moves } = await verification('createAccount');
    m.focusOne(box, text);
    expect(moves).toEqual([target]);
    expect(m.state[`otp${box}`]).toBe(text);
  });

  test('an empty code is stopped; a partial one is sent as it is', async () => {
    const { m, api, messages } = await verification('createAccount');
    api.reply('verifyOtpMobile', { error_code: 201, message: 'That code is not right' });
    m.onClickVerify();
    expect([messages, api.calls]).toEqual([['Please enter your otp'], []]);
    m.focusOne(1, '1');
    m.focusOne(2, '2');
    m.onClickVerify();
    await jest.advanceTimersByTimeAsync(0);
    // Boxes 3 and 4 are still '', so joining the four gives '12'. Validation stops just the wholly
    // empty code.
    expect(api.calls[0].form).toEqual([
      ['mobile', '98765432'],
      ['country_code', '91'],
      ['otp', '12'],
      ['device_id', ''],
      ['device_token', '1'],
      ['device_type', '1'],
    ]);
    expect(messages).toEqual(['Please enter your otp', 'That code is not right']);
    expect([m.state.otp1, m.state.otp2]).toEqual(['1', '2']);
  });

  test.each<[VerificationPurpose, boolean, unknown[]]>([
    ['createAccount', true, [['reset', [{ name: 'HomeScreen' }]]]],
    ['forgotPassword', false, [['goBack'], ['navigate', 'ResetPassword', undefined]]],
  ])('a correct code for %p stores the record; signed in: %p', async (actType, signedIn, navCalls) => {
    const { m, api, prefs, nav, messages } = await verification(actType);
    api.reply('verifyOtpMobile', { error_code: 200, message: 'Verified', data: loginReply });
    ['1', '2', '3', '4'].forEach((d, i) => m.focusOne((i + 1) as 1, d));
    m.onClickVerify();
    await jest.advanceTimersByTimeAsync(0);
    // Both purposes store the id and token, but the sign-in flag is set for createAccount alone.
    expect([prefs.getUserId(), prefs.getSecurityToken(), prefs.getIsLogin()]).toEqual(['7', 'tok-7', signedIn]);
    expect(nav.calls).toEqual(navCalls);
    expect(messages).toEqual([]);
  });
});
