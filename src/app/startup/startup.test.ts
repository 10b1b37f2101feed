/*
 * Covers start-up in one place: the splash model's decision first, then the onboarding carousel it
 * can lead to. Both parts use preferences over an in-memory store, a navigator that records its
 * calls and Jest's fake clock. No opening address is given here, so the splash decides by its
 * timer and the stored flags.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { PreferencesStore } from '../../common/prefs';
import { FakeNavigator, jestTimers } from '../../testing/fakes';
import { SplashModel } from './SplashModel';
import { OnBoardingModel } from './OnBoardingModel';

// Set before each test and undone after it, so that no test inherits another's clock or pending
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function loadedPrefs(stored: Record<string, unknown>) {
  // The store holds text, so each value is turned into JSON: { isLogin: false } becomes { isLogin:
  // 'false' }.
  const data = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const p = new PreferencesStore(new MemoryKeyValueStore(data));
  // Awaited, so that the flags can be read as soon as a test has its preferences.
  await p.load();
  return p;
}

/**
 * Returns a model that is already running: its three seconds count from this call.
 */
function splash(prefs: PreferencesStore, deviceId = 'device-7') {
  const nav = new FakeNavigator();
  const setLanguage = jest.fn();
  const model = new SplashModel({ nav, prefs, readDeviceId: async () => deviceId, setLanguage, timers: jestTimers });
  model.created();
  return { nav, model, setLanguage };
}

describe('start-up decision', () => {
  // The stored flags choose the row's outcome: no isFirst leads to navigate, while a true one
  // leads to a reset whose target depends on isLogin.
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
    const { nav, setLanguage } = splash(prefs);
    // Stops one millisecond before the timer, to show that the splash does not leave early.
    await jest.advanceTimersByTimeAsync(2999);
    expect(nav.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(nav.calls).toEqual([expected]);
    expect(prefs.getDeviceId()).toBe('device-7');
    expect(setLanguage).toHaveBeenCalledWith('en');
    // It decides once, however long the splash stays.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(nav.calls).toHaveLength(1);
  });

  test('waits for a slow preferences load past the three seconds', async () => {
    let finish: (v: Record<string, string | null>) => void = () => {};
    const storage = new MemoryKeyValueStore();
    // Replaces the read with a promise that stays open until the test resolves it through finish.
    storage.getMany = () => new Promise((resolve) => (finish = resolve));
    const prefs = new PreferencesStore(storage);
    void prefs.load();
    const { nav } = splash(prefs);
    // Well past the three seconds, with the load still open, nothing may have been decided.
    await jest.advanceTimersByTimeAsync(5000);
    expect(nav.calls).toEqual([]);
    finish({ isFirst: 'true', isLogin: 'true' });
    // Runs the promise steps that follow the load, without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(nav.calls).toEqual([['reset', [{ name: 'HomeScreen' }]]]);
  });

  test('overwrites the stored device id on every start, signed in or not', async () => {
    const prefs = await loadedPrefs({ isFirst: true, isLogin: true, deviceId: 'old' });
    splash(prefs, 'new-id');
    await jest.advanceTimersByTimeAsync(3000);
    expect(prefs.getDeviceId()).toBe('new-id');
  });

  test('a splash removed before its time decides nothing', async () => {
    const prefs = await loadedPrefs({});
    const { nav, model } = splash(prefs);
    // Comes before the timer's end, so the decision never starts, and five seconds later the
    // navigator is still unused.
    model.removed();
    await jest.advanceTimersByTimeAsync(5000);
    expect(nav.calls).toEqual([]);
  });
});

describe('onboarding carousel', () => {
  async function onboarding() {
    // Starts from an empty store, so a flag found afterwards was set by the model.
    const prefs = await loadedPrefs({});
    const nav = new FakeNavigator();
    const model = new OnBoardingModel({ nav, prefs, timers: jestTimers });
    model.created();
    return { prefs, nav, model };
  }

  test('counts as seen the moment it shows', async () => {
    const { prefs } = await onboarding();
    // No time has passed yet: created() sets the flag itself, before the first tick.
    expect(prefs.getIsFirst()).toBe(true);
  });

  test('moves on every 4 s and wraps from the third slide to the first', async () => {
    const { model } = await onboarding();
    const seen: number[] = [model.state.currentIndex];
    // Four rounds of 4000 ms give one full turn of three slides and one step more, which shows the
    // wrap and that the carousel goes on after it.
    for (let i = 0; i < 4; i += 1) {
      jest.advanceTimersByTime(3999);
      expect(model.state.currentIndex).toBe(seen[seen.length - 1]);
      jest.advanceTimersByTime(1);
      seen.push(model.state.currentIndex);
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  test('goes on from a slide reached by hand, and stops when removed', async () => {
    const { model } = await onboarding();
    // Jumps to the last slide by hand, so that the next tick has to wrap.
    model.onSwipe(2);
    jest.advanceTimersByTime(4000);
    expect(model.state.currentIndex).toBe(0);
    model.removed();
    jest.advanceTimersByTime(20_000);
    expect(model.state.currentIndex).toBe(0);
    // The index alone would not show a timer left behind; the count proves that removed() cleared
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leads to sign-up and sign-in', async () => {
    const { model, nav } = await onboarding();
    model.onClickContinue();
    model.onClickSignIn();
    // The navigator records each call as method, route and parameters; undefined stands for the
    // parameters that were not passed.
    expect(nav.calls).toEqual([
      ['navigate', 'Signup', undefined],
      ['navigate', 'Login', undefined],
    ]);
  });
});
