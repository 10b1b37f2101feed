/*
 * Checks how catalog data sent in loose forms comes out of decodedData. One product in raw form
 * and its decoded twin serve as building blocks: rows spread them and change one member to show
 * its effect. The table covers single lists and their failures, while the home page and the filter
 * choices, which nest several records, have tests of their own. An expected null means the whole
 * reply is unusable, as opposed to one element being dropped.
 */
import type { Operation } from '../contract';
import { decodedData } from '../../testing/replies';

/**
 * Mixes numbers and text on purpose of coverage: the ids, price and is_fav are numbers, the other
 * plain values are text, so one record exercises both forms.
 */
const product = {
  product_id: 11,
  name: 'Phone X',
  images: [{ file_path: 'http://shop/media/', file_name: 'x.jpg' }],
  price: 120000,
  discount: '10',
  discount_price: '108000',
  is_fav: 0,
  assured: '1',
  cart_quentity: '0',
  subcategory_name: 'Phones',
  vendor_id: 1,
  item_id: 21,
  category_id: 2,
  sub_category_id: 3,
};
/**
 * The seven numeric members in their text form, 120000 becoming '120000'; the rest is carried over
 * by the spread. A further number in `product` needs its text form here too, or the rows comparing
 * the two fail.
 */
const productRead = {
  ...product,
  product_id: '11',
  price: '120000',
  is_fav: '0',
  vendor_id: '1',
  item_id: '21',
  category_id: '2',
  sub_category_id: '3',
};

describe('catalog replies', () => {
  // Where the fault sits decides the outcome. In the wishlist row three of four elements fail (a
  // null id, a bare string, a name that is an array) and the one good product remains. When
  // `product` itself is an object instead of an array, there is no element to skip and the whole
  // reply reads as null.
  test.each<[string, Operation, unknown, unknown]>([
    ['a product list, numbers read as text', 'searchProduct', { product: [product] }, { product: [productRead] }],
    ['a missing list reads as empty', 'myDealsProduct', {}, { product: [] }],
    [
      'an unreadable product is left out, the rest shows',
      'getWishlist',
      { wishlist: [{ ...product, product_id: null }, product, 'junk', { ...product, name: ['x'] }] },
      { wishlist: [productRead] },
    ],
    [
      'a product without pictures has an empty list',
      'filterData',
      { product: [{ ...product, images: null }] },
      { product: [{ ...productRead, images: [] }] },
    ],
    [
      'assured marks: a number is its text, a mark the app does not know stays unknown',
      'searchProduct',
      {
        product: [
          { ...product, assured: 3 },
          { ...product, assured: '2' },
        ],
      },
      {
        product: [
          { ...productRead, assured: '3' },
          { ...productRead, assured: { kind: 'unknown', raw: '2' } },
        ],
      },
    ],
    ['a list that is an object', 'newArrivalProduct', { product: { 0: product } }, null],
    ['the assured tab keeps a null list as null', 'getHomeViewAllProduct', { list: null }, { list: null }],
    ['a missing view-all list reads as empty', 'getHomeViewAllProduct', {}, { list: [] }],
    [
      'categories',
      'getCategory',
      { category: [{ category_id: 1, name: 'Phones', image: null }] },
      { category: [{ category_id: '1', name: 'Phones', image: '' }] },
    ],
    ['a non-object data', 'getSubCategory', 'none', null],
    ['null data', 'getCategory', null, null],
  ])('%s', (_name, op, data, expected) => {
    expect(decodedData(op, data)).toEqual(expected);
  });

  test('a home page with missing sections shows the rest, each missing one empty', () => {
    // The deal banner is sent with a date but no `banner`, so it must read as null, not as "".
    const page = decodedData('getHomePage', {
      mobileProductsArr: [product],
      header_my_deals: { offer_date: '2026-12-31 23:59:59' },
    });
    // toMatchObject compares just the sections named here, so two_banner and others may hold
    // anything. An empty array in the pattern still matches nothing but an empty array.
    expect(page).toMatchObject({
      productCategory: [],
      slider: [],
      one_banner: { image: '', category_id: '', sub_category_id: '' },
      mobileProductsArr: [productRead],
      header_my_deals: { banner: null, offer_date: '2026-12-31 23:59:59' },
      footer_my_deals: { banner: null, offer_date: '' },
      home_layoutArr: [],
      serviceCategory: [],
      mostBooking: [],
    });
  });

  test('filter choices: a null specification is empty, a sub-category list inside categories is read', () => {
    const data = decodedData('getSubCategoryProduct', {
      product: [],
      filter_data: {
        categoryList: [
          { category_id: 2, name: 'Phones', sub_category: [{ sub_category_id: 3, category_id: 2, name: 'Android' }] },
        ],
        brand: [{ brand_id: 4, name: 'Nokora' }],
        attribute: [
          {
            attribute_id: 5,
            name: 'Colour',
            attribute_value: [{ attribute_value_id: 6, attribute_id: 5, value: 'Red' }],
          },
        ],
        specification: null,
      },
    });
    // The sub-category was sent without an image and gains an empty one, and the null
    // specification becomes an empty list.
    expect(data).toEqual({
      product: [],
      filter_data: {
        categoryList: [
          {
            category_id: '2',
            name: 'Phones',
            sub_category: [{ sub_category_id: '3', category_id: '2', name: 'Android', image: '' }],
          },
        ],
        brand: [{ brand_id: '4', name: 'Nokora' }],
        attribute: [
          {
            attribute_id: '5',
            name: 'Colour',
            attribute_value: [{ attribute_value_id: '6', attribute_id: '5', value: 'Red' }],
          },
        ],
        specification: [],
      },
    });
  });
});
