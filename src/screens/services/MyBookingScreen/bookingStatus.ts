import type { BookingSummary } from '../../../api/contract';
import { dateToFormat, readDate } from '../../../common/parseDate';
import { strings } from '../../../common/strings';
import type { StatusPill } from '../../orders/orderStatus';

/** The booked day at local midnight; null when the shop sent none or an unreadable one. */
function bookedDay(startDate: string): Date | null {
  return readDate(startDate, 'yyyy-MM-DD') ?? readDate(startDate, 'yyyy-MM-DD HH:mm:ss');
}

/**
 * A booking is upcoming while its day is today or later and completed once that day is over.
 * Without a readable booked day the row shows no pill.
 */
export function bookingStatusPill(booking: Pick<BookingSummary, 'start_date'>, now: number): StatusPill | null {
  const day = bookedDay(booking.start_date);
  if (!day) return null;
  const current = new Date(now);
  const today = new Date(current.getFullYear(), current.getMonth(), current.getDate());
  const booked = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return booked >= today
    ? { text: strings.get('upcoming'), tone: 'amber' }
    : { text: strings.get('booking_completed'), tone: 'green' };
}

/**
 * "Booked for Dec 30, 2026", the booked day of a row or a detail; null when the shop sent none.
 * A day that cannot be read is shown as it came.
 */
export function bookedForText(startDate: string): string | null {
  if (startDate.trim() === '') return null;
  const day = bookedDay(startDate);
  return strings.format('booked_for', { day: day ? dateToFormat(day, 'MMM DD, yyyy') : startDate.trim() });
}
