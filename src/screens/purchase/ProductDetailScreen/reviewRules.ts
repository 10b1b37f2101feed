import { strings } from '../../../common/strings';

/** The review sheet's check on SAVE: the first failure's text, or null. */
export function reviewFailure(productRating: number, writeReview: string): string | null {
  if (productRating === 0) return strings.get('please_select_your_rating');
  if (writeReview.trim() === '') return strings.get('please_write_your_feedback');
  return null;
}

/** Five stars: star k (1 to 5) is filled when the rating is greater than k - 1. */
export function filledStars(rating: string | number): boolean[] {
  const value = typeof rating === 'number' ? rating : Number(rating);
  return [1, 2, 3, 4, 5].map((k) => value > k - 1);
}
