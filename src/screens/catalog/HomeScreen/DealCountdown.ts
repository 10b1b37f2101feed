import { ScreenModel } from '../../../common/model/ScreenModel';
import type { Timers } from '../../../common/model/timers';
import { strToTimestamp, timestampDifference } from '../../../common/parseDate';
import { strings } from '../../../common/strings';

export const TICK_MS = 1000;

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface DealCountdownState extends TimeLeft {
  isDealRunning: boolean;
}

/** Days, hours, minutes and seconds from now to the end, or null once it has passed or cannot be read. */
export function timeLeft(endSeconds: number, nowSeconds: number): TimeLeft | null {
  const d = timestampDifference(endSeconds, nowSeconds);
  if (!(d >= 0)) return null;
  return {
    days: Math.floor(d / 86400),
    hours: Math.floor(d / 3600) % 24,
    minutes: Math.floor(d / 60) % 60,
    seconds: d % 60,
  };
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "01 Days - 02 Hours - 03 Minutes - 04 Second" */
export function countdownText({ days, hours, minutes, seconds }: TimeLeft): string {
  return (
    twoDigits(days) +
    strings.get('days_dash') +
    twoDigits(hours) +
    strings.get('hours_dash') +
    twoDigits(minutes) +
    strings.get('minutes_dash') +
    twoDigits(seconds) +
    strings.get('second_cap')
  );
}

/**
 * The deal of the day's countdown. It reads the end time afresh on every tick, so a reload that
 * brings a later end shows the deal again within a second; it is hidden until the first tick.
 */
export class DealCountdownModel extends ScreenModel<DealCountdownState> {
  private ticker: unknown = null;

  constructor(
    private readonly timers: Timers,
    private readonly offerDate: () => string,
  ) {
    super({ days: 0, hours: 0, minutes: 0, seconds: 0, isDealRunning: false });
  }

  override created(): void {
    if (this.ticker !== null) return;
    this.ticker = this.timers.setInterval(() => this.tick(), TICK_MS);
  }

  tick(): void {
    const now = Math.floor(this.timers.now() / 1000);
    const left = timeLeft(strToTimestamp(this.offerDate()), now);
    // An ended or unreadable deal keeps the last numbers; only the block goes.
    if (left) this.setState({ ...left, isDealRunning: true });
    else if (this.state.isDealRunning) this.setState({ isDealRunning: false });
  }

  override removed(): void {
    if (this.ticker !== null) this.timers.clearInterval(this.ticker);
    this.ticker = null;
    super.removed();
  }
}
