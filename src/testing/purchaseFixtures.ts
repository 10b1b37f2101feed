/** Raw buying replies as the shop sends them: ids and amounts sometimes as numbers. */

export const routeProduct = {
  product_id: '7',
  vendor_id: '3',
  item_id: '71',
  name: 'Linen Shirt',
  category_id: '2',
  sub_category_id: '5',
};

/**
 * The folder ends in a slash and the name carries none, so joining the two strings directly gives
 * the full image address.
 */
const picture = (name: string) => ({ file_path: 'https://shop.test/media/', file_name: name });

/**
 * productRaw puts this same object, not a copy, into every product it builds, so a test that
 * changes it in place changes the later products too. Product 8 and item 81 differ from the main
 * product's 7 and 71, while vendor and categories match.
 */
export const similarRaw = {
  product_id: 8,
  name: 'Cotton Shirt',
  images: [picture('cotton.jpg')],
  price: 900,
  discount: '0',
  discount_price: '',
  is_fav: '0',
  assured: '0',
  cart_quentity: '0',
  vendor_id: 3,
  item_id: 81,
  category_id: 2,
  sub_category_id: 5,
};

/** A two-level product (colour, then size) as the server describes one of its items. */
export function productRaw(over: Record<string, unknown> = {}) {
  // The top-level item and price repeat the White, S choice: item 71 at 1500. Each colour likewise
  // repeats its first size, so Blue shows item 73 at 1700. Size ids 20 and 21 occur under both
  // colours, so a size id alone doesn't pick an item: 21 is item 72 at 1600 under White but 74 at
  // 1800 under Blue. A null `attributes` ends the tree. Overrides are spread last and only one
  // level deep, so passing `attributes` replaces the whole tree.
  return {
    product_id: 7,
    name: 'Linen Shirt',
    images: [picture('shirt-1.jpg'), picture('shirt-2.jpg')],
    price: 1500,
    discount: '0',
    discount_price: '',
    is_fav: '0',
    assured: '1',
    cart_quentity: 0,
    vendor_id: 3,
    item_id: 71,
    category_id: 2,
    sub_category_id: 5,
    category_name: 'Men',
    subcategory_name: 'Shirts',
    quantity: '4',
    rating: '4.5',
    description: 'A light shirt.',
    specification: [{ product_specification_id: 1, attribute_value: '100% linen' }],
    silimar_product: [similarRaw],
    reviews: {
      reviews: [{ id: 1, user_image: '', user_name: 'Ana', rating: 5, review: 'Lovely' }],
      isReview: '0',
      progressBar: { review_1: '0', review_2: '0', review_3: '0', review_4: '0', review_5: '1' },
    },
    attributes: {
      attribute_id: 1,
      name: 'Colour',
      attribute_value: [
        {
          attribute_value_id: 10,
          value: 'White',
          item_id: 71,
          price: 1500,
          attributes: {
            attribute_id: 2,
            name: 'Size',
            attribute_value: [
              { attribute_value_id: 20, value: 'S', item_id: 71, price: 1500, attributes: null },
              { attribute_value_id: 21, value: 'M', item_id: 72, price: 1600, attributes: null },
            ],
          },
        },
        {
          attribute_value_id: 11,
          value: 'Blue',
          item_id: 73,
          price: 1700,
          attributes: {
            attribute_id: 2,
            name: 'Size',
            attribute_value: [
              { attribute_value_id: 20, value: 'S', item_id: 73, price: 1700, attributes: null },
              { attribute_value_id: 21, value: 'M', item_id: 74, price: 1800, attributes: null },
            ],
          },
        },
      ],
    },
    ...over,
  };
}

/**
 * Overrides reach the product only; the envelope keeps its code 200.
 */
export const productReply = (over: Record<string, unknown> = {}) => ({
  error_code: 200,
  message: 'ok',
  data: { product: productRaw(over) },
});

/**
 * The default line is the White, M item of productRaw, 72 at 1600. Ten percent off gives the
 * amount 1440, which is for one piece although the quantity is 2. Nothing is recalculated, so
 * overriding price, discount or quantity leaves the amount as it was.
 */
export function cartLineRaw(over: Record<string, unknown> = {}) {
  return {
    product_id: 7,
    item_id: 72,
    name: 'Linen Shirt',
    images: [picture('shirt-1.jpg')],
    price: '1600',
    discount: '10',
    amount: '1440',
    cart_quentity: 2,
    product_attributes: [
      { attribute_id: 1, attribute_value: 'White' },
      { attribute_id: 2, attribute_value: 'M' },
    ],
    is_fav: '0',
    vendor_id: 3,
    category_id: 2,
    sub_category_id: 5,
    ...over,
  };
}

/**
 * Totals are fixed numbers, not sums over `lines`: 2 x 1440 = 2880, plus 500 delivery = 3380.
 * Other lines need matching totals passed with them, all three fields together, as the argument
 * replaces the default whole.
 */
export const cartReply = (
  lines = [cartLineRaw()],
  totals = { total_amount: 2880, delivery_amount: 500, payble_amount: 3380 },
) => ({
  error_code: 200,
  message: 'ok',
  data: { cart: lines, ...totals },
});

/**
 * This has no `data` key at all, unlike `cartReply([])`, which answers 200 with an empty list.
 */
export const emptyCartReply = { error_code: 201, message: 'Your cart is empty' };

export const couponRaw = {
  coupon_id: 4,
  coupon_code: 'SAVE10',
  coupon_type: 1,
  coupon_discount: '10',
  end_date: '2030-03-05',
  description: 'Ten percent off orders over 5,000.',
};

/**
 * The figures follow from the default cart and the ten percent coupon: 10% of 2880 is 288, and
 * 2880 + 500 - 288 = 3092.
 */
export const couponReply = {
  error_code: 200,
  message: 'Coupon applied',
  data: { total_amount: 2880, delivery_amount: 500, payble_amount: 3092, coupon_amount: 288, remain_amount: 0 },
};

export function addressRaw(over: Record<string, unknown> = {}) {
  return {
    address_id: 31,
    name: 'Ana Diallo',
    mobile: '98765432',
    altmobile: '',
    city_id: 2,
    city: 'Gasabo',
    district: 'Kimironko',
    sector: 'Bibare',
    village: 'Imena',
    house_no: '12',
    ...over,
  };
}

/**
 * The two default addresses differ only in id and name, 31 and 32, and are built anew on each
 * call.
 */
export const addressesReply = (list = [addressRaw(), addressRaw({ address_id: 32, name: 'Office' })]) => ({
  error_code: 200,
  message: 'ok',
  data: { user_address: list },
});
