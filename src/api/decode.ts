/**
 * Small decoders that turn a reply's parsed JSON into the typed records of the contract, or
 * say that it cannot be used. They are lenient where the shop is known to vary (ids and
 * amounts as numbers or text, a missing list) and strict where a screen could not go on (an
 * object where a text belongs, a record that is not an object).
 */
import { readCode, type Coded } from './contract';

export class Unreadable extends Error {
  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`${path || 'data'}: expected ${expected}`);
    this.name = 'Unreadable';
  }
}

/** Reads one value; throws Unreadable when it cannot. */
export type Decoder<T> = (input: unknown, path: string) => T;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Text, or a number written as text; missing or null reads as "". */
export const text: Decoder<string> = (v, path) => {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (v === undefined || v === null) return '';
  throw new Unreadable(path, 'text');
};

/** An identifier the screen cannot do without: text or number, never empty. */
export const id: Decoder<string> = (v, path) => {
  const value = text(v, path);
  if (value.trim() === '') throw new Unreadable(path, 'an id');
  return value;
};

/**
 * A code of one of the contract's tables, compared by its text form ("1" and 1 are the same
 * code). A value the table does not know, a missing one included, is read as an UnknownCode for
 * the screen to show as such, never as one of the known codes.
 */
export function code<T extends string>(table: Readonly<Record<string, T>>): Decoder<Coded<T>> {
  return (v, path) => readCode(table, text(v, path));
}

/** Text where null or a missing member has a meaning of its own: then null. */
export const nullableText: Decoder<string | null> = (v, path) => (v === undefined || v === null ? null : text(v, path));

/** A member that may be left out: undefined when missing, else read as text. */
export const optionalText: Decoder<string | undefined> = (v, path) =>
  v === undefined || v === null ? undefined : text(v, path);

/**
 * A list; missing or null reads as empty. An element that cannot be read is left out, so that
 * one bad product does not blank a whole page.
 */
export function list<T>(item: Decoder<T>): Decoder<T[]> {
  return (v, path) => {
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw new Unreadable(path, 'a list');
    const out: T[] = [];
    v.forEach((element, i) => {
      try {
        out.push(item(element, `${path}[${i}]`));
      } catch (error) {
        if (!(error instanceof Unreadable)) throw error;
      }
    });
    return out;
  };
}

/** Like list, but a null stays null (where the screen gives null a meaning of its own). */
export function nullableList<T>(item: Decoder<T>): Decoder<T[] | null> {
  const read = list(item);
  return (v, path) => (v === null ? null : read(v, path));
}

export type Shape<T> = { [K in keyof T]-?: Decoder<T[K]> };

/** An object with these members; members not listed are dropped. */
export function record<T>(shape: Shape<T>): Decoder<T> {
  return (v, path) => {
    if (!isRecord(v)) throw new Unreadable(path, 'an object');
    const out = {} as T;
    for (const key of Object.keys(shape) as (keyof T & string)[]) {
      out[key] = shape[key](v[key], path ? `${path}.${key}` : key);
    }
    return out;
  };
}

/** A record that may be missing or null; then it reads as if it were {}. */
export function orEmpty<T>(decoder: Decoder<T>): Decoder<T> {
  return (v, path) => decoder(v === undefined || v === null ? {} : v, path);
}

/** A record that may be missing or null, which then stays null. */
export function nullable<T>(decoder: Decoder<T>): Decoder<T | null> {
  return (v, path) => (v === undefined || v === null ? null : decoder(v, path));
}

/** Any value, kept as it came (data the app holds on to but never reads). */
export const anyList: Decoder<unknown[]> = (v, path) => {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Unreadable(path, 'a list');
  return v;
};

/** For operations whose data the app does not read: whatever came is fine. */
export const nothing: Decoder<undefined> = () => undefined;

/** Runs a decoder; null means the value cannot be used. */
export function decode<T>(decoder: Decoder<T>, input: unknown): T | null {
  try {
    return decoder(input, '');
  } catch (error) {
    if (error instanceof Unreadable) return null;
    throw error;
  }
}
