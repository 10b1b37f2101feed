import { Language } from '../api/contract';
import { strings } from './strings';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// `D` is the day of the month as a language writes it alone, unpadded ("5", "1er").
const TOKENS = ['yyyy', 'MMM', 'MM', 'DD', 'D', 'HH', 'mm', 'ss'] as const;

interface DateWords {
  months: readonly string[];
  day: (date: number) => string;
  /** Patterns this language writes in another order, by the pattern the app asks for. */
  patterns: Readonly<Record<string, string>>;
}

const WORDS: Readonly<Record<Language, DateWords>> = {
  [Language.english]: { months: MONTHS, day: String, patterns: {} },
  [Language.french]: {
    months: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
    day: (date) => (date === 1 ? '1er' : String(date)),
    // "5 mars 2024", "1er janv. 2025"
    patterns: { 'MMM DD, yyyy': 'D MMM yyyy' },
  },
};
type Token = (typeof TOKENS)[number];
type Piece = { token: Token } | { literal: string };

function tokenize(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let i = 0;
  while (i < pattern.length) {
    const token = TOKENS.find((t) => pattern.startsWith(t, i));
    if (token) {
      pieces.push({ token });
      i += token.length;
    } else {
      const last = pieces[pieces.length - 1];
      if (last && 'literal' in last) last.literal += pattern[i];
      else pieces.push({ literal: pattern[i] });
      i += 1;
    }
  }
  return pieces;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Writes a local date-time with the pattern's tokens, month names in the language shown. */
export function dateToFormat(date: Date, pattern: string, lang: Language = strings.getLanguage()): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const words = WORDS[lang];
  return tokenize(words.patterns[pattern] ?? pattern)
    .map((p) => {
      if ('literal' in p) return p.literal;
      switch (p.token) {
        case 'yyyy':
          return String(date.getFullYear()).padStart(4, '0');
        case 'MMM':
          return words.months[date.getMonth()];
        case 'MM':
          return pad(date.getMonth() + 1);
        case 'DD':
          return pad(date.getDate());
        case 'D':
          return words.day(date.getDate());
        case 'HH':
          return pad(date.getHours());
        case 'mm':
          return pad(date.getMinutes());
        case 'ss':
          return pad(date.getSeconds());
      }
    })
    .join('');
}

/**
 * Reads text written with the pattern as a local date-time; null when it does not fit. What it
 * reads comes from the shop, whose month names are English whatever the app shows.
 */
export function readDate(text: string, pattern: string): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parts = { year: 1970, month: 0, day: 1, hour: 0, minute: 0, second: 0 };
  let i = 0;
  const input = text.trim();
  for (const p of tokenize(pattern)) {
    if ('literal' in p) {
      if (!input.startsWith(p.literal, i)) return null;
      i += p.literal.length;
      continue;
    }
    if (p.token === 'MMM') {
      const month = MONTHS.findIndex((m) => input.startsWith(m, i));
      if (month < 0) return null;
      parts.month = month;
      i += 3;
      continue;
    }
    if (p.token === 'D') return null;
    const width = p.token === 'yyyy' ? 4 : 2;
    const digits = input.slice(i, i + width);
    if (!/^\d+$/.test(digits) || digits.length !== width) return null;
    const n = Number(digits);
    i += width;
    if (p.token === 'yyyy') parts.year = n;
    else if (p.token === 'MM') parts.month = n - 1;
    else if (p.token === 'DD') parts.day = n;
    else if (p.token === 'HH') parts.hour = n;
    else if (p.token === 'mm') parts.minute = n;
    else parts.second = n;
  }
  if (i !== input.length) return null;
  const date = new Date(parts.year, parts.month, parts.day, parts.hour, parts.minute, parts.second);
  // Reject values that the Date constructor would roll over (a 31st of April, hour 25).
  if (
    date.getFullYear() !== parts.year ||
    date.getMonth() !== parts.month ||
    date.getDate() !== parts.day ||
    date.getHours() !== parts.hour
  ) {
    return null;
  }
  return date;
}

/**
 * Rewrites a date text from one pattern to another. An empty text gives an empty text; a text
 * that does not fit its pattern is shown as it came, so nothing the server sent is hidden.
 */
export function convertFormat(text: string, from: string, to: string, lang: Language = strings.getLanguage()): string {
  if (text === null || text === undefined || String(text).trim() === '') return '';
  const date = readDate(String(text), from);
  return date ? dateToFormat(date, to, lang) : String(text);
}

/** Unix time in whole seconds of a server date-time ("yyyy-MM-DD HH:mm:ss", local). */
export function strToTimestamp(text: string): number {
  const date = readDate(text, 'yyyy-MM-DD HH:mm:ss') ?? readDate(text, 'yyyy-MM-DD');
  return date ? Math.floor(date.getTime() / 1000) : NaN;
}

export function timestampDifference(first: number, second: number): number {
  return first - second;
}

export const parseDate = { convertFormat, dateToFormat, strToTimestamp, timestampDifference };
