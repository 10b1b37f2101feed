import { dateToFormat, readDate } from '../../common/parseDate';

/** Local midnight of the day that holds this moment. */
export function startOfDay(moment: Date | number): Date {
  const d = new Date(moment);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** A day as a date input holds it: "2026-05-03". */
export function dayValue(day: Date): string {
  return dateToFormat(day, 'yyyy-MM-DD');
}

/** The day a date input holds, at local midnight; null for an empty or malformed value. */
export function dayFromValue(value: string): Date | null {
  return readDate(value, 'yyyy-MM-DD');
}

/** The day the picker opens on: the wanted day, but never before the earliest. */
export function openingDay(options: { minimumDate: Date; value?: Date }): Date {
  const min = startOfDay(options.minimumDate);
  const wanted = options.value ? startOfDay(options.value) : min;
  return wanted < min ? min : wanted;
}

/** A chosen day is kept only when it is not before the earliest (a typed date can be). */
export function acceptDay(day: Date | null, minimumDate: Date): Date | null {
  if (!day || Number.isNaN(day.getTime())) return null;
  const chosen = startOfDay(day);
  return chosen < startOfDay(minimumDate) ? null : chosen;
}
