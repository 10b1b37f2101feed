import { isValidEmail } from '../../../common/EmailPattern';
import { strings } from '../../../common/strings';

export interface BookingForm {
  name: string;
  email: string;
  mobileNumber: string;
  finalStartDate: string;
  address: string;
  description: string;
}

export const MIN_MOBILE_LENGTH = 8;

/**
 * The first rule the booking form fails, in order, with how its toast is shown (the e-mail
 * check at once, the others through the screen's delayed message); null when all pass. Empty
 * means no characters at all: a text of blanks passes.
 */
export function bookingFailure(form: BookingForm): { text: string; atOnce: boolean } | null {
  const rules: [boolean, string, boolean][] = [
    [form.name === '', strings.get('please_enter_your_name'), false],
    [form.email === '', strings.get('please_enter_your_email'), false],
    [!isValidEmail(form.email), strings.get('please_enter_a_valid_email'), true],
    [form.mobileNumber === '', strings.get('please_enter_your_mobile_number'), false],
    [form.mobileNumber.length < MIN_MOBILE_LENGTH, strings.get('please_enter_a_valid_number'), false],
    [form.finalStartDate === '', strings.get('please_select_start_date'), false],
    [form.address === '', strings.get('please_enter_your_address'), false],
    [form.description === '', strings.get('please_enter_your_description'), false],
  ];
  const failed = rules.find(([fails]) => fails);
  return failed ? { text: failed[1], atOnce: failed[2] } : null;
}
