/*
 * Checks the badge and the button's name together for each count, with 99 and 100 on either side
 * of the cap.
 */
import { bagBadgeText, bagLabel } from './bagBadge';

test.each<[number | null, string | null, string]>([
  [null, null, 'Bag'],
  [0, null, 'Bag'],
  [1, '1', 'Bag, 1 item'],
  [12, '12', 'Bag, 12 items'],
  [99, '99', 'Bag, 99 items'],
  [100, '99+', 'Bag, 99+ items'],
])('%p lines: badge %p, button named %p', (lines, badge, label) => {
  expect([bagBadgeText(lines), bagLabel(lines)]).toEqual([badge, label]);
});
