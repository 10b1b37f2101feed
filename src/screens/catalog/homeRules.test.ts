/*
 * Tables of inputs for the home screen's small decisions: how many entries fill whole rows, which
 * links lead somewhere, and which sections and rows have a usable banner.
 */
import { filterTarget, layoutHasBanner, showsNewArrivals, wholeRows } from './homeRules';

test.each([
  [7, 2, 6],
  [1, 2, 0],
  [6, 2, 6],
  [8, 3, 6],
  [5, 3, 3],
  [2, 3, 0],
  [0, 3, 0],
])('%p entries in rows of %p keep %p', (n, perRow, kept) => {
  const entries = Array.from({ length: n }, (_, i) => i);
  // Seven entries in rows of two leave a remainder of 1, so the first six stay; two in rows of
  // three leave 2, so none do.
  expect(wholeRows(entries, perRow)).toEqual(entries.slice(0, kept));
});

test.each([
  ['3', '5', true],
  ['12', '1', true],
  ['0', '5', false],
  ['3', '0', false],
  ['', '5', false],
  ['3', '', false],
  ['x', '5', false],
  ['2.5', '5', false],
  ['-1', '5', false],
  [' 3', '5', false],
])('a link with ids %p and %p leads somewhere: %p', (categoryId, subCategoryId, leads) => {
  // Both ids must pass, and they come back as the same text. ' 3' fails on the digits-only
  // pattern, although Number(' 3') would give 3.
  expect(filterTarget(categoryId, subCategoryId)).toEqual(
    leads ? { category_id: categoryId, sub_category_id: subCategoryId } : null,
  );
});

test('only an empty new-arrivals banner removes the section; a missing one keeps it', () => {
  expect([
    showsNewArrivals({ banner: '' }),
    showsNewArrivals({ banner: null }),
    showsNewArrivals({ banner: 'x' }),
  ]).toEqual([false, true, true]);
});

test('a server-defined row opens as a whole only with a banner picture', () => {
  expect([layoutHasBanner({ image: '' }), layoutHasBanner({ image: 'http://shop/b.webp' })]).toEqual([false, true]);
});
