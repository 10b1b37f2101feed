import { strings } from '../../../common/strings';
import { firstFailure } from '../../../common/validation';

/**
 * Why a mobile-money payment cannot be asked for with this number, or null when it can. "Proceed"
 * and "PLACE ORDER" both go by it, so that no order is placed for a number its payment refuses.
 */
export function mobileMoneyNumberFailure(mobileNumber: string): string | null {
  const number = mobileNumber.trim();
  return firstFailure([
    [number === '', strings.get('please_enter_your_mtn_mobile_money_number_to_proceed_with_the_payment')],
    [number.length < 8, strings.get('mobile_number_should_be_8_digits')],
  ]);
}
