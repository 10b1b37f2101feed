/*
 * Checks that the discount alone decides which price is shown and whether another is struck
 * through, with amounts formatted as currency: 1500 becomes "XOF 1,500".
 */
import { priceLine } from './priceLine';

test.each([
  ['no discount', '0', { shown: 'XOF 1,500', struck: null }],
  ['an empty discount', '', { shown: 'XOF 1,500', struck: null }],
  ['a discount', '10', { shown: 'XOF 1,350', struck: 'XOF 1,500' }],
])('%s: %j', (_case, discount, line) => {
  expect(priceLine({ price: '1500', discount, discount_price: '1350' })).toEqual(line);
});

test('an empty discount never shows an empty discounted price', () => {
  expect(priceLine({ price: '20000', discount: '', discount_price: '' }).shown).toBe('XOF 20,000');
});
