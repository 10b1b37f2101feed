import type { Coupon } from '../../../api/contract';
import { config } from '../../../common/config';
import { convertFormat } from '../../../common/parseDate';
import { strings } from '../../../common/strings';

/** The offer line of a coupon row, by its type: free shipping, an amount off, or a percentage. */
export function couponOfferText(coupon: Pick<Coupon, 'coupon_type' | 'coupon_discount'>): string {
  if (coupon.coupon_type === '3') return strings.get('free_shipping');
  if (coupon.coupon_type === '2') {
    return `${strings.get('get')}${coupon.coupon_discount} ${config.currencyCode}${strings.get('off')}`;
  }
  return `${strings.get('get')}${coupon.coupon_discount}${strings.get('percent_off')}`;
}

/** "Valid till Mar 05, 2030". The app makes no check of its own on the date. */
export function couponValidText(coupon: Pick<Coupon, 'end_date'>): string {
  return `${strings.get('valid_till')}${convertFormat(coupon.end_date, 'yyyy-MM-DD', 'MMM DD, yyyy')}`;
}
