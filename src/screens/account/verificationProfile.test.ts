/*
 * Checks three account models against fake dependencies: the code check with its countdown, the
 * profile with its log-out and links, and the profile editor with its picture upload. Each group
 * builds its model, queues replies by operation name where a request is expected, and compares the
 * recorded calls, messages and stored preferences. The whole file runs on a fake clock, so replies
 * to a press are let through by advancing it by 0. The editor tests also swap in a picker whose
 * permission and result each test chooses.
 */
import { fakeDeps } from '../../testing/fakes';
import { countdownText, VerificationModel, type FocusTarget } from './Verification/VerificationModel';
import { ProfileModel } from './Profile/ProfileModel';
import { EditProfileModel, PERMISSION_HELP } from './EditProfile/EditProfileModel';
import type { ImagePickerService, PermissionResult } from '../../platform/imagePicker/types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only the id, the token and the sign-in flag are read back by the test that uses this record.
 */
const record = {
  user_id: '9',
  security_token: 'tok-9',
  name: 'Ana',
  email: 'a@b.co',
  mobile: '98765432',
  country_code: '91',
  image: '',
};

/**
 * The purpose comes in as plain text because the test.each table below is not typed. The cast
 * satisfies the compiler alone; 'forgotPassword' still reaches the model as it is.
 */
async function verification(actType: string, stored: Record<string, unknown> = {}) {
  const f = await fakeDeps(stored);
  const moves: FocusTarget[] = [];
  const m = new VerificationModel(f.deps, { mobileNumber: '98765432', actType: actType as 'createAccount' }, (t) =>
    moves.push(t),
  );
  m.created();
  return { ...f, m, moves };
}

