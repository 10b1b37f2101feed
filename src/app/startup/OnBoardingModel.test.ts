/*
 * Runs the carousel model on Jest's fake timers, so its four-second steps take no real time. A
 * shared helper builds a new model and calls created(), which starts the interval; the tests then
 * read the slide index, the stored flag or the navigator's recorded calls.
 */
import { FakeNavigator, jestTimers } from '../../testing/fakes';
import { loadedPrefs } from '../../testing/prefs';
import { OnBoardingModel } from './OnBoardingModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onboarding carousel', () => {
  async function onboarding() {
    const prefs = await loadedPrefs({});
    const nav = new FakeNavigator();
    const model = new OnBoardingModel({ nav, prefs, timers: jestTimers });
    model.created();
    return { prefs, nav, model };
  }

  test('counts as seen the moment it shows', async () => {
    const { prefs } = await onboarding();
    expect(prefs.getIsFirst()).toBe(true);
  });

  test('moves on every 4 s and wraps from the third slide to the first', async () => {
    const { model } = await onboarding();
    const seen: number[] = [model.state.currentIndex];
    for (let i = 0; i < 4; i += 1) {
      // One millisecond short of the interval the index still has to be the last one recorded.
      jest.advanceTimersByTime(3999);
      expect(model.state.currentIndex).toBe(seen[seen.length - 1]);
      jest.advanceTimersByTime(1);
      seen.push(model.state.currentIndex);
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  test('goes on from a slide reached by hand, and stops when removed', async () => {
    const { model } = await onboarding();
    // Slide 2 is the last, so the next tick wraps to 0; the swipe leaves the running interval as
    // it is.
    model.onSwipe(2);
    jest.advanceTimersByTime(4000);
    expect(model.state.currentIndex).toBe(0);
    model.removed();
    // Five more intervals fit in here: a timer still running would take the index from 0 to 2.
    jest.advanceTimersByTime(20_000);
    expect(model.state.currentIndex).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leads to sign-up and sign-in', async () => {
    const { model, nav } = await onboarding();
    model.onClickContinue();
    model.onClickSignIn();
    expect(nav.calls).toEqual([
      ['navigate', 'Signup', undefined],
      ['navigate', 'Login', undefined],
    ]);
  });
});
