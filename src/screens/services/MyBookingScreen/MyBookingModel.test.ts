/*
 * Checks that the booking list loads, opens a detail and survives a failed load, and that the
 * status pill changes at the right moment. The helper starts the model with the reply held, then
 * releases it. The pill tests move the fake clock, which the model reads through its deps.
 */
import { fakeDeps } from '../../../testing/fakes';
import { MyBookingModel } from './MyBookingModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function myBookings(reply: Record<string, unknown>) {
  const f = await fakeDeps({ userId: 7 });
  f.api.hold('myBooking');
  const m = new MyBookingModel(f.deps);
  m.created();
  expect(m.state.loader).toBe(true);
  f.api.release('myBooking', reply);
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

/**
 * Leaving start_date out gives undefined, as when the shop sends no booked day.
 */
const booking = (booking_id: number, start_date?: string) => ({
  booking_id,
  price: 5000,
  created_at: '2026-05-01 09:00:00',
  start_date,
});

test('lists the bookings in reply order; a card opens its detail', async () => {
  const { m, api, nav } = await myBookings({
    error_code: 200,
    message: 'ok',
    data: { active_booking: [booking(4, '2026-05-03'), booking(2, '2026-04-20')] },
  });
  expect(api.calls[0].form).toEqual([
    ['user_id', '7'],
    ['is_web', '1'],
  ]);
  expect([m.state.loader, m.state.bookingList.map((b) => b.booking_id)]).toEqual([false, ['4', '2']]);
  m.onPressBooking(m.state.bookingList[0]);
  expect(nav.calls).toEqual([['navigate', 'BookingDetailScreen', { item: m.state.bookingList[0] }]]);
});

test('a failed load leaves the list empty and shows the message', async () => {
  const { m, messages } = await myBookings({ error_code: 401, message: 'Please check your net connection' });
  expect([m.state.bookingList, messages]).toEqual([[], ['Please check your net connection']]);
});

// Months count from 0 in Date, so 4 is May. The pill turns green at midnight after the booked day,
// not during it.
test.each([
  ['the day before, late evening', new Date(2026, 4, 2, 23, 59, 59), 'Upcoming', 'amber'],
  ['the booked day, just after midnight', new Date(2026, 4, 3, 0, 0, 1), 'Upcoming', 'amber'],
  ['the booked day, last second', new Date(2026, 4, 3, 23, 59, 59), 'Upcoming', 'amber'],
  ['the next day, at midnight', new Date(2026, 4, 4, 0, 0, 0), 'Completed', 'green'],
])('a booking for May 3 seen %s is %p', async (_case, now, text, tone) => {
  const { m } = await myBookings({
    error_code: 200,
    message: 'ok',
    data: { active_booking: [booking(4, '2026-05-03')] },
  });
  // Set after the load on purpose: the pill is worked out when asked for, not when the list
  // arrives.
  jest.setSystemTime(now);
  expect(m.statusPill(m.state.bookingList[0])).toEqual({ text, tone });
});

// The clock stands at noon on the booked day. The stamp's 10:00 has passed by then, yet the pill
// is still 'Upcoming', because only the days are compared.
test.each([
  ['no booked day', undefined, null],
  ['a time stamp', '2026-05-03 10:00:00', 'Upcoming'],
  ['an unreadable day', 'soon', null],
])('%s: pill %p', async (_case, startDate, text) => {
  jest.setSystemTime(new Date(2026, 4, 3, 12, 0));
  const { m } = await myBookings({ error_code: 200, message: 'ok', data: { active_booking: [booking(4, startDate)] } });
  // A missing pill gives undefined here, which is folded into null to match the table.
  expect(m.statusPill(m.state.bookingList[0])?.text ?? null).toBe(text);
});
