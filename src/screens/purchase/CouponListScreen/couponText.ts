import { CouponType, isUnknown, unreachable, type Coupon } from '../../../api/contract';
import { config } from '../../../common/config';
import { convertFormat } from '../../../common/parseDate';
import { amountInText } from '../../../common/price';
import { strings } from '../../../common/strings';
import { unknownCodeText } from '../../../common/unknownCode';

/** The offer line of a coupon row, by its type; a type the app does not know is shown as unknown. */
export function couponOfferText(coupon: Pick<Coupon, 'coupon_type' | 'coupon_discount'>): string {
  const type = coupon.coupon_type;
  if (isUnknown(type)) return unknownCodeText(type);
  switch (type) {
    case CouponType.freeDelivery:
      return strings.get('free_shipping');
    case CouponType.amountOff:
      return strings.format('get_amount_off', {
        amount: amountInText(coupon.coupon_discount),
        currency: config.currencyCode,
      });
    case CouponType.percentage:
      return strings.format('get_percent_off', { n: coupon.coupon_discount });
    default:
      return unreachable(type);
  }
}

/** "Valid till Mar 05, 2030". The app makes no check of its own on the date. */
export function couponValidText(coupon: Pick<Coupon, 'end_date'>): string {
  return `${strings.get('valid_till')}${convertFormat(coupon.end_date, 'yyyy-MM-DD', 'MMM DD, yyyy')}`;
}
