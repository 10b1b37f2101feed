/*
 * Joins the decoders into one table keyed by operation. The mapped type makes the compiler refuse
 * an operation without a decoder, or a decoder whose result does not fit the operation's reply.
 */
import type { ApiReplies, Operation } from '../contract';
import { nothing, type Decoder } from '../decode';
import { loginRecord, profileRecord, uploadedPicture } from './account';
import { catalogReplies } from './catalog';
import { orderReplies } from './orders';
import { purchaseReplies } from './purchase';

/** One decoder per operation: how its data is read on success. */
export const replyDecoders: { [Op in Operation]: Decoder<ApiReplies[Op]> } = {
  registerUser: nothing,
  createOtpMobile: nothing,
  verifyOtpMobile: loginRecord,
  userLoginMobile: loginRecord,
  resetPassword: nothing,
  changePassword: nothing,
  // profileRecord alone would throw on missing data, since a record must be an object. Text or a
  // list still reaches it and fails.
  editProfile: (v, path) => (v === undefined || v === null ? {} : profileRecord(v, path)),
  uploadImgForUrl: uploadedPicture,
  ...catalogReplies,
  addToWishlist: nothing,
  ...purchaseReplies,
  addReview: nothing,
  addToCart: nothing,
  momoPaymentApi: nothing,
  addAddress: nothing,
  editAddress: nothing,
  deleteAddress: nothing,
  ...orderReplies,
  cancelOrderProduct: nothing,
  returnOrder: nothing,
  serviceBooking: nothing,
  helpAndSupport: nothing,
};
