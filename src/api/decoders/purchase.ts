/*
 * Decodes the replies of the buying path: product detail, bag, coupons, addresses and the placed
 * order. Small record decoders are combined into larger ones, and purchaseReplies names the one
 * for each operation. The variant tree is recursive: attributeNode reads a list of values, and
 * each value may hold a further node.
 */
import { code, id, list, nullable, nullableText, orEmpty, record, text, type Decoder } from '../decode';
import { CouponType } from '../contract';
import type {
  AddressRecord,
  AttributeNode,
  AttributeValue,
  CartLine,
  CartTotals,
  ChosenAttribute,
  City,
  Coupon,
  CouponTotals,
  ProductDetail,
  Review,
  ReviewSummary,
  Specification,
} from '../contract';
import { productImage, productList, productShape } from './catalog';

// The variant tree refers to itself, so the node decoder is reached through a function.
const attributeValue: Decoder<AttributeValue> = (v, path) =>
  record<AttributeValue>({
    attribute_value_id: id,
    value: text,
    item_id: text,
    price: text,
    attributes: nullable(attributeNode),
  })(v, path);

/**
 * Must stay below attributeValue, which list() takes at load time; the reference back is inside a
 * function body and is resolved when a reply is read.
 */
export const attributeNode: Decoder<AttributeNode> = record<AttributeNode>({
  attribute_id: nullableText,
  name: text,
  attribute_value: list(attributeValue),
});

/**
 * One object shared by the products without variants, so callers must not modify it.
 */
const emptyNode: AttributeNode = { attribute_id: null, name: '', attribute_value: [] };

const review = record<Review>({ id: id, user_image: text, user_name: text, rating: text, review: text });

export const reviewSummary = record<ReviewSummary>({
  reviews: list(review),
  isReview: text,
  progressBar: orEmpty(record({ review_1: text, review_2: text, review_3: text, review_4: text, review_5: text })),
});

/**
 * Only a null or absent tree becomes emptyNode. Anything else goes to attributeNode, so a
 * malformed tree is not passed off as a product without variants.
 */
export const productDetail = record<ProductDetail>({
  ...productShape,
  category_name: text,
  quantity: text,
  rating: text,
  description: text,
  specification: list(record<Specification>({ product_specification_id: id, attribute_value: text })),
  silimar_product: productList,
  reviews: nullable(reviewSummary),
  // A product without variants may leave the tree out altogether.
  attributes: (v, path) => (v === undefined || v === null ? emptyNode : attributeNode(v, path)),
});

/**
 * attribute_id is text, not id, so an entry without it is kept. Order items use this decoder too.
 */
export const chosenAttribute = record<ChosenAttribute>({ attribute_id: text, attribute_value: text });

export const cartLine = record<CartLine>({
  product_id: id,
  item_id: id,
  name: text,
  images: list(productImage),
  price: text,
  discount: text,
  amount: text,
  cart_quentity: text,
  product_attributes: list(chosenAttribute),
  is_fav: text,
  vendor_id: text,
  category_id: text,
  sub_category_id: text,
});

/**
 * Field decoders to spread, not a decoder itself; a field added here reaches both the bag and
 * applyCoupon.
 */
const totals = { total_amount: text, delivery_amount: text, payble_amount: text };

export const coupon = record<Coupon>({
  coupon_id: id,
  coupon_code: text,
  coupon_type: code(CouponType),
  coupon_discount: text,
  end_date: text,
  description: text,
});

export const addressRecord = record<AddressRecord>({
  address_id: id,
  name: text,
  mobile: text,
  altmobile: text,
  city_id: text,
  city: text,
  district: text,
  sector: text,
  village: text,
  house_no: text,
});

/**
 * placeOrder has nothing but its id: without one the data decodes to null, which readReply reports
 * as a failure even under a success code.
 */
export const purchaseReplies = {
  productDetail: record({ product: productDetail }),
  getMyCart: record<CartTotals & { cart: CartLine[] }>({ ...totals, cart: list(cartLine) }),
  couponList: record({ couponArr: list(coupon) }),
  applyCoupon: record<CouponTotals>({ ...totals, coupon_amount: text, remain_amount: text }),
  placeOrder: record({ order_id: id }),
  getMyAddress: record({ user_address: list(addressRecord) }),
  adminSetting: record({ city: list(record<City>({ city_id: id, name: text })) }),
};