describe('Verification countdown and resend', () => {
  test('counts down from 30 to 1 with "00:" and no leading zero, then offers Resend', async () => {
    const { m } = await verification('createAccount');
    expect(countdownText(m.state.timer)).toBe('00:30 second');
    jest.advanceTimersByTime(21_000);
    expect(countdownText(m.state.timer)).toBe('00:9 second');
    jest.advanceTimersByTime(9_000);
    expect(m.state.timer).toBe(0);
    // Five seconds past the end, to show that the value does not go below 0 or start again by
    // itself.
    jest.advanceTimersByTime(5_000);
    expect(m.state.timer).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('pressing during the countdown sends nothing; a new code at 0 restarts it at 30', async () => {
    const { m, api, messages } = await verification('createAccount');
    api.reply('createOtpMobile', { error_code: 200, message: 'A new code was sent' });
    // Pressed at 30, so the queued reply is not used up and still answers the press made at 0.
    m.onClickResend();
    expect(api.calls).toEqual([]);
    jest.advanceTimersByTime(30_000);
    m.onClickResend();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.calls.map((c) => c.form)).toEqual([
      [
        ['mobile', '98765432'],
        ['country_code', '91'],
      ],
    ]);
    expect(m.state.timer).toBe(30);
    expect(messages).toEqual(['A new code was sent']);
    // One more second shows that the new countdown really ticks and that 30 is not just a value
    // set once.
    jest.advanceTimersByTime(1000);
    expect(m.state.timer).toBe(29);
  });

  test('a refused new code keeps Resend', async () => {
    const { m, api, messages } = await verification('createAccount');
    api.reply('createOtpMobile', { error_code: 201, message: 'Please wait 12 seconds before asking for a new code' });
    jest.advanceTimersByTime(30_000);
    m.onClickResend();
    await jest.advanceTimersByTimeAsync(0);
    // The timer is still 0 and one message was shown, so the waiting time named in that text does
    // not feed the countdown.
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
    // Every row has a fresh model, so the list holds just this one move. A character steps on and
    // a deletion steps back; null marks the two ends, box 4 filled and box 1 emptied.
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
    expect(api.calls[0].form).toEqual([
      ['mobile', '98765432'],
      ['country_code', '91'],
      ['otp', '12'],
      ['device_id', ''],
      ['device_token', '1'],
      ['device_type', '1'],
    ]);
    expect(messages).toEqual(['Please enter your otp', 'That code is not right']);
    // A refused code leaves the typed digits in place for correcting.
    expect([m.state.otp1, m.state.otp2]).toEqual(['1', '2']);
  });

  test.each([
    ['createAccount', true, [['reset', [{ name: 'HomeScreen' }]]]],
    ['forgotPassword', false, [['goBack'], ['navigate', 'ResetPassword', undefined]]],
  ])('a correct code for %p stores the record; signed in: %p', async (actType, signedIn, navCalls) => {
    const { m, api, prefs, nav, messages } = await verification(actType);
    api.reply('verifyOtpMobile', { error_code: 200, message: 'Verified', data: record });
    // The index runs from 0 to 3, giving boxes 1 to 4; the cast to 1 merely fits the parameter's
    // type.
    ['1', '2', '3', '4'].forEach((d, i) => m.focusOne((i + 1) as 1, d));
    m.onClickVerify();
    await jest.advanceTimersByTimeAsync(0);
    expect([prefs.getUserId(), prefs.getSecurityToken(), prefs.getIsLogin()]).toEqual(['9', 'tok-9', signedIn]);
    // For forgotPassword the order matters: goBack first removes the code screen, then the reset
    // form opens on top of what is left.
    expect(nav.calls).toEqual(navCalls);
    expect(messages).toEqual([]);
  });
});

describe('Profile', () => {
  test('log-out signs out and drops the token, keeps the profile fields, and leaves only Login', async () => {
    // Starts signed in, with every field that is read back already filled, so a field that is kept
    // can be told from one that was empty all along.
    const { deps, prefs, nav } = await fakeDeps({
      isLogin: true,
      userId: '9',
      securityToken: 'tok-9',
      name: 'Ana',
      email: 'a@b.co',
    });
    const m = new ProfileModel(deps);
    m.onPressLogout();
    // Two values change, the flag and the token. The id, name and email outlive the log-out.
    expect([
      prefs.getIsLogin(),
      prefs.getSecurityToken(),
      prefs.getUserId(),
      prefs.getName(),
      prefs.getEmail(),
    ]).toEqual([false, '', '9', 'Ana', 'a@b.co']);
    expect(nav.calls).toEqual([['reset', [{ name: 'Login' }]]]);
  });

  test('reads the store afresh on focus', async () => {
    const { deps, prefs } = await fakeDeps({ name: 'Ana' });
    const m = new ProfileModel(deps);
    let draws = 0;
    m.subscribe(() => (draws += 1));
    // Written to the store behind the model's back. One notification in all is expected across
    // this write and the focus, and the name must then be the new one.
    prefs.setName('Ana Maria');
    m.focused();
    expect([draws, m.name]).toEqual([1, 'Ana Maria']);
  });

  test('the bag opens with an empty coupon and My Orders with an empty actType', async () => {
    const { deps, nav } = await fakeDeps();
    const m = new ProfileModel(deps);
    m.onPressBag();
    // onPressRow returns the press handler and does not navigate itself; the second pair of
    // parentheses is the press.
    m.onPressRow('MyOrderScreen', { actType: '' })();
    expect(nav.calls).toEqual([
      ['navigate', 'MyBagScreen', { coupon: '' }],
      ['navigate', 'MyOrderScreen', { actType: '' }],
    ]);
  });
});

describe('EditProfile', () => {
  // Builds a picker with a fixed answer to both questions. Its methods add to the counter on the
  // very object that is returned, so a test can read `asked` afterwards to see whether the picker
  // was opened.
  function picker(permission: PermissionResult, uri: string | null): ImagePickerService & { asked: number } {
    const p = {
      asked: 0,
      requestPermissions: async () => permission,
      pickImage: async (_t: unknown, maxWidth: number, maxHeight: number) => {
        p.asked += 1;
        // The size limits are checked inside the fake, so any test that gets as far as picking
        // also checks them.
        expect([maxWidth, maxHeight]).toEqual([800, 600]);
        // A null address stands for a picker closed without a choice.
        return uri ? { uri, width: 800, height: 600 } : null;
      },
    };
    return p;
  }

  // By default permission is granted and a picture is picked. The stored old.jpg lets the tests
  // tell a kept picture from a cleared or replaced one.
  async function editProfile(permission: PermissionResult = 'granted', uri: string | null = 'blob:picked') {
    const f = await fakeDeps({
      userId: '9',
      name: 'Ana',
      email: 'ana@example.com',
      mobile: '98765432',
      image: 'http://x/media/old.jpg',
    });
    const pick = picker(permission, uri);
    // The picker comes after the spread, so it replaces whatever picker the fake dependencies
    // hold.
    const m = new EditProfileModel({ ...f.deps, picker: pick });
    return { ...f, m, pick };
  }

  // 'ana@example' fails on its form and is reported as a toast; the two empty fields give
  // messages.
  test.each([
    ['', 'ana@example.com', 'Please enter your name', 'message'],
    ['Ana', '', 'Please enter your email', 'message'],
    ['Ana', 'ana@example', 'Please enter a valid email', 'toast'],
  ])('name %p, email %p → %p', async (name, email, text, channel) => {
    const { m, api, messages, toasts } = await editProfile();
    m.onChangeName(name);
    m.onChangeEmail(email);
    m.onPressSubmit();
    expect(channel === 'toast' ? toasts : messages).toEqual([text]);
    expect(api.calls).toEqual([]);
  });

  test('a failed upload leaves the picture empty and the profile is then sent with an empty image', async () => {
    const { m, api, prefs, nav } = await editProfile();
    api.reply('uploadImgForUrl', { error_code: 201, message: 'Not a picture' });
    api.reply('editProfile', {
      error_code: 200,
      message: 'Profile updated',
      data: { name: '   ', email: 'ana@example.com', image: '' },
    });
    // Awaiting the press covers permission, picking and upload together. Submit hands back no
    // promise to wait for, hence the clock step after it.
    await m.onPressImage();
    // The stored old.jpg is not put back when the upload is refused, and the empty value is what
    // the save below sends.
    expect(m.state.finalImage).toBe('');
    m.onChangeName('   ');
    m.onPressSubmit();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.calls.map((c) => c.op)).toEqual(['uploadImgForUrl', 'editProfile']);
    // The upload form is one file part: the address comes from the picker, while the type and name
    // are fixed.
    expect(api.calls[0].form).toEqual([{ uri: 'blob:picked', type: '*/image', name: 'mavelle.jpg' }]);
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['name', '   '],
      ['mobile', '98765432'],
      ['email', 'ana@example.com'],
      ['image', ''],
      ['is_web', '1'],
    ]);
    // The reply's image is empty and so is the model's, so the stored picture ends up empty as
    // well.
    expect([prefs.getName(), prefs.getImage()]).toEqual(['   ', '']);
    expect(nav.calls).toEqual([['goBack']]);
  });

  test('an uploaded picture is shown and stored when the reply leaves the image empty', async () => {
    const { m, api, prefs } = await editProfile();
    api.reply('uploadImgForUrl', { error_code: 200, message: '', data: { image: 'http://x/media/new.jpg' } });
    api.reply('editProfile', {
      error_code: 200,
      message: 'Profile updated',
      data: { name: 'Ana', email: 'ana@example.com', image: '' },
    });
    await m.onPressImage();
    expect(m.state.finalImage).toBe('http://x/media/new.jpg');
    m.onPressSubmit();
    await jest.advanceTimersByTimeAsync(0);
    // The same empty image in the reply gives another result here, because the model holds the
    // uploaded address and that one is stored.
    expect(prefs.getImage()).toBe('http://x/media/new.jpg');
  });

  // The last column counts how often the picker opens. Blocked and denied both stop before it, but
  // only blocked explains itself with the help toast. Granted with nothing picked opens it once
  // and then uploads nothing.
  test.each<[PermissionResult, string | null, string[], number]>([
    ['blocked', 'blob:x', [PERMISSION_HELP], 0],
    ['denied', 'blob:x', [], 0],
    ['granted', null, [], 1],
  ])('permission %p, picked %p: toasts %p', async (permission, uri, toastsSeen, asked) => {
    const { m, api, toasts, pick } = await editProfile(permission, uri);
    await m.onPressImage();
    // In all three rows no request goes out and the old picture stays.
    expect([toasts, pick.asked, api.calls, m.state.finalImage]).toEqual([
      toastsSeen,
      asked,
      [],
      'http://x/media/old.jpg',
    ]);
  });

  test('a refused save keeps the store as it was', async () => {
    const { m, api, prefs, nav, messages } = await editProfile();
    api.reply('editProfile', {
      error_code: 206,
      message: 'Your session is not valid for this account. Please log in again.',
    });
    m.onChangeName('Someone Else');
    m.onPressSubmit();
    await jest.advanceTimersByTimeAsync(0);
    // The new name was in the model but the store keeps 'Ana', so writing waits for an accepted
    // save. The form also stays open, with one message shown.
    expect([prefs.getName(), nav.calls, messages.length]).toEqual(['Ana', [], 1]);
  });
});
