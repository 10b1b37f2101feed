/*
 * Checks the grid arithmetic for a screen 390 wide: card and picture sizes, row offsets, and the
 * exact scroll positions at which a row starts or stops counting as visible.
 */
import { CARD_TEXT_HEIGHT, GRID_TOP, cardMetrics, rowInView, rowLayout } from './cardMetrics';

test('two cards and their gaps fill a phone-wide row; the picture is almost square', () => {
  const m = cardMetrics(390);
  // 390 less two sides of 6 and a gap of 6 leaves 372, half of which is 186. The picture is then
  // 186 * 0.92, rounded to 171.
  expect(m.cardWidth).toBe(186);
  expect(m.pictureHeight).toBeLessThan(m.cardWidth);
  expect(m.pictureHeight).toBeGreaterThan(m.cardWidth * 0.85);
  expect(m.cardHeight).toBe(m.pictureHeight + CARD_TEXT_HEIGHT);
});

test('rows follow each other at one height under the top gap', () => {
  const m = cardMetrics(390);
  expect([0, 1, 3].map((i) => rowLayout(m, i))).toEqual([
    { index: 0, offset: GRID_TOP, length: m.rowHeight },
    { index: 1, offset: GRID_TOP + m.rowHeight, length: m.rowHeight },
    { index: 3, offset: GRID_TOP + 3 * m.rowHeight, length: m.rowHeight },
  ]);
});

describe('a row is in view when any part of it is on screen', () => {
  const m = cardMetrics(390);
  const row1Top = GRID_TOP + m.rowHeight;
  // Both comparisons in rowInView are strict, so a row that merely touches an edge is out.
  // Scrolled to row1Top - 844, the screen's bottom is exactly row1Top; one pixel further and the
  // row shows.
  test.each<[string, number, number, boolean]>([
    ['the first row, unscrolled', 0, 0, true],
    ['a row below the screen', 5, 0, false],
    ['a row whose top is the screen bottom', 1, row1Top - 844, false],
    ['a row one pixel into the screen bottom', 1, row1Top - 843, true],
    ['a row scrolled just past the top', 0, GRID_TOP + m.rowHeight, false],
    ['a row with one pixel left at the top', 0, GRID_TOP + m.rowHeight - 1, true],
  ])('%s', (_name, index, top, shown) => {
    expect(rowInView(m, index, top, 844)).toBe(shown);
  });
});
