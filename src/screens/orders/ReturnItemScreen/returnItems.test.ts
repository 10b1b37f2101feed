/*
 * Pins the shown and the struck price of an item with and without a discount.
 */
import { returnRowPrices } from './returnItems';

test.each([
  ['0', { price: '6000', struck: null }],
  ['', { price: '6000', struck: null }],
  ['10', { price: '5400', struck: '6000' }],
])('an item with discount %p shows %j', (discount, prices) => {
  expect(returnRowPrices({ price: '6000', discount, discount_price: discount === '10' ? '5400' : '' })).toEqual(prices);
});
