/*
 * Checks the arithmetic and text of the time left, then the model that reads an end date on each
 * tick and shows or hides the deal. The clock starts at a fixed local time and end dates are
 * written relative to it, so each expected number follows from the seconds advanced. The date is
 * passed as a function, which lets a test move the end while the model runs.
 */
import { dateToFormat } from '../../../common/parseDate';
import { jestTimers } from '../../../testing/fakes';
import { countdownText, DealCountdownModel, timeLeft } from './DealCountdown';

const NOW = new Date(2025, 5, 10, 12, 0, 0);
const serverTime = (secondsFromNow: number) =>
  dateToFormat(new Date(NOW.getTime() + secondsFromNow * 1000), 'yyyy-MM-DD HH:mm:ss');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('time left', () => {
  // Zero seconds left still gives a text, not null. Days are padded to two digits but not cut, so
  // 104 stays whole.
  test.each([
    [0, '00 Days - 00 Hours - 00 Minutes - 00 Second'],
    [59, '00 Days - 00 Hours - 00 Minutes - 59 Second'],
    [86400 + 3600 + 60 + 1, '01 Days - 01 Hours - 01 Minutes - 01 Second'],
    [10 * 86400, '10 Days - 00 Hours - 00 Minutes - 00 Second'],
    [104 * 86400 + 23 * 3600 + 59 * 60 + 12, '104 Days - 23 Hours - 59 Minutes - 12 Second'],
  ])('%p seconds before the end read %p', (d, text) => {
    expect(countdownText(timeLeft(1000 + d, 1000)!)).toBe(text);
  });

  test('a passed or unreadable end is no time left', () => {
    expect([timeLeft(99, 100), timeLeft(NaN, 100)]).toEqual([null, null]);
  });
});

describe('deal countdown', () => {
  function countdown(offer: { date: string }) {
    const m = new DealCountdownModel(jestTimers, () => offer.date);
    m.created();
    return m;
  }

  test('hidden until the first tick, then counts down each second', () => {
    const m = countdown({ date: serverTime(62) });
    expect(m.state.isDealRunning).toBe(false);
    jest.advanceTimersByTime(1000);
    // One of the 62 seconds has passed, and the 61 left read as one minute and one second.
    expect(m.state).toEqual({ days: 0, hours: 0, minutes: 1, seconds: 1, isDealRunning: true });
    jest.advanceTimersByTime(2000);
    expect([m.state.minutes, m.state.seconds]).toEqual([0, 59]);
  });

  test('ends after the last second, keeps its numbers, and shows again when a later end arrives', () => {
    const offer = { date: serverTime(2) };
    const m = countdown(offer);
    jest.advanceTimersByTime(2000);
    // At exactly zero the deal still shows; the next tick, one second past the end, hides it.
    expect([m.state.isDealRunning, m.state.seconds]).toEqual([true, 0]);
    jest.advanceTimersByTime(1000);
    expect([m.state.isDealRunning, m.state.seconds]).toEqual([false, 0]);
    // The ticker outlives the end of a deal. The next tick comes 4 seconds after NOW, so 3606 of
    // the 3610 seconds remain, which is one hour and six seconds.
    offer.date = serverTime(3600 + 10);
    jest.advanceTimersByTime(1000);
    expect([m.state.isDealRunning, m.state.hours]).toEqual([true, 1]);
  });

  // The last value has the right shape but names a month and day that do not exist.
  test.each(['', 'soon', '2025-13-40 10:00:00'])('an unreadable end %p hides the deal', (date) => {
    const m = countdown({ date });
    jest.advanceTimersByTime(5000);
    expect(m.state.isDealRunning).toBe(false);
  });

  test('stops when the page goes', () => {
    const m = countdown({ date: serverTime(100) });
    m.removed();
    expect(jest.getTimerCount()).toBe(0);
  });
});
