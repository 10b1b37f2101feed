import { orderAction, orderStatusPill, orderStatusSteps, paymentMethodText } from './orderStatus';

describe('order status tables', () => {
  test.each([
    ['1', 'Pending', 'amber'],
    ['2', 'Dispatched', 'green'],
    ['3', 'Completed', 'green'],
    ['4', 'Canceled', 'red'],
    ['7', 'Canceled', 'red'],
    ['', 'Canceled', 'red'],
  ])('card pill for status %p: %p on %p', (status, text, tone) => {
    expect(orderStatusPill(status)).toEqual({ text, tone });
  });

  test.each([
    ['1', ['done', 'open', 'open'], ['accent', 'accent']],
    ['2', ['done', 'done', 'open'], ['green', 'accent']],
    ['3', ['done', 'done', 'done'], ['green', 'green']],
    ['4', ['done', 'inProcess', 'inProcess'], ['green', 'green']],
    ['', ['done', 'inProcess', 'inProcess'], ['green', 'green']],
  ])('status steps for %p', (status, marks, lines) => {
    expect(orderStatusSteps(status)).toEqual({ marks, lines });
  });

  test.each([
    ['1', { kind: 'cancel', text: 'Cancel', tone: 'red' }],
    ['2', { kind: 'cancel', text: 'Cancel', tone: 'red' }],
    ['3', { kind: 'return', text: 'Return', tone: 'accent' }],
    ['4', { kind: 'none', text: 'Canceled', tone: 'red' }],
    ['5', null],
    ['', null],
  ])('foot button for status %p', (status, action) => {
    expect(orderAction(status)).toEqual(action);
  });

  test.each([
    ['1', 'Cash On Delivery'],
    ['2', 'POS Machine'],
    ['3', 'MTN Mobile Money'],
    ['9', 'POS Machine'],
    ['', 'POS Machine'],
  ])('payment type %p reads %p', (code, text) => {
    expect(paymentMethodText(code)).toBe(text);
  });
});
