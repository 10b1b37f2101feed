/*
 * Checks what a product turns into on a grid card and on a home-row tile: price lines, discount
 * text, badges, heart, bag mark and picture. Raw products pass through the reply decoder first, so
 * the display functions get the same kind of values as in a real reply. The last two tests cover
 * copying a product and picture fields without an address.
 */
import type { ProductSummary } from '../../api/contract';
import { decodedData } from '../../testing/replies';
import { rawProduct } from '../../testing/catalogFixtures';
import { addressOrNull, copyProduct, productCard, productTile } from './productDisplay';

/**
 * Decoding matters here because the display rules compare text: a raw discount of 0 has to arrive
 * as "0" for hasDiscount to see none. That is why the rows below mix numbers and strings.
 */
const read = (overrides: Record<string, unknown>): ProductSummary =>
  (decodedData('searchProduct', { product: [rawProduct(1, overrides)] }) as { product: ProductSummary[] }).product[0];

describe('product card and tile', () => {
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof productCard>>]>([
    [
      'no discount: the list price only',
      { discount: '0', price: 1250000, discount_price: 1000000 },
      { price: 'XOF 1,250,000', struckPrice: '', discountText: null },
    ],
    [
      'a number 0 is no discount',
      { discount: 0, price: 500 },
      { price: 'XOF 500', struckPrice: '', discountText: null },
    ],
    ['an empty discount is none', { discount: '', price: 500 }, { price: 'XOF 500', discountText: null }],
    [
      'a discount: the price after it, the list price struck',
      { discount: 20, price: 1000, discount_price: 800 },
      { price: 'XOF 800', struckPrice: 'XOF 1,000', discountText: '20% OFF' },
    ],
    ['assured "1": the small badge', { assured: '1' }, { assured: true, offerAssured: false }],
    ['assured "3": the offer badge on the picture', { assured: 3 }, { assured: false, offerAssured: true }],
    ['assured "2": neither', { assured: '2' }, { assured: false, offerAssured: false }],
    ['not in the bag', { cart_quentity: '0' }, { inBag: false }],
    ['in the bag', { cart_quentity: 2 }, { inBag: true }],
    ['heart empty', { is_fav: 0 }, { isFav: false }],
    ['heart full', { is_fav: '1' }, { isFav: true }],
    ['the first picture', {}, { picture: 'http://shop/media/p1.webp' }],
    ['no pictures: the fallback', { images: [] }, { picture: null }],
    ['a picture without an address', { images: [{ file_path: '', file_name: '' }] }, { picture: null }],
  ])('%s', (_name, overrides, expected) => {
    // toMatchObject compares only the fields a row names, so each row can stay on its own subject.
    // With discount 20, for example, the price comes from discount_price (800) and the struck
    // price from price (1,000); without a discount, discount_price is ignored.
    expect(productCard(read(overrides))).toMatchObject(expected);
  });

  test('a tile has the card’s price and badge rows but no heart, bag mark or offer badge', () => {
    // Mark "3" earns the offer badge, which a tile does not draw, so `assured` is false and not
    // true.
    const tile = productTile(read({ discount: '15', price: 200, discount_price: 170, assured: '3', is_fav: '1' }));
    // toEqual, unlike the partial match above, would fail if a heart, bag mark or offer badge
    // field were added to the tile.
    expect(tile).toEqual({
      picture: 'http://shop/media/p1.webp',
      name: 'Product 1',
      price: 'XOF 170',
      struckPrice: 'XOF 200',
      discountText: '15% OFF',
      assured: false,
    });
  });
});

test('a copy shares nothing with the original', () => {
  const original = read({});
  const copy = copyProduct(original);
  // The change is made inside `images` because spreading the product alone would still share that
  // array; copyProduct copies each image as well.
  copy.images[0].file_name = 'other.webp';
  expect(original.images[0].file_name).toBe('p1.webp');
});

test('a category, banner or service picture without an address falls back', () => {
  expect([addressOrNull(''), addressOrNull(null), addressOrNull('http://shop/c.webp')]).toEqual([
    null,
    null,
    'http://shop/c.webp',
  ]);
});
