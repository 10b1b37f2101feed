/** What each operation's `data` holds on success (200), as the app reads it. */
import type {
  AddressRecord,
  BookingRecord,
  BookingSummary,
  CartLine,
  CartTotals,
  City,
  Coupon,
  CouponTotals,
  FilterData,
  HomePageData,
  LoginRecord,
  NotificationEntry,
  OrderRecord,
  OrderSummary,
  ProductCategory,
  ProductDetail,
  ProductSummary,
  ProfileRecord,
  ServiceCategory,
  ServiceRecord,
  ServiceSummary,
  SubCategory,
  UploadedPicture,
} from './records';
import type { Operation } from './paths';

/** An operation whose success carries nothing the app reads. */
export type NoData = undefined;

/**
 * The shape shared by the operations that answer with one product list under `product`;
 * getSubCategoryProduct adds its filter choices beside it through an intersection.
 */
export type ProductList = { product: ProductSummary[] };

export interface ApiReplies {
  registerUser: NoData;
  createOtpMobile: NoData;
  verifyOtpMobile: LoginRecord;
  userLoginMobile: LoginRecord;
  resetPassword: NoData;
  changePassword: NoData;
  editProfile: ProfileRecord;
  uploadImgForUrl: UploadedPicture;

  getHomePage: HomePageData;
  getCategory: { category: ProductCategory[] };
  getSubCategory: { subCategory: SubCategory[] };
  getSubCategoryProduct: ProductList & { filter_data: FilterData };
  filterData: ProductList;
  /** The assured tab reads a null list as "no more products". */
  getHomeViewAllProduct: { list: ProductSummary[] | null };
  myDealsProduct: ProductList;
  newArrivalProduct: ProductList;
  homeLayoutProduct: ProductList;
  searchProduct: ProductList;
  getWishlist: { wishlist: ProductSummary[] };
  addToWishlist: NoData;

  productDetail: { product: ProductDetail };
  addReview: NoData;
  addToCart: NoData;
  /**
   * The totals sit beside `cart` in the same object, not in a member of their own.
   */
  getMyCart: CartTotals & { cart: CartLine[] };
  couponList: { couponArr: Coupon[] };
  applyCoupon: CouponTotals;
  placeOrder: { order_id: string };
  momoPaymentApi: NoData;
  getMyAddress: { user_address: AddressRecord[] };
  addAddress: NoData;
  editAddress: NoData;
  deleteAddress: NoData;
  adminSetting: { city: City[] };

  myOrders: { activerOrderList: OrderSummary[] };
  /**
   * `list` holds a single order record here, not an array.
   */
  orderDetail: { list: OrderRecord };
  cancelOrderProduct: NoData;
  returnOrder: NoData;
  getServiceCategory: { category: ServiceCategory[] };
  getService: { service: ServiceSummary[] };
  getSimilarService: { service: ServiceSummary[] };
  getSearchService: { service: ServiceSummary[] };
  /**
   * The record is the data itself, with no wrapping member such as the `product` of productDetail
   * or the `detail` of bookingDetail.
   */
  getServiceDetail: ServiceRecord;
  serviceBooking: NoData;
  myBooking: { active_booking: BookingSummary[] };
  bookingDetail: { detail: BookingRecord };
  getNotification: NotificationEntry[];
  helpAndSupport: NoData;
}

/**
 * True when both unions have the same members. The one-element tuples stop the conditional from
 * running separately for each member of a union: without them Exact<'a' | 'b', 'a'> would give
 * boolean, which accepts `true`, and the check below would pass on a mismatch.
 */
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Fails to compile when an operation has no entry above, or an entry names no operation, because
 * the type then becomes false and `true` cannot be assigned to it.
 */
const everyOperationHasAReply: Exact<keyof ApiReplies, Operation> = true;
// Counts as a use of the constant, which otherwise exists just for its type.
void everyOperationHasAReply;
