/*
 * Checks where the splash model sends the user, and when, for different stored flags and opening
 * addresses. A helper builds the model on a recording navigator and starts it; the tests then move
 * the fake clock and compare the recorded calls. The first group opens without an address, so the
 * three-second timer starts the decision. The second group passes an address, which can replace
 * that timer. Both groups include a preferences load that the test itself finishes, to show that
 * the decision waits for it.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { PreferencesStore } from '../../common/prefs';
import { FakeNavigator, jestTimers } from '../../testing/fakes';
import { loadedPrefs } from '../../testing/prefs';
import { SplashModel } from './SplashModel';

// The fake clock has to be in place before a model is created, since created() sets its timer at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where the page was opened; `fresh`: no entry of the app's below it yet. */
function openedAt(address: string) {
  // The same address answers both the promised and the immediate question. keepBelow is a mock, so
  // a test can read which address was to lie under the opened one.
  return { openedAt: async () => address, pathNow: () => address, keepBelow: jest.fn() };
}

/**
 * Without `start` the model asks for no address, and its timer alone leads to the decision.
 */
function splash(prefs: PreferencesStore, deviceId = 'device-7', start?: ReturnType<typeof openedAt>) {
  const nav = new FakeNavigator();
  const setLanguage = jest.fn();
  // The check runs inside the callback, so it pins the order: the navigator must already have its
  // one call when the model reports that it has decided.
  const onDecided = jest.fn(() => expect(nav.calls).toHaveLength(1));
  const model = new SplashModel({
    nav,
    prefs,
    readDeviceId: async () => deviceId,
    setLanguage,
    timers: jestTimers,
    onDecided,
    start,
  });
  model.created();
  return { nav, model, setLanguage, decided: onDecided };
}

