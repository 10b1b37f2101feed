/**
 * The form of each operation: its text fields, written in the order they are sent. Both the
 * app (which builds them) and the dev shop (which reads them) use these names.
 */
import type { BagChange, PaymentType, ProductListType } from './codes';
import type { FormOperation } from './paths';

type Web = { is_web: '1' };

/** The device fields the account requests carry. */
interface DeviceFields {
  device_type: string;
  device_id: string;
  device_token: string;
}

export interface ApiForms {
  // Accounts
  registerUser: DeviceFields & {
    country_code: string;
    mobile: string;
    password: string;
    name: string;
    email: string;
  };
  createOtpMobile: { mobile: string; country_code: string };
  verifyOtpMobile: {
    mobile: string;
    country_code: string;
    otp: string;
    device_id: string;
    device_token: string;
    device_type: string;
  };
  userLoginMobile: DeviceFields & {
    country_code: string;
    mobile: string;
    email: string;
    password: string;
  };
  resetPassword: { user_id: string; password: string };
  changePassword: { user_id: string; old_password: string; password: string } & Web;
  editProfile: { user_id: string; name: string; mobile: string; email: string; image: string } & Web;

  // Catalog and wishlist
  getHomePage: { user_id: string } & Web;
  getCategory: { user_id: string } & Web;
  getSubCategory: { user_id: string; category_id: string } & Web;
  /** A page after the first adds its offset after is_web. */
  getSubCategoryProduct: { user_id: string; category_id: string; sub_category_id: string; limit: string } & Web & {
      start?: string;
    };
  /** A page after the first adds its offset after is_web. */
  filterData: {
    user_id: string;
    category_id: string;
    sub_category_id: string;
    value_id_1: string;
    value_id_2: string;
    value_id_3: string;
    specification: string;
    brand_id: string;
    min_price: string;
    max_price: string;
    limit: string;
  } & Web & { start?: string };
  /** Products similar to a product (type "5") add the two ids after is_web. */
  getHomeViewAllProduct: { user_id: string; type: ProductListType; start: string; limit: string } & Web & {
      category_id?: string;
      sub_category_id?: string;
    };
  myDealsProduct: { user_id: string } & Web;
  newArrivalProduct: { user_id: string } & Web;
  homeLayoutProduct: { user_id: string; home_layout_id: string } & Web;
  searchProduct: { user_id: string; search: string; limit: string } & Web;
  getWishlist: { user_id: string } & Web;
  addToWishlist: { user_id: string; product_id: string } & Web;

  // Product, bag, checkout and addresses
  productDetail: { user_id: string; product_id: string; vendor_id: string; item_id: string } & Web;
  addReview: { user_id: string; product_id: string; review: string; rating: string } & Web;
  /** "Buy Now" alone adds product_cart_qty after is_web. */
  addToCart: { user_id: string; product_id: string; item_id: string; type: BagChange } & Web & {
      product_cart_qty?: string;
    };
  /** The checkout sends the chosen address; the bag does not. */
  getMyCart: { user_id: string; address_id?: string } & Web;
  couponList: { user_id: string } & Web;
  applyCoupon: { user_id: string; coupon_id: string; coupon_code: string } & Web;
  placeOrder: { user_id: string; coupon_id: string; address_id: string; payment_type: PaymentType } & Web;
  momoPaymentApi: { user_id: string; method: string; order_id: string; amount: string; usermobile: string };
  getMyAddress: { user_id: string } & Web;
  addAddress: { user_id: string } & AddressFields & Web;
  editAddress: { user_id: string; address_id: string } & AddressFields & Web;
  deleteAddress: { user_id: string; address_id: string } & Web;
  adminSetting: { user_id: string } & Web;

  // Orders, services, bookings, notices and support
  myOrders: { user_id: string } & Web;
  orderDetail: { user_id: string; order_id: string } & Web;
  cancelOrderProduct: { user_id: string; order_id: string; cancel_reason: string } & Web;
  returnOrder: { user_id: string; order_id: string; item_id: string; note: string } & Web;
  getServiceCategory: { user_id: string } & Web;
  getService: { user_id: string; limit: string; category_id: string } & Web;
  getSimilarService: { user_id: string; limit: string; category_id: string } & Web;
  getSearchService: { user_id: string; search: string; limit: string } & Web;
  getServiceDetail: { user_id: string; service_id: string } & Web;
  serviceBooking: {
    user_id: string;
    service_id: string;
    first_name: string;
    last_name: string;
    email: string;
    mobile: string;
    start_date: string;
    latitude: string;
    longitude: string;
    address: string;
    note: string;
  } & Web;
  myBooking: { user_id: string } & Web;
  bookingDetail: { user_id: string; booking_id: string } & Web;
  getNotification: { user_id: string } & Web;
  helpAndSupport: { user_id: string; name: string; email: string; message: string } & Web;
}

/** The fields of the address form, in the order both address requests send them. */
export interface AddressFields {
  altmobile: string;
  mobile: string;
  name: string;
  district: string;
  village: string;
  sector: string;
  house_no: string;
  city_id: string;
}

// Every form operation has its form, and nothing else is listed.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyOperationHasAForm: Exact<keyof ApiForms, FormOperation> = true;
void everyOperationHasAForm;
