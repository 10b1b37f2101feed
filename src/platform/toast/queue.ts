import type { Timers } from '../../common/model/timers';
import type { ToastEntry } from './index';

export const TOAST_DURATION_MS = { short: 2000, long: 3500 };

/**
 * The toasts to draw, one at a time. Each stays up for its whole time and the next waits its
 * turn, so that a message that follows another at once (an order placed, then its payment) is
 * still read. A text that is already showing or waiting is not added again; asked for again
 * while it shows with nothing behind it, it stays up for its time from then.
 */
export class ToastQueue {
  private showing: ToastEntry | null = null;
  private waiting: ToastEntry[] = [];
  private timer: unknown = null;

  constructor(
    private readonly timers: Pick<Timers, 'setTimeout' | 'clearTimeout'>,
    private readonly onChange: (showing: ToastEntry | null) => void,
  ) {}

  push(entry: ToastEntry): void {
    if (this.waiting.some((w) => w.text === entry.text)) return;
    if (this.showing?.text === entry.text) {
      if (this.waiting.length === 0) this.show(this.showing);
      return;
    }
    if (this.showing) this.waiting.push(entry);
    else this.show(entry);
  }

  dispose(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
    this.waiting = [];
    this.showing = null;
  }

  private show(entry: ToastEntry): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    const changed = this.showing !== entry;
    this.showing = entry;
    this.timer = this.timers.setTimeout(() => this.next(), TOAST_DURATION_MS[entry.length]);
    if (changed) this.onChange(entry);
  }

  private next(): void {
    this.timer = null;
    const following = this.waiting.shift();
    if (following) {
      this.show(following);
    } else {
      this.showing = null;
      this.onChange(null);
    }
  }
}
