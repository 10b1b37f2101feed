/** Quantities that messages put into words, measured the same way in every language. */

export type WaitUnit = 'second' | 'minute' | 'hour';

/** A wait rounded up: whole seconds under a minute, whole minutes under an hour, else whole hours. */
export function waitIn(ms: number): { count: number; unit: WaitUnit } {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return { count: seconds, unit: 'second' };
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return { count: minutes, unit: 'minute' };
  return { count: Math.ceil(minutes / 60), unit: 'hour' };
}

export type SizeUnit = 'MB' | 'KB' | 'byte';

/** A size in the largest unit that holds it whole. */
export function sizeIn(bytes: number): { count: number; unit: SizeUnit } {
  const MB = 1024 * 1024;
  if (bytes >= MB && bytes % MB === 0) return { count: bytes / MB, unit: 'MB' };
  if (bytes >= 1024 && bytes % 1024 === 0) return { count: bytes / 1024, unit: 'KB' };
  return { count: bytes, unit: 'byte' };
}

/** A whole number with `separator` between each group of three digits: 125000 → "125,000". */
export function groupDigits(value: number, separator: string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** The parts of a "yyyy-MM-DD" day. */
export function dayParts(day: string): { year: number; month: number; date: number } {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, date };
}
