/** Days in the shop's own (the server's) time zone, written "yyyy-MM-DD" as on the wire. */

const pad = (n: number): string => String(n).padStart(2, '0');

export function shopDate(ms: number): string {
  const t = new Date(ms);
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
}

/** The day `days` after the day of `ms` (before it when negative). */
export function shopDateAfter(ms: number, days: number): string {
  const t = new Date(ms);
  t.setDate(t.getDate() + days);
  return shopDate(t.getTime());
}

/** A real day of the calendar ("2025-02-30" is not). */
export function isShopDate(text: string): boolean {
  const match = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const t = new Date(year, month - 1, day);
  return t.getFullYear() === year && t.getMonth() === month - 1 && t.getDate() === day;
}