describe('start-up decision', () => {
  // Each row gives a name, the stored flags and the one navigator call expected. A stored isFirst
  // of true means that onboarding has been seen; when it is absent the model navigates instead of
  // resetting, which leaves the splash underneath.
  test.each([
    ['first start: onboarding above the splash', {}, ['navigate', 'OnBoarding', undefined]],
    ['signed in: the home tabs alone', { isFirst: true, isLogin: true }, ['reset', [{ name: 'HomeScreen' }]]],
    [
      'seen onboarding, signed out: onboarding alone',
      { isFirst: true, isLogin: false },
      ['reset', [{ name: 'OnBoarding' }]],
    ],
  ])('%s', async (_name, stored, expected) => {
    const prefs = await loadedPrefs(stored);
    const { nav, setLanguage, decided } = splash(prefs);
    // The async form also lets promises run between timers. The decision needs that, as it awaits
    // several of them after the timer fires.
    await jest.advanceTimersByTimeAsync(2999);
    expect(nav.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(nav.calls).toEqual([expected]);
    expect(decided).toHaveBeenCalledTimes(1);
    expect(prefs.getDeviceId()).toBe('device-7');
    expect(setLanguage).toHaveBeenCalledWith('en');
    // It decides once, however long the splash stays.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(nav.calls).toHaveLength(1);
  });

  test('waits for a slow preferences load past the three seconds', async () => {
    // Does nothing until getMany is called and puts its promise's resolver here; from then on the
    // test chooses when the load ends.
    let finish: (v: Record<string, string | null>) => void = () => {};
    const storage = new MemoryKeyValueStore();
    storage.getMany = () => new Promise((resolve) => (finish = resolve));
    const prefs = new PreferencesStore(storage);
    // Not awaited: the load cannot end before finish() is called further down, so awaiting it here
    // would hang the test.
    void prefs.load();
    const { nav } = splash(prefs);
    // The timer fires at 3000 ms, so for the last two seconds the model is waiting for the
    // preferences and no longer for the clock.
    await jest.advanceTimersByTimeAsync(5000);
    expect(nav.calls).toEqual([]);
    finish({ isFirst: 'true', isLogin: 'true' });
    // No time has to pass any more; advancing by zero just lets the waiting promises go on.
    await jest.advanceTimersByTimeAsync(0);
    expect(nav.calls).toEqual([['reset', [{ name: 'HomeScreen' }]]]);
  });

  test('overwrites the stored device id on every start, signed in or not', async () => {
    const prefs = await loadedPrefs({ isFirst: true, isLogin: true, deviceId: 'old' });
    splash(prefs, 'new-id');
    // The id is written as part of the decision, so the clock has to reach the full three seconds
    // first.
    await jest.advanceTimersByTimeAsync(3000);
    expect(prefs.getDeviceId()).toBe('new-id');
  });

  test('a splash removed before its time decides nothing', async () => {
    const prefs = await loadedPrefs({});
    const { nav, model } = splash(prefs);
    // Removal clears the timer, which here is the one thing that would start the decision.
    model.removed();
    await jest.advanceTimersByTimeAsync(5000);
    expect(nav.calls).toEqual([]);
  });
});

describe('opened at an address', () => {
  const product = { name: 'ProductDetailScreen', params: { item: { product_id: '4' } } };

  // Each row gives a name, the stored flags, the address, the expected stack from the bottom up,
  // and the address to keep below it. That last value is null where the stack has a single route.
  // An unknown address is not the root either, so it skips the wait too.
  test.each([
    [
      'signed in: the screen over the home tabs',
      { isFirst: true, isLogin: true },
      '/product/4',
      [{ name: 'HomeScreen' }, product],
      '/',
    ],
    [
      'signed out: the log-in over the start, which then opens the screen',
      { isFirst: true, isLogin: false },
      '/product/4',
      [{ name: 'OnBoarding' }, { name: 'Login', params: { next: '/product/4' } }],
      '/welcome',
    ],
    [
      'a first start, signed out, is the same',
      {},
      '/product/4',
      [{ name: 'OnBoarding' }, { name: 'Login', params: { next: '/product/4' } }],
      '/welcome',
    ],
    [
      'unknown, signed in: the home tabs',
      { isFirst: true, isLogin: true },
      '/no/such/screen',
      [{ name: 'HomeScreen' }],
      null,
    ],
    [
      'unknown, signed out: the start',
      { isFirst: true, isLogin: false },
      '/no/such/screen',
      [{ name: 'OnBoarding' }],
      null,
    ],
  ])('%s, without the brand wait', async (_name, stored, address, stack, below) => {
    const prefs = await loadedPrefs(stored);
    const start = openedAt(address);
    const { nav, setLanguage, decided } = splash(prefs, 'device-7', start);
    // Zero milliseconds are enough: an address other than the root cancels the timer and decides
    // directly.
    await jest.advanceTimersByTimeAsync(0);
    expect(nav.calls).toEqual([['reset', stack]]);
    // The same start-up work as at the root, before the stack is set.
    expect(prefs.getDeviceId()).toBe('device-7');
    expect(setLanguage).toHaveBeenCalledWith('en');
    expect(decided).toHaveBeenCalledTimes(1);
    // Each recorded call is a list of its arguments, hence the nested array. The address kept is
    // that of the bottom route: '/' for the home tabs, '/welcome' for onboarding.
    expect(start.keepBelow.mock.calls).toEqual(below === null ? [] : [[below]]);
    // Goes past the three seconds to show that the cancelled timer brings no second decision.
    await jest.advanceTimersByTimeAsync(5000);
    expect(nav.calls).toHaveLength(1);
  });

  // The second address has a query but no path to a screen, so it counts as the root.
  test.each(['/', '/?notification=%7B%7D'])(
    'the root (%s) keeps the three seconds and the usual decision',
    async (address) => {
      const prefs = await loadedPrefs({ isFirst: true, isLogin: true });
      const start = openedAt(address);
      const { nav } = splash(prefs, 'device-7', start);
      await jest.advanceTimersByTimeAsync(2999);
      expect(nav.calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(nav.calls).toEqual([['reset', [{ name: 'HomeScreen' }]]]);
      expect(start.keepBelow).not.toHaveBeenCalled();
    },
  );

  test('an address still waits for a slow preferences load', async () => {
    let finish: (v: Record<string, string | null>) => void = () => {};
    const storage = new MemoryKeyValueStore();
    storage.getMany = () => new Promise((resolve) => (finish = resolve));
    const prefs = new PreferencesStore(storage);
    void prefs.load();
    // The address ends the brand's wait early, but the decision it starts still stops at the
    // unfinished load.
    const { nav } = splash(prefs, 'device-7', openedAt('/bag'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(nav.calls).toEqual([]);
    finish({ isFirst: 'true', isLogin: 'true' });
    await jest.advanceTimersByTimeAsync(0);
    expect(nav.calls).toEqual([['reset', [{ name: 'HomeScreen' }, { name: 'MyBagScreen', params: undefined }]]]);
  });
});
