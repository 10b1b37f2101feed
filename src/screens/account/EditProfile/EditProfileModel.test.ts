/*
 * Exercises the edit-profile model with a fake picker, shop and store. One group of cases covers
 * what stops a save or a picture before anything is sent; the others follow uploads and saves
 * through to the stored profile. Replies are queued before the action that needs them, and the
 * pending promises are then run by advancing the faked clock.
 */
import { fakeDeps } from '../../../testing/fakes';
import type { ImagePickerService, PermissionResult } from '../../../platform/imagePicker/types';
import { EditProfileModel, permissionHelp } from './EditProfileModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditProfile', () => {
  // Answers with a fixed permission and picture, and counts in `asked` how often it was opened. A
  // null uri plays a choice that was cancelled.
  function picker(permission: PermissionResult, uri: string | null): ImagePickerService & { asked: number } {
    // Named so that pickImage can raise the count on the very object the test reads.
    const p = {
      asked: 0,
      requestPermissions: async () => permission,
      pickImage: async (_t: unknown, maxWidth: number, maxHeight: number) => {
        p.asked += 1;
        expect([maxWidth, maxHeight]).toEqual([800, 600]);
        return uri ? { uri, width: 800, height: 600 } : null;
      },
    };
    return p;
  }

  // Starts from a filled profile, so a test can tell a value that was kept from one that was
  // changed. The defaults give a picker that is allowed and returns a picture.
  async function editProfile(permission: PermissionResult = 'granted', uri: string | null = 'blob:picked') {
    const f = await fakeDeps({
      userId: '9',
      name: 'Ana',
      email: 'ana@example.com',
      mobile: '98765432',
      image: 'http://x/media/old.jpg',
    });
    const pick = picker(permission, uri);
    const m = new EditProfileModel({ ...f.deps, picker: pick });
    return { ...f, m, pick };
  }

  // The last column names the channel: an empty field is reported as a message, a malformed email
  // as a toast.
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
    await m.onPressImage();
    // The old picture was cleared before the upload, and the refusal put nothing in its place.
    expect(m.state.finalImage).toBe('');
    // Three blanks are not the empty string, so the name passes validation and is sent as it is.
    m.onChangeName('   ');
    m.onPressSubmit();
    // Advancing by zero still lets the promise callbacks run, which carries the save through to
    // its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.calls.map((c) => c.op)).toEqual(['uploadImgForUrl', 'editProfile']);
    expect(api.calls[0].form).toEqual([{ uri: 'blob:picked', type: '*/image', name: 'mavelle.jpg' }]);
    expect(api.calls[1].form).toEqual([
      ['user_id', '9'],
      ['name', '   '],
      ['mobile', '98765432'],
      ['email', 'ana@example.com'],
      ['image', ''],
      ['is_web', '1'],
    ]);
    expect([prefs.getName(), prefs.getImage()]).toEqual(['   ', '']);
    expect(nav.calls).toEqual([['goBack']]);
  });

  // The empty image in the reply falls back to the address that was sent, which is the one the
  // upload returned.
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
    expect(prefs.getImage()).toBe('http://x/media/new.jpg');
  });

  // Blocked shows the help text and denied says nothing, both without opening the picker. Granted
  // with no picture opens it once and uploads nothing. The old picture survives in all three,
  // because it is cleared only when an upload starts.
  test.each<[PermissionResult, string | null, string[], number]>([
    ['blocked', 'blob:x', [permissionHelp()], 0],
    ['denied', 'blob:x', [], 0],
    ['granted', null, [], 1],
  ])('permission %p, picked %p: toasts %p', async (permission, uri, toastsSeen, asked) => {
    const { m, api, toasts, pick } = await editProfile(permission, uri);
    await m.onPressImage();
    expect([toasts, pick.asked, api.calls, m.state.finalImage]).toEqual([
      toastsSeen,
      asked,
      [],
      'http://x/media/old.jpg',
    ]);
  });

  // Code 206 is not an ok reply, so the store update is skipped along with the step back.
  test('a refused save keeps the store as it was', async () => {
    const { m, api, prefs, nav, messages } = await editProfile();
    api.reply('editProfile', {
      error_code: 206,
      message: 'Your session is not valid for this account. Please log in again.',
    });
    m.onChangeName('Someone Else');
    m.onPressSubmit();
    await jest.advanceTimersByTimeAsync(0);
    expect([prefs.getName(), nav.calls, messages.length]).toEqual(['Ana', [], 1]);
  });

  test('a save answered after the screen was left is still kept, and takes no route off the stack', async () => {
    const { m, api, shopper, nav, messages } = await editProfile();
    // Holding the reply opens a gap between request and answer in which the screen can be removed.
    api.hold('editProfile');
    m.onChangeName('Ana Diallo');
    m.onPressSubmit();
    m.removed();
    api.release('editProfile', {
      error_code: 200,
      message: 'Profile updated',
      data: { name: 'Ana Diallo', email: 'ana@example.com', image: '' },
    });
    await jest.advanceTimersByTimeAsync(0);
    // The store update does not depend on the screen, while the message and goBack do; a late
    // goBack would take off a route belonging to some other screen.
    expect([shopper.getState().name, nav.calls, messages]).toEqual(['Ana Diallo', [], []]);
  });
});
