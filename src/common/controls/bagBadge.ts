import { strings } from '../strings';

/** What a bag icon carries: nothing for an empty bag or one not counted yet, else its lines, up to "99+". */
export function bagBadgeText(lines: number | null): string | null {
  if (lines === null || lines <= 0) return null;
  return lines > 99 ? '99+' : String(lines);
}

/** The bag button's name: it says the count the badge shows, so that both agree. */
export function bagLabel(lines: number | null): string {
  const shown = bagBadgeText(lines);
  if (shown === null) return strings.get('bag');
  return lines === 1 ? strings.get('bag_one_item') : strings.format('bag_n_items', { count: shown });
}
