/**
 * The pages of a looping pager of `count` pictures: with two or more, a copy of the last comes
 * first and a copy of the first comes last, so that a swipe past either end lands on a picture.
 * Each page holds the index of the picture it shows.
 */
export function loopPages(count: number): number[] {
  const pictures = Array.from({ length: count }, (_, i) => i);
  return count > 1 ? [count - 1, ...pictures, 0] : pictures;
}

/**
 * Where the pager came to rest (in pages, possibly fractional): the picture it shows, and the
 * page to jump to without animation when it rests on one of the copies.
 */
export function settledPage(position: number, count: number): { page: number; jump: number | null } {
  if (count <= 1) return { page: 0, jump: null };
  const page = Math.max(0, Math.min(count + 1, Math.round(position)));
  if (page === 0) return { page: count - 1, jump: count };
  if (page === count + 1) return { page: 0, jump: 1 };
  return { page: page - 1, jump: null };
}
