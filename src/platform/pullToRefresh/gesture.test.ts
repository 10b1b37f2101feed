/*
 * Feeds pointer positions to PullGesture, first as whole drags judged by what end returns, then
 * step by step for the drawn distance. Positions count at half, so a drag needs 128 to reach the
 * threshold of 64.
 */
import { PULL_MAX, PULL_THRESHOLD, PullGesture } from './gesture';

describe('pull to refresh', () => {
  // Each move is a position and whether the list is at its top; the first one is the press. For
  // the upward drag, the start moves from 100 to 40, so ending at 168 pulls (168 - 40) * 0.5 = 64.
  test.each<[string, [number, boolean][], boolean]>([
    [
      'a long drag down from the top refreshes',
      [
        [0, true],
        [80, true],
        [200, true],
      ],
      true,
    ],
    [
      'a short one does not',
      [
        [0, true],
        [100, true],
      ],
      false,
    ],
    [
      'exactly the threshold does',
      [
        [0, true],
        [PULL_THRESHOLD * 2, true],
      ],
      true,
    ],
    [
      'a drag that starts below the top never pulls',
      [
        [0, false],
        [300, true],
      ],
      false,
    ],
    [
      'dragging up first, then down as far, is measured from the highest point',
      [
        [100, true],
        [40, true],
        [40 + 2 * PULL_THRESHOLD, true],
      ],
      true,
    ],
    [
      'a list that scrolled away from the top mid-drag stops the pull',
      [
        [0, true],
        [200, false],
        [300, false],
      ],
      false,
    ],
  ])('%s', (_name, moves, refreshes) => {
    const g = new PullGesture();
    const [[y0, atTop0], ...rest] = moves;
    g.start(y0, atTop0);
    rest.forEach(([y, atTop]) => g.move(y, atTop));
    expect(g.end()).toBe(refreshes);
  });

  test('the drawn distance follows at half speed up to a limit, and ends with the press', () => {
    const g = new PullGesture();
    g.start(10, true);
    expect(g.move(50, true)).toBe(20);
    // Half of 990 would be 495, so the limit of 110 applies.
    expect(g.move(1000, true)).toBe(PULL_MAX);
    expect(g.active).toBe(true);
    g.end();
    // After end there is no start position, so a further move draws nothing.
    expect([g.active, g.move(2000, true)]).toEqual([false, 0]);
  });
});
