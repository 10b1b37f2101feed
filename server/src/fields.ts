import { field, refuseControls, type FieldOf, type Form } from './checks';
import { ReplyCode, Refusal } from './envelope';
import { say, type Text } from './messages';

/** Form checks shared by the shop's families: ids, list sizes, amounts, bounded texts. */

function refuse(message: Text): never {
  throw new Refusal(ReplyCode.badForm, message);
}

const WHOLE = /^[0-9]{1,15}$/;

/** A whole number of at most 15 digits, or undefined for anything else. */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** An id the request cannot do without: a whole number above 0. */
export function requireId<F>(form: Form<F>, name: FieldOf<F>, missing: Text): number {
  const text = field(form, name);
  if (text.trim() === '') refuse(missing);
  const id = wholeNumber(text);
  if (id === undefined || id === 0) refuse(say('notWholeId', { field: name }));
  return id;
}

/** An id that may be left empty: then null. */
export function optionalId<F>(form: Form<F>, name: FieldOf<F>): number | null {
  if (field(form, name).trim() === '') return null;
  const id = wholeNumber(field(form, name));
  if (id === undefined || id === 0) refuse(say('notWholeId', { field: name }));
  return id;
}

/**
 * The parts of a text joined by a separator, refused with `tooMany` once there are more than
 * `max`: the parts are counted before any is made, so a long run of separators costs nothing.
 */
export function splitAtMost(text: string, separator: string, max: number, tooMany: Text): string[] {
  let parts = 1;
  if (parts > max) refuse(tooMany);
  for (let at = text.indexOf(separator); at !== -1; at = text.indexOf(separator, at + separator.length)) {
    if (++parts > max) refuse(tooMany);
  }
  return text.split(separator);
}

const MAX_LISTED_IDS = 100;

/** Ids joined by a separator ("11,12"); each a whole number above 0, none repeated. */
export function requireIdList<F>(form: Form<F>, name: FieldOf<F>, separator: string, emptyMessage: Text): number[] {
  const text = field(form, name).trim();
  if (text === '') refuse(emptyMessage);
  const parts = splitAtMost(text, separator, MAX_LISTED_IDS, say('tooManyIds', { field: name, max: MAX_LISTED_IDS }));
  const ids = parts.map((part) => wholeNumber(part));
  if (ids.some((id) => id === undefined || id === 0)) {
    refuse(say('notIdList', { field: name, separator }));
  }
  return [...new Set(ids as number[])];
}

/** How many rows a list may answer with; a larger ask is served up to the cap. */
export function listLimit(form: Form<{ limit: string }>, cap: number, fallback = 100): number {
  const text = field(form, 'limit');
  if (text.trim() === '') return fallback;
  const limit = wholeNumber(text);
  if (limit === undefined || limit === 0) refuse(say('badLimit'));
  return Math.min(limit, cap);
}

/** The offset of a page; empty means the first. */
export function listStart(form: Form<{ start?: string }>): number {
  const text = field(form, 'start');
  if (text.trim() === '') return 0;
  const start = wholeNumber(text);
  if (start === undefined) refuse(say('badStart'));
  return start;
}

/** An amount typed by the shopper: digits with an optional leading "+", or empty. */
export function optionalAmount<F>(form: Form<F>, name: FieldOf<F>, notWhole: Text): number | null {
  const text = field(form, name).trim();
  if (text === '') return null;
  const amount = wholeNumber(text.startsWith('+') ? text.slice(1) : text);
  if (amount === undefined) refuse(notWhole);
  return amount;
}

/** Free text that may be empty, trimmed and bounded; control characters are refused as in required texts. */
export function optionalText<F>(form: Form<F>, name: FieldOf<F>, maxLength: number): string {
  const value = field(form, name).trim();
  if (value.length > maxLength) refuse(say('tooLong', { field: name, max: maxLength }));
  refuseControls(name, value);
  return value;
}

/** One of a few codes, e.g. a payment type. */
export function requireChoice<F, T extends string>(
  form: Form<F>,
  name: FieldOf<F>,
  choices: readonly T[],
  message: Text,
): T {
  const value = field(form, name).trim();
  if (!(choices as readonly string[]).includes(value)) refuse(message);
  return value as T;
}
