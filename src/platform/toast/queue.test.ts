/*
 * Replays timed pushes against ToastQueue on a faked clock and compares what its callback reports
 * with the expected timeline. The `timeline` helper schedules the pushes, runs the clock forward
 * and returns the recorded changes, which the table cases check. The last test drives the queue
 * directly to look at disposal.
 */
import { jestTimers } from '../../testing/fakes';
import type { ToastLength } from './index';
import { ToastQueue } from './queue';

// The clock starts at 0, so Date.now() reads as milliseconds since the start of the test and the
// table can use plain offsets.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

type Push = [at: number, text: string, length?: ToastLength];

/** What the screen shows and from when: [ms, text], null once nothing shows. */
function timeline(pushes: Push[], until = 20_000): [number, string | null][] {
  const seen: [number, string | null][] = [];
  const queue = new ToastQueue(jestTimers, (entry) => seen.push([Date.now(), entry?.text ?? null]));
  // The index becomes the id, so a repeated text is still a different entry and merging must come
  // from comparing texts.
  pushes.forEach(([at, text, length = 'short'], id) => setTimeout(() => queue.push({ id, text, length }), at));
  // The default 20 seconds outlast the longest case, which ends at 7500, so the closing null is
  // recorded too.
  jest.advanceTimersByTime(until);
  return seen;
}

describe('toast queue', () => {
  test.each<[string, Push[], [number, string | null][]]>([
    [
      'a message that follows at once waits until the first has had its time',
      [
        [0, 'Your order 10009 has been placed'],
        [10, 'Payment refused'],
      ],
      [
        [0, 'Your order 10009 has been placed'],
        [2000, 'Payment refused'],
        [4000, null],
      ],
    ],
    [
      'a long toast stays longer, and the queue keeps the order asked for',
      [
        [0, 'A', 'long'],
        [100, 'B'],
        [200, 'C'],
      ],
      [
        [0, 'A'],
        [3500, 'B'],
        [5500, 'C'],
        [7500, null],
      ],
    ],
    [
      'the text showing, asked for again, stays up for its time from then and is not stacked',
      [
        [0, 'Please select/add your address'],
        [1500, 'Please select/add your address'],
      ],
      [
        [0, 'Please select/add your address'],
        [3500, null],
      ],
    ],
    [
      'a text already waiting or showing with others behind it is not added again',
      [
        [0, 'A'],
        [100, 'B'],
        [200, 'B'],
        [300, 'A'],
      ],
      [
        [0, 'A'],
        [2000, 'B'],
        [4000, null],
      ],
    ],
    [
      'once the last is gone, the same text shows again',
      [
        [0, 'A'],
        [2500, 'A'],
      ],
      [
        [0, 'A'],
        [2000, null],
        [2500, 'A'],
        [4500, null],
      ],
    ],
  ])('%s', (_name, pushes, expected) => {
    expect(timeline(pushes)).toEqual(expected);
  });

  test('a disposed queue shows nothing more', () => {
    const seen: (string | null)[] = [];
    const queue = new ToastQueue(jestTimers, (entry) => seen.push(entry?.text ?? null));
    queue.push({ id: 1, text: 'A', length: 'short' });
    queue.push({ id: 2, text: 'B', length: 'short' });
    // Disposal clears the timer and the waiting list without calling back, so neither B nor a
    // closing null follows.
    queue.dispose();
    jest.advanceTimersByTime(10_000);
    expect(seen).toEqual(['A']);
  });
});
