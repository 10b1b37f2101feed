/**
 * Where each shop operation lives. The app's client and the dev shop both read this table, so
 * the two cannot disagree on an address. Pure data: no imports, safe for Node and the app.
 */

/** Operation → path name under "user/". */
export const apiKey = {
  registerUser: 'mobileRegister',
  createOtpMobile: 'createOtpMobile',
  verifyOtpMobile: 'verifyOtpMobile',
  userLoginMobile: 'userLoginMobile',
  resetPassword: 'resetPassword',
  changePassword: 'changePassword',
  editProfile: 'editProfile',
  uploadImgForUrl: 'uploadImage',
  getHomePage: 'getHomePage',
  getCategory: 'getCategory',
  getSubCategory: 'getSubCategory',
  getSubCategoryProduct: 'getSubCategoryProduct',
  searchProduct: 'searchProduct',
  filterData: 'filterData',
  getHomeViewAllProduct: 'getHomeViewAllProduct',
  myDealsProduct: 'myDealsProduct',
  newArrivalProduct: 'newArrivalProduct',
  homeLayoutProduct: 'homeLayoutProduct',
  addToWishlist: 'addToWishlist',
  getWishlist: 'getWishlist',
  productDetail: 'productDetail',
  addReview: 'addReview',
  addToCart: 'addToCart',
  getMyCart: 'getMyCart',
  couponList: 'couponList',
  applyCoupon: 'applyCoupon',
  placeOrder: 'placeOrder',
  getMyAddress: 'getMyAddress',
  addAddress: 'addAddress',
  editAddress: 'editAddress',
  adminSetting: 'adminSetting',
  myOrders: 'myOrders',
  orderDetail: 'orderDetail',
  cancelOrderProduct: 'cancelOrderProduct',
  returnOrder: 'returnOrder',
  getServiceCategory: 'getServiceCategory',
  getService: 'getService',
  getSimilarService: 'similarService',
  getSearchService: 'searchService',
  getServiceDetail: 'getServiceDetail',
  serviceBooking: 'serviceBooking',
  myBooking: 'myBooking',
  bookingDetail: 'bookingDetail',
  getNotification: 'notification',
} as const;

/** The three operations whose whole path is fixed rather than "user/" plus a name. */
export const fixedPaths = {
  momoPaymentApi: 'web/Web/momoPaymentApi',
  helpAndSupport: 'user/help_n_support',
  deleteAddress: 'user/deleteAddress',
} as const;

/** The one operation that uploads files instead of posting text fields. */
export type UploadOperation = 'uploadImgForUrl';
export type FormOperation = Exclude<keyof typeof apiKey, UploadOperation> | keyof typeof fixedPaths;
export type Operation = FormOperation | UploadOperation;

export const formOperations = [
  ...(Object.keys(apiKey) as (keyof typeof apiKey)[]).filter(
    (op): op is Exclude<keyof typeof apiKey, UploadOperation> => op !== 'uploadImgForUrl',
  ),
  ...(Object.keys(fixedPaths) as (keyof typeof fixedPaths)[]),
];

/** The path of an operation below the server base URL, without a leading "/". */
export function pathOf(operation: Operation): string {
  if (operation in fixedPaths) return fixedPaths[operation as keyof typeof fixedPaths];
  return `user/${apiKey[operation as keyof typeof apiKey]}`;
}
