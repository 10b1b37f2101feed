/*
 * Pins how raw reply data for buying operations is read, by passing it through decodedData under
 * an operation's name. An expected null means that the data as a whole was refused. The cases show
 * which gaps are forgiven (missing text, lists and variant trees) and which are not (a missing id
 * or an object where text belongs).
 */
import type { Operation } from '../contract';
import { decodedData } from '../../testing/replies';

/**
 * Numbers stand where the app expects text, and specification and silimar_product are left out on
 * purpose. The tree has two levels, Colour then Size, and the value L has no attributes key. Table
 * rows spread this object and replace attributes, so no test may modify it.
 */
const detail = {
  product_id: 11,
  name: 'Phone X',
  images: [],
  item_id: 21,
  quantity: 3,
  rating: 4.5,
  reviews: null,
  attributes: {
    attribute_id: 1,
    name: 'Colour',
    attribute_value: [
      {
        attribute_value_id: 2,
        value: 'Red',
        item_id: 21,
        price: 100,
        attributes: {
          attribute_id: 3,
          name: 'Size',
          attribute_value: [{ attribute_value_id: 4, value: 'L', item_id: 22, price: 110 }],
        },
      },
    ],
  },
};

describe('buying replies', () => {
  test('a product detail: the variant tree is read to its last level, null reviews stay null', () => {
    const data = decodedData('productDetail', { product: detail });
    // toMatchObject passes over fields that are not listed, such as description. The last level
    // matters most: L comes without attributes and must read as null, which is where a walk down
    // the tree stops.
    expect(data).toMatchObject({
      product: {
        product_id: '11',
        quantity: '3',
        rating: '4.5',
        reviews: null,
        specification: [],
        silimar_product: [],
        attributes: {
          attribute_id: '1',
          attribute_value: [
            {
              value: 'Red',
              attributes: {
                attribute_id: '3',
                attribute_value: [{ value: 'L', item_id: '22', price: '110', attributes: null }],
              },
            },
          ],
        },
      },
    });
  });

  // Each row is a title, an operation, its raw data and the expected result. A missing id costs as
  // much as encloses it: a bag line without item_id leaves the list while the total '5' stands,
  // but placeOrder with an empty order_id has no list around it, so the whole result is null.
  test.each<[string, Operation, unknown, unknown]>([
    [
      'a product with no variant tree shows no levels',
      'productDetail',
      { product: { ...detail, attributes: null } },
      { product: expect.objectContaining({ attributes: { attribute_id: null, name: '', attribute_value: [] } }) },
    ],
    [
      'a null attribute id stays null',
      'productDetail',
      { product: { ...detail, attributes: { attribute_id: null, name: '', attribute_value: [] } } },
      { product: expect.objectContaining({ attributes: { attribute_id: null, name: '', attribute_value: [] } }) },
    ],
    ['a detail without its product', 'productDetail', {}, null],
    [
      'an empty bag with totals as numbers',
      'getMyCart',
      { total_amount: 0, delivery_amount: 0, payble_amount: 0 },
      { cart: [], total_amount: '0', delivery_amount: '0', payble_amount: '0' },
    ],
    [
      'a bag line without an item id is left out',
      'getMyCart',
      { cart: [{ product_id: 1, name: 'X' }], total_amount: '5' },
      { cart: [], total_amount: '5', delivery_amount: '', payble_amount: '' },
    ],
    ['a placed order without its id', 'placeOrder', { order_id: '' }, null],
    ['a placed order', 'placeOrder', { order_id: 424923 }, { order_id: '424923' }],
    [
      'districts',
      'adminSetting',
      { city: [{ city_id: 1, name: 'Kigali' }] },
      { city: [{ city_id: '1', name: 'Kigali' }] },
    ],
    ['coupons missing read as none', 'couponList', { couponArr: null }, { couponArr: [] }],
    [
      'coupon types: a number is its text, a type the app does not know stays unknown',
      'couponList',
      {
        couponArr: [
          { coupon_id: 1, coupon_type: 3 },
          { coupon_id: 2, coupon_type: '8' },
        ],
      },
      {
        couponArr: [
          expect.objectContaining({ coupon_type: '3' }),
          expect.objectContaining({ coupon_type: { kind: 'unknown', raw: '8' } }),
        ],
      },
    ],
    ['a coupon total that is an object', 'applyCoupon', { total_amount: { value: 1 } }, null],
  ])('%s', (_name, op, data, expected) => {
    expect(decodedData(op, data)).toEqual(expected);
  });
});
