import { config } from '../common/config';
import type { ResponseEnvelope } from './envelope';
import { httpTransport, type FormFields, type HttpTransport, type ImageFile } from './HttpTransport';
import type { ApiForms, ApiReplies } from './types';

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

type FormOperation = Exclude<keyof typeof apiKey, 'uploadImgForUrl'> | keyof typeof fixedPaths;
export type Operation = FormOperation | 'uploadImgForUrl';

export function pathOf(operation: Operation): string {
  if (operation in fixedPaths) return fixedPaths[operation as keyof typeof fixedPaths];
  return `user/${apiKey[operation as keyof typeof apiKey]}`;
}

type FormOf<Op extends FormOperation> = Op extends keyof ApiForms ? ApiForms[Op] : FormFields;
type ReplyOf<Op extends Operation> = Op extends keyof ApiReplies ? ApiReplies[Op] : unknown;

export type ApiClient = {
  [Op in FormOperation]: (
    lang: string,
    deviceId: string,
    securityToken: string,
    form: FormOf<Op>,
  ) => Promise<ResponseEnvelope<ReplyOf<Op>>>;
} & {
  uploadImgForUrl: (
    lang: string,
    deviceId: string,
    securityToken: string,
    images: ImageFile[],
  ) => Promise<ResponseEnvelope<ReplyOf<'uploadImgForUrl'>>>;
};

const formOperations = [
  ...(Object.keys(apiKey) as (keyof typeof apiKey)[]).filter((op) => op !== 'uploadImgForUrl'),
  ...(Object.keys(fixedPaths) as (keyof typeof fixedPaths)[]),
] as FormOperation[];

/** One operation per endpoint: it joins its path to the base URL and calls the transport. */
export function createApiClient(
  transport: HttpTransport = httpTransport,
  baseUrl: () => string = () => config.apiBaseUrl,
): ApiClient {
  const client: Record<string, unknown> = {};
  for (const op of formOperations) {
    client[op] = (lang: string, deviceId: string, token: string, form: FormFields) =>
      transport.fetchHeaderFormApi(baseUrl() + pathOf(op), lang, deviceId, token, form);
  }
  client.uploadImgForUrl = (lang: string, deviceId: string, token: string, images: ImageFile[]) =>
    transport.fetchUploadImageApi(baseUrl() + pathOf('uploadImgForUrl'), lang, deviceId, token, images);
  return client as ApiClient;
}

export const api = createApiClient();
