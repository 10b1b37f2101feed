import { Code, Refusal } from './envelope';

/** The text fields of a posted form, by name. */
export type Form = Record<string, string>;

function refuse(message: string): never {
  throw new Refusal(Code.badForm, message);
}

export const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 200;
const MOBILE = /^[0-9+]{8,15}$/;
const COUNTRY_CODE = /^\+?([0-9]{1,4})$/;

// The app's own e-mail rule, so that the server accepts exactly what the forms let through:
// a dotted, single-letter or plain local part; a dotted-quad address or named labels that
// start with a letter and end in a two-to-four-letter part.
const LOCAL_PART = String.raw`(?:(?:[\w-]+\.)+[\w-]+|[a-zA-Z]|[\w-]{2,})`;
const OCTET = String.raw`(?:[0-9]{1,2}|[01][0-9]{2}|2[0-4][0-9]|25[0-5])`;
const DOMAIN = String.raw`(?:${OCTET}(?:\.${OCTET}){3}|(?:[a-zA-Z]+[\w-]+\.)+[a-zA-Z]{2,4})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** The field as sent; "" when it is missing. */
export function field(form: Form, name: string): string {
  return form[name] ?? '';
}

/** A text that must hold more than blanks; returned as sent. */
export function requireText(form: Form, name: string, emptyMessage: string, maxLength = 200): string {
  const value = field(form, name);
  if (value.trim() === '') refuse(emptyMessage);
  if (value.length > maxLength) refuse(`Please keep the ${name.replace(/_/g, ' ')} under ${maxLength} characters`);
  return value;
}

/** A mobile number as the app's fields keep it: digits and "+" only, 8 to 15 characters. */
export function requireMobile(form: Form, name = 'mobile'): string {
  const value = field(form, name).trim();
  if (value === '') refuse('Please enter your mobile number');
  if (!MOBILE.test(value)) refuse('Please enter a valid mobile number: 8 to 15 digits');
  return value;
}

/** A dialling code, kept without its "+". */
export function requireCountryCode(form: Form): string {
  const value = field(form, 'country_code').trim();
  if (value === '') refuse('Please choose the country code of your mobile number');
  const match = COUNTRY_CODE.exec(value);
  if (!match) refuse('Please choose a valid country code');
  return match[1];
}

export function requireEmail(form: Form, name: string, emptyMessage: string): string {
  const value = field(form, name).trim();
  if (value === '') refuse(emptyMessage);
  if (value.length > 254 || !isEmailAddress(value)) refuse('Please enter a valid email');
  return value;
}

/** A password being checked: returned exactly as typed, blanks included. */
export function requirePassword(form: Form, name: string, emptyMessage: string): string {
  const value = field(form, name);
  if (value.trim() === '') refuse(emptyMessage);
  if (value.length > MAX_PASSWORD_LENGTH) refuse('The password is too long');
  return value;
}

/** A password being chosen: at least eight characters besides surrounding blanks. */
export function requireNewPassword(form: Form, name: string, emptyMessage: string, shortMessage: string): string {
  const value = requirePassword(form, name, emptyMessage);
  if (value.trim().length < MIN_PASSWORD_LENGTH) refuse(shortMessage);
  return value;
}

/** Device fields are kept for push messages; they are free text from the phone. */
export function deviceOf(form: Form): { type: string; id: string; token: string } {
  const clip = (name: string): string => field(form, name).trim().slice(0, 300);
  return { type: clip('device_type'), id: clip('device_id'), token: clip('device_token') };
}
