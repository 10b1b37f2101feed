import { CARD_TEXT_HEIGHT, GRID_TOP, cardMetrics, rowLayout } from './cardMetrics';

test('two cards and their gaps fill a phone-wide row; the picture is almost square', () => {
  const m = cardMetrics(390);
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
