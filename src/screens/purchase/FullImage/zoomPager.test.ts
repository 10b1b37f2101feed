/*
 * Feeds a ZoomPager invented pointer positions and times, then checks the page, zoom, offset and
 * drag it reports. Times are passed in by hand, so speeds and gaps between taps are exact. Once
 * up() or step() returns a page, the pager ignores presses until settle() is called, so a test
 * must settle before it goes on. Points count from the corner of a 400 × 800 page, offsets in the
 * state from its middle.
 */
import { DOUBLE_TAP_SCALE, MAX_SCALE, ZoomPager } from './zoomPager';

const PAGE = { width: 400, height: 800 };

function pager(count = 3, index = 0) {
  const p = new ZoomPager(count, index);
  p.resize(PAGE);
  return p;
}

/** One pointer pressed at `from`, moved through `to` in steps of 10 ms, lifted; returns up()'s answer. */
function drag(p: ZoomPager, from: [number, number], to: [number, number], start = 0, steps = 5) {
  p.down(1, { x: from[0], y: from[1] }, start);
  for (let i = 1; i <= steps; i += 1) {
    const f = i / steps;
    p.move(1, { x: from[0] + (to[0] - from[0]) * f, y: from[1] + (to[1] - from[1]) * f }, start + i * 10);
  }
  return p.up(1, start + steps * 10);
}

function tap(p: ZoomPager, x: number, y: number, at: number) {
  p.down(7, { x, y }, at);
  p.up(7, at + 40);
}

describe('swiping between pictures', () => {
  // Each drag lasts `ms`: slow enough not to count as a flick unless it is short and quick.
  test.each([
    ['a long drag left turns to the next page', 1, [300, 400], [100, 400], 500, 2],
    ['a long drag right turns back', 1, [100, 400], [300, 400], 500, 0],
    ['a short slow drag springs back', 1, [200, 400], [170, 400], 500, 1],
    ['no page before the first', 0, [100, 400], [350, 400], 500, 0],
    ['no page after the last', 2, [300, 400], [50, 400], 500, 2],
  ] as const)('%s', (_, start, from, to, ms, target) => {
    const p = pager(3, start);
    // A page turns past 80 px, a fifth of 400, or above 0.4 px per ms. The short drag covers 30 px
    // at 0.06 px per ms, so the answer is its own page 1, not null, and still needs settling.
    expect(drag(p, [...from], [...to], 0, ms / 10)).toBe(target);
    p.settle(target);
    expect(p.state).toMatchObject({ index: target, dragX: 0 });
  });

  test('a quick flick turns the page though it is short', () => {
    const p = pager();
    p.down(1, { x: 300, y: 400 }, 0);
    p.move(1, { x: 285, y: 400 }, 10);
    p.move(1, { x: 260, y: 400 }, 20);
    // Only 40 px of the 80 needed, but covered in 25 ms: 1.6 px per ms, well over 0.4.
    expect(p.up(1, 25)).toBe(1);
  });

  test('the strip follows the finger, a third as far past the ends; the neighbour loads as it shows', () => {
    const p = pager(3, 0);
    expect(p.state.loaded).toEqual([0]);
    p.down(1, { x: 100, y: 400 }, 0);
    p.move(1, { x: 160, y: 400 }, 10);
    expect(p.state.dragX).toBe(20);
    expect(p.state.loaded).toEqual([0]);
    p.move(1, { x: 40, y: 400 }, 20);
    expect(p.state.dragX).toBe(-60);
    expect(p.state.loaded).toEqual([0, 1]);
  });

  test('one picture never turns; a vertical drag does nothing', () => {
    const one = pager(1, 0);
    expect(drag(one, [300, 400], [50, 400])).toBeNull();
    expect(one.state.dragX).toBe(0);
    const p = pager();
    // The first step goes 2 across and 80 down, so the press is dropped and later moves cannot
    // become a swipe.
    expect(drag(p, [200, 200], [210, 600])).toBeNull();
    expect(p.state).toMatchObject({ index: 0, dragX: 0, scale: 1 });
  });

  test('input waits while a page turns, and a new page starts unzoomed', () => {
    const p = pager();
    p.zoomBy(2, { x: 200, y: 400 });
    expect(p.step(1)).toBe(1);
    // This press is not recorded during the turn, so the move after it finds no pointer to act on.
    p.down(1, { x: 10, y: 10 }, 0);
    p.move(1, { x: 300, y: 10 }, 10);
    expect(p.state.dragX).toBe(0);
    p.settle(1);
    expect(p.state).toMatchObject({ index: 1, scale: 1, x: 0, y: 0, loaded: [0, 1] });
    expect(p.step(1)).toBe(2);
    p.settle(2);
    expect(p.step(1)).toBeNull();
  });
});

