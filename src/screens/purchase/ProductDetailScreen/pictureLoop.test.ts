/*
 * Checks the page order of a looping picture pager, and which picture and jump follow from the
 * place where it stops.
 */
import { loopPages, settledPage } from './pictureLoop';

test.each([
  [0, []],
  [1, [0]],
  [3, [2, 0, 1, 2, 0]],
])('%i pictures lie on the pages %p', (count, pages) => {
  expect(loopPages(count)).toEqual(pages);
});

// Three pictures: pages 0 and 4 are the copies of the last and the first.
test.each([
  ['the copy of the last, before the first', 0, { page: 2, jump: 3 }],
  ['the first', 1, { page: 0, jump: null }],
  ['most of the way to the third', 2.6, { page: 2, jump: null }],
  ['the copy of the first, after the last', 4, { page: 0, jump: 1 }],
  ['past the end (an overshoot)', 5.2, { page: 0, jump: 1 }],
])('coming to rest on %s', (_, position, rest) => {
  // Three pictures lie on pages 0 to 4. Position 5.2 rounds to 5 and is held to 4, the copy of the
  // first, hence the jump to page 1.
  expect(settledPage(position, 3)).toEqual(rest);
});

test('one picture never moves', () => {
  expect(settledPage(0.4, 1)).toEqual({ page: 0, jump: null });
});
