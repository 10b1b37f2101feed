/*
 * Keeps the index of the carousel slide that shows. After created() a repeating timer moves it on,
 * swipes write the same index, and removed() ends the timer.
 */
import { ScreenModel } from '../../common/model/ScreenModel';
import type { Timers } from '../../common/model/timers';
import type { PreferencesStore } from '../../common/prefs';
import type { Navigator } from '../../navigation/routes';

export const CAROUSEL_MS = 4000;
export const SLIDE_COUNT = 3;

export interface OnBoardingState {
  currentIndex: number;
}

export interface OnBoardingDeps {
  nav: Navigator;
  prefs: Pick<PreferencesStore, 'setIsFirst'>;
  timers: Timers;
}

export class OnBoardingModel extends ScreenModel<OnBoardingState> {
  private interval: unknown = null;

  constructor(private readonly deps: OnBoardingDeps) {
    super({ currentIndex: 0 });
  }

  override created(): void {
    // Seeing the carousel at all counts: the next start goes straight past the first-run branch.
    this.deps.prefs.setIsFirst(true);
    this.interval = this.deps.timers.setInterval(() => this.tick(), CAROUSEL_MS);
  }

  tick(): void {
    const { currentIndex } = this.state;
    // The index runs 0, 1, 2 and back to 0.
    this.setState({ currentIndex: currentIndex === SLIDE_COUNT - 1 ? 0 : currentIndex + 1 });
  }

  /** A swipe by hand; the next tick carries on from the slide reached. */
  onSwipe(index: number): void {
    // The index comes from a scroll position, so it may be a fraction or past an end: 1.6 gives 2,
    // and 2.7 rounds to 3 and is held to 2.
    const clamped = Math.max(0, Math.min(SLIDE_COUNT - 1, Math.round(index)));
    if (clamped !== this.state.currentIndex) this.setState({ currentIndex: clamped });
  }

  /**
   * Arrow fields keep their `this` when the screen passes them on as bare press handlers.
   */
  onClickContinue = (): void => this.deps.nav.navigate('Signup');
  onClickSignIn = (): void => this.deps.nav.navigate('Login');

  override removed(): void {
    if (this.interval !== null) this.deps.timers.clearInterval(this.interval);
    this.interval = null;
    super.removed();
  }
}