describe('zoom', () => {
  test('two taps within 500 ms zoom in about the tap, two more zoom out; slower taps do nothing', () => {
    const p = pager();
    tap(p, 300, 400, 0);
    tap(p, 300, 400, 600);
    expect(p.state.scale).toBe(1);
    // Gaps run from lift to lift: 640 - 40 was too long, but that late tap counts as a new first
    // one, and 1040 - 640 = 400 completes the pair.
    tap(p, 300, 400, 1000);
    expect(p.state.scale).toBe(DOUBLE_TAP_SCALE);
    // The point tapped (100 right of the middle) stays where it was.
    expect(p.state.x).toBeCloseTo(100 - DOUBLE_TAP_SCALE * 100);
    tap(p, 50, 50, 2000);
    tap(p, 55, 50, 2200);
    expect(p.state).toMatchObject({ scale: 1, x: 0, y: 0 });
  });

  test('a pinch zooms about the fingers, up to the largest zoom and never below 1', () => {
    const p = pager();
    p.down(1, { x: 150, y: 400 }, 0);
    p.down(2, { x: 250, y: 400 }, 5);
    p.move(1, { x: 100, y: 400 }, 10);
    p.move(2, { x: 300, y: 400 }, 10);
    expect(p.state.scale).toBeCloseTo(2);
    expect(p.state.x).toBeCloseTo(0);
    // The fingers began 100 apart: 2400 apart asks for zoom 24, held at 4, and 2 apart further
    // down asks for 0.02, held at 1.
    p.move(1, { x: -1000, y: 400 }, 20);
    p.move(2, { x: 1400, y: 400 }, 20);
    expect(p.state.scale).toBe(MAX_SCALE);
    p.move(1, { x: 199, y: 400 }, 30);
    p.move(2, { x: 201, y: 400 }, 30);
    expect(p.state).toMatchObject({ scale: 1, x: 0, y: 0 });
    expect(p.up(1, 40)).toBeNull();
    expect(p.up(2, 40)).toBeNull();
    expect(p.state.index).toBe(0);
  });

  test('a zoomed picture pans with one pointer, only as far as its edges, and does not turn the page', () => {
    const p = pager();
    p.setContentSize(0, { width: 440, height: 440 });
    p.zoomBy(2, { x: 200, y: 400 });
    // Fitted 400 × 400 on the page, 800 × 800 zoomed: 200 spare each side across, none up and down.
    expect(drag(p, [200, 400], [350, 500])).toBeNull();
    expect(p.state).toMatchObject({ index: 0, scale: 2, x: 150, y: 0, dragX: 0 });
    // This pan starts from x 150, so 300 more would give 450, held at the edge.
    drag(p, [200, 400], [500, 400]);
    expect(p.state.x).toBe(200);
  });

  test('lifting one finger of a pinch goes on panning with the other', () => {
    const p = pager();
    p.down(1, { x: 150, y: 400 }, 0);
    p.down(2, { x: 250, y: 400 }, 0);
    p.move(2, { x: 350, y: 400 }, 10);
    p.up(2, 20);
    // The fingers' middle went from 200 to 250, leaving zoom 2 and x 50; the pan starts there, so
    // 30 to the left gives 20.
    const { x } = p.state;
    p.move(1, { x: 120, y: 400 }, 30);
    expect(p.state.x).toBeCloseTo(x - 30);
  });
});
