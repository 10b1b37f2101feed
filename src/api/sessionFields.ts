import type { ApiForms, FormOperation } from './contract';

type OptionalKeys<F> = { [K in keyof F]-?: object extends Pick<F, K> ? K : never }[keyof F];

/**
 * Where the two fields that every signed-in request repeats go in one operation's form: `user_id`
 * opens it, `is_web` "1" closes it but for `afterWeb`, optional fields that the shop reads after
 * it. Both flags follow from the form's type, so an entry that disagrees with the contract does
 * not compile.
 */
export interface Placement<F> {
  userId: 'user_id' extends keyof F ? true : false;
  isWeb: 'is_web' extends keyof F ? true : false;
  afterWeb?: 'is_web' extends keyof F ? readonly OptionalKeys<F>[] : never;
}

const both = { userId: true, isWeb: true } as const;
const userOnly = { userId: true, isWeb: false } as const;
const neither = { userId: false, isWeb: false } as const;

export const sessionFields = {
  // The account requests before a sign-in carry device fields of their own instead.
  registerUser: neither,
  createOtpMobile: neither,
  verifyOtpMobile: neither,
  userLoginMobile: neither,
  resetPassword: userOnly,
  changePassword: both,
  editProfile: both,

  getHomePage: both,
  getCategory: both,
  getSubCategory: both,
  getSubCategoryProduct: { ...both, afterWeb: ['start'] },
  filterData: { ...both, afterWeb: ['start'] },
  getHomeViewAllProduct: { ...both, afterWeb: ['category_id', 'sub_category_id'] },
  myDealsProduct: both,
  newArrivalProduct: both,
  homeLayoutProduct: both,
  searchProduct: both,
  getWishlist: both,
  addToWishlist: both,

  productDetail: both,
  addReview: both,
  addToCart: { ...both, afterWeb: ['product_cart_qty'] },
  getMyCart: both,
  couponList: both,
  applyCoupon: both,
  placeOrder: both,
  momoPaymentApi: userOnly,
  getMyAddress: both,
  addAddress: both,
  editAddress: both,
  deleteAddress: both,
  adminSetting: both,

  myOrders: both,
  orderDetail: both,
  cancelOrderProduct: both,
  returnOrder: both,
  getServiceCategory: both,
  getService: both,
  getSimilarService: both,
  getSearchService: both,
  getServiceDetail: both,
  serviceBooking: both,
  myBooking: both,
  bookingDetail: both,
  getNotification: both,
  helpAndSupport: both,
} satisfies { [Op in FormOperation]: Placement<ApiForms[Op]> };
