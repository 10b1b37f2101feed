import type { BannerLink, DealBanner, HomeLayout } from '../../api/contract';

/** The first entries that fill whole rows: seven in rows of two give six, two in rows of three none. */
export function wholeRows<T>(entries: readonly T[], perRow: number): T[] {
  return entries.slice(0, entries.length - (entries.length % perRow));
}

/** A whole number above zero, written in digits only ("3"; not "0", "", "2.5", "-1" or "x"). */
export function isPositiveWholeNumber(value: string): boolean {
  return /^[0-9]+$/.test(value) && Number(value) > 0;
}

export type FilterTarget = Pick<BannerLink, 'category_id' | 'sub_category_id'>;

/** Where a banner, slide or brand leads, or null when its ids lead nowhere. */
export function filterTarget(categoryId: string, subCategoryId: string): FilterTarget | null {
  return isPositiveWholeNumber(categoryId) && isPositiveWholeNumber(subCategoryId)
    ? { category_id: categoryId, sub_category_id: subCategoryId }
    : null;
}

/** The new-arrivals section is left out only for a banner that is the empty text; a missing one shows it. */
export const showsNewArrivals = (footer: Pick<DealBanner, 'banner'>): boolean => footer.banner !== '';

/** A server-defined row with a banner picture can be opened as a whole; one without cannot. */
export const layoutHasBanner = (layout: Pick<HomeLayout, 'image'>): boolean => layout.image !== '';
