import type { ApiForms } from '../../src/api/contract';
import { isValidEmail } from '../../src/common/EmailPattern';
import { ReplyCode, Refusal } from './envelope';
import { say, type FormField, type Text } from './messages';
import { forgedSubscription } from './push/subscription';

/**
 * The text fields of a posted form. `F` is the form of the operation a route answers, so only
 * its fields can be read (a name it does not have is a compile error); each may still be
 * missing, as a client may send anything.
 */
export type Form<F = Record<string, string>> = { readonly [K in keyof Required<F>]: string | undefined };

/** The name of a field of the form F. */
export type FieldOf<F> = keyof F & FormField;

type DeviceFields = Pick<ApiForms['registerUser'], 'device_type' | 'device_id' | 'device_token'>;

function refuse(message: Text): never {
  throw new Refusal(ReplyCode.badForm, message);
}

export const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 200;
const MOBILE = /^[0-9+]{8,15}$/;
const COUNTRY_CODE = /^\+?([0-9]{1,4})$/;

/** The field as sent; "" when it is missing. */
export function field<F>(form: Form<F>, name: FieldOf<F>): string {
  return form[name] ?? '';
}

// Control characters (NUL, escape, line breaks, ...) and the Unicode line separators: they have
// no place in a name and garble whatever shows or logs it.
const CONTROL = /[\p{Cc}\u2028\u2029]/u;
// Longer texts may keep their tabs and line breaks.
const CONTROL_BUT_LINES = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u2028\u2029]/;

/** Refuses a stored text that holds control characters. */
export function refuseControls(name: FormField, value: string, options: { lines?: boolean } = {}): void {
  if ((options.lines ? CONTROL_BUT_LINES : CONTROL).test(value)) {
    refuse(say(options.lines ? 'controlCharactersButLines' : 'controlCharacters', { field: name }));
  }
}

/** A text that must hold more than blanks; returned as sent. */
export function requireText<F>(
  form: Form<F>,
  name: FieldOf<F>,
  emptyMessage: Text,
  maxLength = 200,
  options: { lines?: boolean } = {},
): string {
  const value = field(form, name);
  if (value.trim() === '') refuse(emptyMessage);
  if (value.length > maxLength) refuse(say('tooLong', { field: name, max: maxLength }));
  refuseControls(name, value, options);
  return value;
}

/** A mobile number as the app's fields keep it: digits and "+" only, 8 to 15 characters. */
export function requireMobile<F extends { mobile: unknown }>(form: Form<F>): string;
export function requireMobile<F>(form: Form<F>, name: FieldOf<F>): string;
export function requireMobile<F>(form: Form<F>, name = 'mobile' as FieldOf<F>): string {
  const value = field(form, name).trim();
  if (value === '') refuse(say('enterMobile'));
  if (!MOBILE.test(value)) refuse(say('invalidMobile'));
  return value;
}

/** A dialling code, kept without its "+". */
export function requireCountryCode(form: Form<{ country_code: string }>): string {
  const value = field(form, 'country_code').trim();
  if (value === '') refuse(say('chooseCountryCode'));
  const match = COUNTRY_CODE.exec(value);
  if (!match) refuse(say('invalidCountryCode'));
  return match[1];
}

/** An address as the app's forms accept it; the length is capped before the check looks at it. */
export function requireEmail<F>(form: Form<F>, name: FieldOf<F>, emptyMessage: Text, maxLength: number): string {
  const value = field(form, name).trim();
  if (value === '') refuse(emptyMessage);
  if (value.length > maxLength || !isValidEmail(value)) refuse(say('invalidEmail'));
  return value;
}

/** A password being checked: returned exactly as typed, blanks included. */
export function requirePassword<F>(form: Form<F>, name: FieldOf<F>, emptyMessage: Text): string {
  const value = field(form, name);
  if (value.trim() === '') refuse(emptyMessage);
  if (value.length > MAX_PASSWORD_LENGTH) refuse(say('passwordTooLong'));
  return value;
}

/** A password being chosen: at least eight characters besides surrounding blanks. */
export function requireNewPassword<F>(form: Form<F>, name: FieldOf<F>, emptyMessage: Text, shortMessage: Text): string {
  const value = requirePassword(form, name, emptyMessage);
  if (value.trim().length < MIN_PASSWORD_LENGTH) refuse(shortMessage);
  return value;
}

/**
 * Device fields are kept for push messages; they are free text from the phone. A browser's token
 * is its whole push subscription, longer than a phone's.
 */
export function deviceOf(form: Form<DeviceFields>): { type: string; id: string; token: string } {
  const clip = (name: FieldOf<DeviceFields>, max = 300): string => {
    const value = field(form, name).trim().slice(0, max);
    refuseControls(name, value);
    return value;
  };
  const token = clip('device_token', 2000);
  // Kept, it would have the shop post wherever it points, time and again.
  if (forgedSubscription(token)) refuse(say('forgedPushToken'));
  return { type: clip('device_type'), id: clip('device_id'), token };
}
