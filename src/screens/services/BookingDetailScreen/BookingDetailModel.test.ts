/*
 * Checks the booking detail model from its zero-priced start to a loaded or failed booking. The
 * helper opens the model with a card's summary, holds the reply to look at the state before it,
 * then releases it. The booked day gets its own cases, since it can come from the detail or from
 * the card.
 */
import { fakeDeps } from '../../../testing/fakes';
import { priceLine } from '../priceLine';
import { BookingDetailModel } from './BookingDetailModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The card's price and booked day differ from what a test expects of the detail, which shows where
 * a value came from.
 */
const summary = { booking_id: '4', price: '5000', created_at: '2026-05-01 09:00:00', start_date: '2026-05-03' };

async function bookingDetail(reply: Record<string, unknown>) {
  const f = await fakeDeps({ userId: 7 });
  f.api.hold('bookingDetail');
  const m = new BookingDetailModel(f.deps, { item: summary });
  m.created();
  // The card's price of 5000 is not borrowed while loading; the price stays '0' until the detail
  // arrives.
  expect([m.state.loader, m.state.bookingDetail.price, m.state.bookingDetail.discount_price]).toEqual([true, '0', '0']);
  f.api.release('bookingDetail', reply);
  await jest.advanceTimersByTimeAsync(0);
  return { ...f, m };
}

test('loads the booking asked for', async () => {
  const { m, api } = await bookingDetail({
    error_code: 200,
    message: 'ok',
    data: {
      detail: {
        booking_id: 4,
        price: 5000,
        discount: '',
        discount_price: '',
        service_name: 'Deep clean',
        user_name: 'Ana',
        geo_address: '12 Main St',
        user_mobile: '98765432',
      },
    },
  });
  // The booking_id sent is the one of the card's summary.
  expect(api.calls[0].form).toEqual([
    ['user_id', '7'],
    ['booking_id', '4'],
    ['is_web', '1'],
  ]);
  expect(m.state.loader).toBe(false);
  expect(m.state.bookingDetail).toMatchObject({
    booking_id: '4',
    service_name: 'Deep clean',
    geo_address: '12 Main St',
  });
  // An empty discount shows the full price, not an empty discounted one.
  expect(priceLine(m.state.bookingDetail)).toEqual({ shown: 'XOF 5,000', struck: null });
});

test('a failed load shows the message and keeps zero prices', async () => {
  const { m, messages } = await bookingDetail({ error_code: 203, message: 'Booking not found' });
  expect([messages, m.state.bookingDetail.price, m.state.loader]).toEqual([['Booking not found'], '0', false]);
});

test.each([
  ['its own booked day', { start_date: '2026-12-30' }, '2026-12-30'],
  ["the card's booked day when the shop leaves it out", {}, '2026-05-03'],
])('the detail shows %s', async (_case, day, startDate) => {
  // In the second case the detail has no start_date, so the getter falls through to the summary's
  // 2026-05-03.
  const { m } = await bookingDetail({ error_code: 200, message: 'ok', data: { detail: { booking_id: 4, ...day } } });
  expect(m.startDate).toBe(startDate);
});
