/**
 * The records that the shop's replies carry, spelled as the server spells them (typos
 * included). Identifiers and amounts may arrive as text or numbers; the decoders hand them on
 * as text, so everything here that is not a list, a record or a code is a string. A code is read
 * into its union (codes.ts); one the app does not know stays an UnknownCode, which the shop never
 * sends.
 */
import type { AssuredMark, Coded, CouponType, OrderStatus, PaymentType } from './codes';

// Accounts

/** The data of a successful log-in or code check. */
export interface LoginRecord {
  user_id: string;
  security_token: string;
  name: string;
  email: string;
  mobile: string;
  country_code: string;
  image: string;
}

/** What a profile edit answers with; a member left out keeps the value that was sent. */
export interface ProfileRecord {
  name?: string;
  email?: string;
  image?: string;
}

export interface UploadedPicture {
  image: string;
}

// Catalog

export interface ProductImage {
  file_path: string;
  file_name: string;
}

export interface ProductSummary {
  product_id: string;
  name: string;
  images: ProductImage[];
  price: string;
  discount: string;
  discount_price: string;
  is_fav: string;
  assured: Coded<AssuredMark>;
  cart_quentity: string;
  subcategory_name: string;
  vendor_id: string;
  item_id: string;
  category_id: string;
  sub_category_id: string;
}

/** What the product detail reads of the record that opened it (a list product or a bag line). */
export type ProductRef = Pick<
  ProductSummary,
  'product_id' | 'vendor_id' | 'item_id' | 'name' | 'category_id' | 'sub_category_id'
>;

export interface ProductCategory {
  category_id: string;
  name: string;
  image: string;
}

export interface SubCategory {
  sub_category_id: string;
  category_id: string;
  name: string;
  image: string;
}

export interface BannerLink {
  image: string;
  category_id: string;
  sub_category_id: string;
}

export interface DealBanner {
  /** "" when the shop set no banner; null when the member was missing or null. */
  banner: string | null;
  offer_date: string;
}

export interface HomeLayout {
  home_layout_id: string;
  name: string;
  image: string;
  product_list: ProductSummary[];
}

export interface HomePageData {
  productCategory: ProductCategory[];
  slider: BannerLink[];
  one_banner: BannerLink;
  mobileProductsArr: ProductSummary[];
  header_my_deals: DealBanner;
  header_deals_itemArr: ProductSummary[];
  mobileSubCategory: BannerLink[];
  two_banner: BannerLink;
  topSellingProducts: ProductSummary[];
  home_layoutArr: HomeLayout[];
  footer_my_deals: DealBanner;
  footer_deals_itemArr: ProductSummary[];
  mostViewsProducts: ProductSummary[];
  serviceCategory: ServiceCategory[];
  mostBooking: unknown[];
}

export interface FilterCategory {
  category_id: string;
  name: string;
  sub_category: SubCategory[];
}

export interface Brand {
  brand_id: string;
  name: string;
}

export interface FilterAttributeValue {
  attribute_value_id: string;
  attribute_id: string;
  value: string;
}

export interface FilterAttribute {
  attribute_id: string;
  name: string;
  attribute_value: FilterAttributeValue[];
}

export interface FilterData {
  categoryList: FilterCategory[];
  brand: Brand[];
  attribute: FilterAttribute[];
  /** Null on the wire counts as empty. */
  specification: FilterAttribute[];
}

// Product, bag, checkout and addresses

export interface Specification {
  product_specification_id: string;
  attribute_value: string;
}

export interface AttributeValue {
  attribute_value_id: string;
  value: string;
  item_id: string;
  price: string;
  /** The next level of the variant tree; null on the last level. */
  attributes: AttributeNode | null;
}

export interface AttributeNode {
  /** A node whose attribute_id is null counts as empty. */
  attribute_id: string | null;
  name: string;
  attribute_value: AttributeValue[];
}

