/*
 * Pins the small text and visibility rules of an order: address, coupon row, return pill,
 * headings, dates, prices and quantity. The functions keep no state, so each case passes a value
 * straight in and compares the result.
 */
import { OrderStatus, readCode } from '../../api/contract';
import {
  dayOf,
  idText,
  itemPrices,
  itemQuantity,
  itemsHeading,
  receiverAddress,
  showsCouponRow,
  showsReturnPill,
} from './orderText';

const receiver = {
  name: 'Ana',
  mobile: '98765432',
  district: 'Gasabo',
  sector: 'Remera',
  village: 'Rukiri',
  house_no: '12',
};

describe('order detail texts', () => {
  test.each([
    [{}, 'Gasabo, Remera, Rukiri, 12'],
    [{ district: '' }, 'Remera, Rukiri, 12'],
    [{ house_no: '' }, 'Gasabo, Remera, Rukiri'],
  ])('receiver address with %j: %p', (change, line) => {
    expect(receiverAddress({ ...receiver, ...change })).toBe(line);
  });

  // The amount is compared as text, not as a number: only "0" and empty text hide the row, and
  // 0.50 shows it.
  test.each([
    ['0', false],
    ['', false],
    ['150', true],
    ['0.50', true],
  ])('coupon amount %p shows its row: %p', (amount, shows) => {
    expect(showsCouponRow(amount)).toBe(shows);
  });

  // Both conditions must hold: a return mark of 1 and a status of completed (3) or canceled (4).
  // The unknown status 9 counts as not ended.
  test.each([
    ['3', '1', true],
    ['4', '1', true],
    ['3', '0', false],
    ['1', '1', false],
    ['2', '1', false],
    ['9', '1', false],
  ])('item status %p with return mark %p shows the Return pill: %p', (status, return_order, shows) => {
    expect(showsReturnPill({ item_status: readCode(OrderStatus, status), return_order })).toBe(shows);
  });

  test('headings and dates', () => {
    expect([itemsHeading(3), idText('42'), dayOf('2026-03-05 14:07:09'), dayOf('')]).toEqual([
      'Items ( 3 )',
      'ID - 42',
      'Mar 05, 2026',
      '',
    ]);
  });

  // discount_price is filled only for the discount of 10, so the other rows fail if it is picked
  // without a discount.
  test.each([
    ['0', { price: '6000', struck: null }],
    ['', { price: '6000', struck: null }],
    ['10', { price: '5400', struck: '6000' }],
  ])('an item with discount %p shows %j', (discount, prices) => {
    expect(itemPrices({ price: '6000', discount, discount_price: discount === '10' ? '5400' : '' })).toEqual(prices);
  });

  test.each([
    ['2', 'Qty: 2'],
    ['', null],
    [undefined, null],
  ])('quantity %p reads %p', (quantity, text) => {
    expect(itemQuantity({ quantity })).toBe(text);
  });
});
