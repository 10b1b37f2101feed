import { ScreenModel } from '../../common/model/ScreenModel';
import type { Timers } from '../../common/model/timers';

export const CAROUSEL_MS = 5000;

export interface CarouselState {
  currentIndex: number;
}

/**
 * A picture carousel that advances by itself and wraps from the last slide to the first. It
 * asks for the number of slides on each tick, so it follows the list it shows; with no slides
 * it stands still.
 */
export class CarouselModel extends ScreenModel<CarouselState> {
  private ticker: unknown = null;

  constructor(
    private readonly timers: Timers,
    private readonly slideCount: () => number,
    private readonly intervalMs = CAROUSEL_MS,
  ) {
    super({ currentIndex: 0 });
  }

  override created(): void {
    if (this.ticker !== null) return;
    this.ticker = this.timers.setInterval(() => this.tick(), this.intervalMs);
  }

  tick(): void {
    const count = this.slideCount();
    if (count < 1) return;
    const next = this.state.currentIndex + 1;
    this.setState({ currentIndex: next >= count ? 0 : next });
  }

  /** A swipe by hand; the next advance carries on from the slide reached. */
  onSwipe = (index: number): void => {
    const last = Math.max(0, this.slideCount() - 1);
    const clamped = Math.max(0, Math.min(last, Math.round(index)));
    if (clamped !== this.state.currentIndex) this.setState({ currentIndex: clamped });
  };

  /** The slides were replaced: an index past the new end goes back to the first. */
  slidesChanged(): void {
    if (this.state.currentIndex >= this.slideCount()) this.setState({ currentIndex: 0 });
  }

  override removed(): void {
    if (this.ticker !== null) this.timers.clearInterval(this.ticker);
    this.ticker = null;
    super.removed();
  }
}
