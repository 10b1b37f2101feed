/*
 * Checks what decodedData makes of orders, services, bookings and notices. Each row pairs raw data
 * with the value the app should receive, and null stands for a reply that cannot be used. The rows
 * concentrate on three questions: which missing parts are filled with empty values, how status and
 * payment codes outside the known tables are kept, and whether a bad record costs one entry or the
 * whole reply.
 */
import type { Operation } from '../contract';
import { decodedData } from '../../testing/replies';

describe('order, service and notice replies', () => {
  // Codes fail more softly than other values. Status 2 reads as '2', payment type '9' becomes an
  // unknown code that keeps '9' as its raw text, and a missing item_status becomes one with "" as
  // raw, so the order is still shown. A status of {} has no text form and makes the order detail
  // null. Lists are gentler again: the {} among the orders of the first row disappears and its
  // neighbour stays. For notices the list is the data itself, so null reads as no notices, while
  // an object is refused.
  test.each<[string, Operation, unknown, unknown]>([
    [
      'orders, one unreadable',
      'myOrders',
      { activerOrderList: [{ order_id: 5, total: 10, status: 1, created_at: 'x' }, {}] },
      { activerOrderList: [{ order_id: '5', total: '10', status: '1', created_at: 'x' }] },
    ],
    [
      'an order without receiver details reads them as empty',
      'orderDetail',
      {
        list: {
          order_id: 5,
          order_item: [{ item_id: 9, product_attributes: [{ attribute_id: 1, attribute_value: 'Red' }] }],
        },
      },
      {
        list: expect.objectContaining({
          order_id: '5',
          order_item: [
            expect.objectContaining({
              item_id: '9',
              product_attributes: [{ attribute_id: '1', attribute_value: 'Red' }],
            }),
          ],
          user_detail: { name: '', mobile: '', district: '', sector: '', village: '', house_no: '' },
        }),
      },
    ],
    [
      'ordered items carry their quantity when the shop sends one',
      'orderDetail',
      { list: { order_id: 5, order_item: [{ item_id: 9, quantity: 2 }, { item_id: 10 }] } },
      {
        list: expect.objectContaining({
          order_item: [
            expect.objectContaining({ item_id: '9', quantity: '2' }),
            expect.objectContaining({ item_id: '10', quantity: undefined }),
          ],
        }),
      },
    ],
    [
      'codes are read by their text form; a code the app does not know stays unknown, a missing one too',
      'orderDetail',
      {
        list: {
          order_id: 5,
          status: 2,
          payment_type: '9',
          order_item: [{ item_id: 1, item_status: '4' }, { item_id: 2, item_status: 'x' }, { item_id: 3 }],
        },
      },
      {
        list: expect.objectContaining({
          status: '2',
          payment_type: { kind: 'unknown', raw: '9' },
          order_item: [
            expect.objectContaining({ item_status: '4' }),
            expect.objectContaining({ item_status: { kind: 'unknown', raw: 'x' } }),
            expect.objectContaining({ item_status: { kind: 'unknown', raw: '' } }),
          ],
        }),
      },
    ],
    [
      'an order of a status the app does not know is still listed',
      'myOrders',
      { activerOrderList: [{ order_id: 6, total: 10, status: 5, created_at: 'x' }] },
      { activerOrderList: [{ order_id: '6', total: '10', status: { kind: 'unknown', raw: '5' }, created_at: 'x' }] },
    ],
    [
      'a status that is an object makes the order unreadable',
      'orderDetail',
      { list: { order_id: 5, status: {} } },
      null,
    ],
    ['an order detail without its order', 'orderDetail', {}, null],
    [
      'a service detail with related services',
      'getServiceDetail',
      { name: 'Plumbing', silimar_service: [{ service_id: 3, name: 'Leaks' }] },
      expect.objectContaining({ name: 'Plumbing', silimar_service: [expect.objectContaining({ service_id: '3' })] }),
    ],
    [
      'notices: the data is the list itself',
      'getNotification',
      [{ id: 1, title: 'Shipped', created_at: '2026-12-01 10:00:00' }],
      [{ id: '1', title: 'Shipped', created_at: '2026-12-01 10:00:00' }],
    ],
    ['notices as an object', 'getNotification', { id: 1 }, null],
    ['no notices at all', 'getNotification', null, []],
    [
      'a booking detail',
      'bookingDetail',
      { detail: { booking_id: 8, price: 50, start_date: '2026-12-30' } },
      {
        detail: expect.objectContaining({ booking_id: '8', price: '50', geo_address: '', start_date: '2026-12-30' }),
      },
    ],
    ['a booking detail without its booking', 'bookingDetail', { detail: null }, null],
    [
      'bookings carry their booked day; one without it reads it as empty',
      'myBooking',
      {
        active_booking: [
          { booking_id: 4, price: 50, created_at: '2026-05-01 09:00:00', start_date: '2026-05-03' },
          { booking_id: '5', price: '20', created_at: '2026-05-02 10:00:00' },
        ],
      },
      {
        active_booking: [
          { booking_id: '4', price: '50', created_at: '2026-05-01 09:00:00', start_date: '2026-05-03' },
          { booking_id: '5', price: '20', created_at: '2026-05-02 10:00:00', start_date: '' },
        ],
      },
    ],
  ])('%s', (_name, op, data, expected) => {
    // Rows built with objectContaining compare just the members they name, which keeps long
    // records short here. The plain arrays around them are still matched in full: the order with
    // three items must come back with three, in the same order, even though two of their codes are
    // unknown.
    expect(decodedData(op, data)).toEqual(expected);
  });
});
