import type { ReviewBars } from '../../../api/contract';
import { strings } from '../../../common/strings';

export interface StarBar {
  stars: 5 | 4 | 3 | 2 | 1;
  /** The count as it came. */
  count: string;
  /** How much of the track is filled, 0 to 100. */
  fill: number;
}

const countOf = (text: string): number | null => {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && n >= 0 ? n : null;
};

/**
 * The five bars, five stars first. Each fill is its count's share of all five counts, so the
 * bars add up to the whole track however many reviews the reply lists.
 */
export function starBars(progressBar: ReviewBars | null): StarBar[] {
  const rows = ([5, 4, 3, 2, 1] as const).map((stars) => {
    const count = progressBar ? progressBar[`review_${stars}`] : '';
    return { stars, count, value: countOf(count) };
  });
  const total = rows.reduce((sum, r) => sum + (r.value ?? 0), 0);
  return rows.map(({ stars, count, value }) => ({
    stars,
    count,
    fill: value === null || total === 0 ? 0 : Math.min(100, (value / total) * 100),
  }));
}

/** "3 Reviews": how many reviews the list holds. */
export function reviewCountText(count: number): string {
  return `${count}${strings.get('reviews_count_suffix')}`;
}
