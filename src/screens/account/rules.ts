/*
 * Builds ordered lists of [failed, message] pairs for the account forms, where true means the rule
 * is broken.
 */
import { strings } from '../../common/strings';

// The checks shared by the account forms; each form lists them in its own order.
export const mobileRules = (mobile: string) =>
  [
    [mobile.trim() === '', strings.get('please_enter_your_mobile_number')],
    [mobile.trim().length < 8, strings.get('mobile_number_should_be_8_digits')],
  ] as const;

export const passwordRules = (password: string) =>
  [
    [password.trim() === '', strings.get('please_enter_your_password')],
    [password.trim().length < 8, strings.get('the_password_needs_to_contain_at_least_8_digits_or_letters')],
  ] as const;

/**
 * An empty value breaks both the first and second rule, so "please enter" must come before the
 * length text. Both sides are trimmed: ' password1' matches 'password1 '.
 */
export const newPasswordRules = (newPassword: string, confirm: string) =>
  [
    [newPassword.trim() === '', strings.get('please_enter_your_new_password')],
    [newPassword.trim().length < 8, strings.get('the_new_password_needs_to_contain_at_least_8_digits_or_letters')],
    [confirm.trim() === '', strings.get('please_enter_your_confirm_new_password')],
    [confirm.trim() !== newPassword.trim(), strings.get('your_password_did_not_match')],
  ] as const;