export interface Review {
  id: string;
  user_image: string;
  user_name: string;
  rating: string;
  review: string;
}

export interface ReviewBars {
  review_1: string;
  review_2: string;
  review_3: string;
  review_4: string;
  review_5: string;
}

export interface ReviewSummary {
  reviews: Review[];
  isReview: string;
  progressBar: ReviewBars;
}

export interface ProductDetail extends ProductSummary {
  category_name: string;
  quantity: string;
  rating: string;
  description: string;
  specification: Specification[];
  silimar_product: ProductSummary[];
  reviews: ReviewSummary | null;
  attributes: AttributeNode;
}

/** One chosen variant value of a bag line or an ordered item. */
export interface ChosenAttribute {
  attribute_id: string;
  attribute_value: string;
}

export interface CartLine {
  product_id: string;
  item_id: string;
  name: string;
  images: ProductImage[];
  price: string;
  discount: string;
  amount: string;
  cart_quentity: string;
  product_attributes: ChosenAttribute[];
  is_fav: string;
  vendor_id: string;
  category_id: string;
  sub_category_id: string;
}

export interface CartTotals {
  total_amount: string;
  delivery_amount: string;
  payble_amount: string;
}

export interface CouponTotals extends CartTotals {
  coupon_amount: string;
  remain_amount: string;
}

export interface Coupon {
  coupon_id: string;
  coupon_code: string;
  coupon_type: Coded<CouponType>;
  coupon_discount: string;
  end_date: string;
  description: string;
}

export interface AddressRecord {
  address_id: string;
  name: string;
  mobile: string;
  altmobile: string;
  city_id: string;
  city: string;
  district: string;
  sector: string;
  village: string;
  house_no: string;
}

export interface City {
  city_id: string;
  name: string;
}

// Orders, services, bookings and notices

export interface OrderSummary {
  order_id: string;
  total: string;
  status: Coded<OrderStatus>;
  created_at: string;
}

export interface OrderItem {
  item_id: string;
  order_id: string;
  product_name: string;
  image: string;
  price: string;
  discount: string;
  discount_price: string;
  product_attributes: ChosenAttribute[];
  item_status: Coded<OrderStatus>;
  return_order: string;
  /** How many were ordered; `price` and `discount_price` are for all of them. Absent from some shops. */
  quantity?: string;
}

export interface ReceiverDetails {
  name: string;
  mobile: string;
  district: string;
  sector: string;
  village: string;
  house_no: string;
}

export interface OrderRecord {
  order_id: string;
  created_at: string;
  total: string;
  status: Coded<OrderStatus>;
  payment_type: Coded<PaymentType>;
  item_amount: string;
  delivery_charges: string;
  coupon_amount: string;
  order_item: OrderItem[];
  user_detail: ReceiverDetails;
}

export interface ServiceCategory {
  category_id: string;
  name: string;
  image: string;
}

export interface ServiceSummary {
  service_id: string;
  category_id: string;
  name: string;
  image: string;
  price: string;
  discount: string;
  discount_price: string;
}

export interface ServiceRecord {
  name: string;
  category_name: string;
  image: string;
  price: string;
  discount: string;
  discount_price: string;
  description: string;
  silimar_service: ServiceSummary[];
}

export interface BookingSummary {
  booking_id: string;
  price: string;
  created_at: string;
  /** The booked day, "yyyy-MM-DD" as the booking sent it; "" when the shop leaves it out. */
  start_date: string;
}

export interface BookingRecord {
  booking_id: string;
  created_at: string;
  price: string;
  service_name: string;
  service_image: string;
  discount: string;
  discount_price: string;
  user_name: string;
  geo_address: string;
  user_mobile: string;
  /** The booked day, "yyyy-MM-DD"; "" when the shop leaves it out. */
  start_date: string;
}

export interface NotificationEntry {
  id: string;
  title: string;
  created_at: string;
}
