import { bookedForText } from './bookingStatus';

test.each([
  ['2026-12-30', 'Booked for Dec 30, 2026'],
  ['2026-12-30 10:00:00', 'Booked for Dec 30, 2026'],
  // What cannot be read is shown as it came rather than hidden.
  ['30/12/2026', 'Booked for 30/12/2026'],
  ['', null],
])('booked day %p reads %p', (startDate, text) => {
  expect(bookedForText(startDate)).toBe(text);
});
