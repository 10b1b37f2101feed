/*
 * Tables that pin the pill, the progress steps, the foot button and the payment text for raw
 * codes. Each raw string passes through readCode first, because the functions take decoded codes;
 * unknown and empty codes take the same path.
 */
import { OrderStatus, PaymentType, readCode } from '../../api/contract';
import { orderAction, orderStatusPill, orderStatusSteps, paymentMethodText } from './orderStatus';

// Codes as the decoders read them from a reply.
const status = (raw: string) => readCode(OrderStatus, raw);

describe('order status tables', () => {
  test.each([
    ['1', 'Pending', 'amber'],
    ['2', 'Dispatched', 'green'],
    ['3', 'Completed', 'green'],
    ['4', 'Canceled', 'red'],
    ['7', 'Unknown (7)', 'accent'],
    ['', 'Unknown', 'accent'],
  ])('card pill for status %p: %p on %p', (raw, text, tone) => {
    expect(orderStatusPill(status(raw))).toEqual({ text, tone });
  });

  // Each row gives three marks and two lines. Status 4 has green lines although its last two marks
  // are in process, so the lines can't be derived from the marks.
  test.each([
    ['1', ['done', 'open', 'open'], ['accent', 'accent']],
    ['2', ['done', 'done', 'open'], ['green', 'accent']],
    ['3', ['done', 'done', 'done'], ['green', 'green']],
    ['4', ['done', 'inProcess', 'inProcess'], ['green', 'green']],
    ['7', ['open', 'open', 'open'], ['accent', 'accent']],
    ['', ['open', 'open', 'open'], ['accent', 'accent']],
  ])('status steps for %p', (raw, marks, lines) => {
    expect(orderStatusSteps(status(raw))).toEqual({ marks, lines });
  });

  // Null and the kind none differ: status 4 still returns a text and a tone, while an unknown
  // status returns nothing to show.
  test.each([
    ['1', { kind: 'cancel', text: 'Cancel', tone: 'red' }],
    ['2', { kind: 'cancel', text: 'Cancel', tone: 'red' }],
    ['3', { kind: 'return', text: 'Return', tone: 'accent' }],
    ['4', { kind: 'none', text: 'Canceled', tone: 'red' }],
    ['5', null],
    ['', null],
  ])('foot button for status %p', (raw, action) => {
    expect(orderAction(status(raw))).toEqual(action);
  });

  test.each([
    ['1', 'Cash On Delivery'],
    ['2', 'POS Machine'],
    ['3', 'MTN Mobile Money'],
    ['9', 'Unknown (9)'],
    [' ', 'Unknown'],
  ])('payment type %p reads %p', (raw, text) => {
    expect(paymentMethodText(readCode(PaymentType, raw))).toBe(text);
  });
});
