/*
 * Puts the shop's answers to a shopper into English: fixed texts, and functions that word a
 * sentence from one object of values. A caller picks an entry by its key and either uses the
 * string or calls the function. Milliseconds, bytes and day strings go to helpers that let ./units
 * split them into parts and then add the English words. Statuses, quotas and network limits take
 * their wording from lookup tables keyed by the types they describe. The type read off the
 * finished object is what the French table has to fill, so an entry added or reshaped here must be
 * matched there.
 */
import { OrderStatus } from '../../../src/api/contract';
import type { AddressGuards } from '../context';
import type { ShopperQuotas } from '../quotas';
import type { FormField } from './fields';
import { dayParts, groupDigits, sizeIn, waitIn } from './units';

/**
 * The position in the array is the month: dateText subtracts 1 from the month number, so May,
 * month 5, is read at index 4. Reordering the names would print wrong dates without any error.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Takes both forms instead of adding an "s", so it also serves "try"/"tries" and "is"/"are". Just
 * the count 1 gives the first form; 0 reads as many, as in "0 messages".
 */
const plural = (count: number, one: string, many: string): string => (count === 1 ? one : many);

/** "45 seconds", "1 minute", "3 hours". */
function waitText(ms: number): string {
  // waitIn chooses the unit and the count; the unit comes back as a singular English word, which
  // is why it can be printed directly here and needs a translation table in French.
  const { count, unit } = waitIn(ms);
  // A count of 1 keeps the bare unit and the others, 0 included, get an "s": count 3 with unit
  // "hour" gives "3 hours". This works while the units form their plural with a plain "s".
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/** "hour", "15 minutes": a window as the end of "in the last …". */
function windowText(ms: number): string {
  // Builds on waitText, so a window and a wait of the same length are rounded and named alike
  // within one sentence.
  const text = waitText(ms);
  // The space in '1 ' matters: "1 hour" loses its first two characters and becomes "hour", while
  // "15 minutes" and "10 seconds" also begin with a 1 but must keep their number.
  return text.startsWith('1 ') ? text.slice(2) : text;
}

/**
 * Words the upper limits in formTooLarge and pictureTooLarge. The argument is a plain number of
 * bytes; the choice of unit is left to sizeIn.
 */
function sizeText(bytes: number): string {
  const { count, unit } = sizeIn(bytes);
  // The unit 'byte' is the one spelled out as a word. Other units are abbreviations that take no
  // plural, so they are printed as they come, as in "5 MB".
  return unit === 'byte' ? `${count} bytes` : `${count} ${unit}`;
}

/** "May 01, 2025". */
function dateText(day: string): string {
  // The month in the result counts from 1, unlike the month of a JavaScript Date, hence the
  // subtraction below.
  const { year, month, date } = dayParts(day);
  // For year 2025, month 5 and date 1, this reads MONTHS[4], pads "1" to "01" and gives "May 01,
  // 2025". A month outside 1 to 12 would print "undefined" in place of the name.
  return `${MONTHS[month - 1]} ${String(date).padStart(2, '0')}, ${year}`;
}

/**
 * Groups the digits with commas, so 12500 reads "12,500". No currency is added, so the sentences
 * that use it show a bare number.
 */
const amountText = (amount: number): string => groupDigits(amount, ',');

/**
 * Turns a form's field name into words: sub_category_id becomes "sub category id". The g flag is
 * needed for names with several underscores; without it the result would be "sub category_id".
 * French cannot derive its names this way and keeps a table instead.
 */
const label = (field: FormField): string => field.replace(/_/g, ' ');

/**
 * Lower-case words meant for the middle of a sentence, as in cannotMove and orderMoved. The Record
 * type demands an entry for each OrderStatus, so a new status does not compile until it is worded
 * here.
 */
const STATUS: Record<OrderStatus, string> = {
  [OrderStatus.pending]: 'pending',
  [OrderStatus.dispatched]: 'dispatched',
  [OrderStatus.completed]: 'completed',
  [OrderStatus.cancelled]: 'cancelled',
};

/**
 * The verb is a past participle that follows "You have", and the noun comes in both forms because
 * the maximum may be 1. quotaReached joins them: "You have placed 1 order", "You have placed 5
 * orders".
 */
const QUOTA: Record<keyof ShopperQuotas, { verb: string; one: string; many: string }> = {
  enquiries: { verb: 'sent', one: 'message', many: 'messages' },
  bookings: { verb: 'made', one: 'booking', many: 'bookings' },
  reviews: { verb: 'written', one: 'review', many: 'reviews' },
  savedAddresses: { verb: 'saved', one: 'address', many: 'addresses' },
  orders: { verb: 'placed', one: 'order', many: 'orders' },
};

/**
 * Each phrase is a noun with its verb, made to stand between "Too many" and "from your network":
 * "Too many pictures were uploaded from your network." A new phrase has to fit both ends.
 */
const FROM_NETWORK: Record<keyof AddressGuards, string> = {
  codeRequests: 'codes were asked for',
  codeChecks: 'codes were checked',
  uploads: 'pictures were uploaded',
  enquiries: 'messages were sent',
  signUps: 'sign-ups were made',
  bookings: 'bookings were made',
  reviews: 'reviews were written',
  savedAddresses: 'addresses were saved',
  orders: 'orders were placed',
};

/**
 * Every text the shop sends to a shopper, in English: a text, or a function of the values it is
 * worded from. Its type is the type of every other language's table.
 */
export const en = {
  // Requests the shop cannot take
  notFound: 'This address is not part of the shop',
  wrongMethod: 'This address takes a form sent with POST',
  unsupportedType: 'Send the form as multipart/form-data or application/x-www-form-urlencoded',
  // The limit is passed in rather than written into the text, so the sentence follows whatever
  // limit the caller enforces. It expects bytes, not kilobytes or megabytes.
  formTooLarge: (p: { bytes: number }) => `The form is too large: a form may hold up to ${sizeText(p.bytes)}`,
  tooManyFields: (p: { max: number }) => `The form has too many fields: a form may hold up to ${p.max}`,
  // Same unit as formTooLarge, bytes of the file. A picture with too many pixels has its own text,
  // tooManyPixels, because a small file can still hold a very large image.
  pictureTooLarge: (p: { bytes: number }) => `The picture is too large: a picture may hold up to ${sizeText(p.bytes)}`,
  unreadable: 'The request could not be read',
  unreadableForm: 'The form could not be read',
  internal: 'Something went wrong on the shop server. Please try again.',
  onePictureAtATime: 'Please send one picture at a time',
  textFieldsOnly: 'This form takes text fields only',
  tooManyConnections: 'Too many connections from your network. Please try again in a moment.',
  noSuchPicture: 'There is no picture with this name',
  webNotBuilt: 'The web app is not built yet: run npm start to build it, then reload this page',
  ready: 'Ready',
  allowed: 'Allowed',
  pushKey: "The shop's push key",

  // Fields of any form
  controlCharacters: (p: { field: FormField }) =>
    `The ${label(p.field)} must not contain control characters such as NUL or line breaks`,
  // For fields that may run over several lines: it leaves line breaks out of the forbidden
  // examples, where controlCharacters names them. Choosing the wrong one of the two would
  // misinform the shopper about line breaks.
  controlCharactersButLines: (p: { field: FormField }) =>
    `The ${label(p.field)} must not contain control characters such as NUL`,
  tooLong: (p: { field: FormField; max: number }) => `Please keep the ${label(p.field)} under ${p.max} characters`,
  // The field name comes from the form itself, so order_id reads "The order id must be a whole
  // number above 0". Zero is refused by this wording, unlike in badStart, which sets no lower
  // bound.
  notWholeId: (p: { field: FormField }) => `The ${label(p.field)} must be a whole number above 0`,
  tooManyIds: (p: { field: FormField; max: number }) => `Please send at most ${p.max} ids in ${label(p.field)}`,
  // The separator is a parameter because the sentence quotes it to the sender: with "-" it ends in
  // joined by "-". It must be the one the caller really splits the list on.
  notIdList: (p: { field: FormField; separator: string }) =>
    `The ${label(p.field)} must be whole numbers joined by "${p.separator}"`,
  badLimit: 'The limit must be a whole number above 0',
  badStart: 'The start must be a whole number',
  enterMobile: 'Please enter your mobile number',
  invalidMobile: 'Please enter a valid mobile number: 8 to 15 digits',
  chooseCountryCode: 'Please choose the country code of your mobile number',
  invalidCountryCode: 'Please choose a valid country code',
  invalidEmail: 'Please enter a valid email',
  passwordTooLong: 'The password is too long',
  forgedPushToken: 'The push token of this device is not a valid push subscription',
  sessionRefused: 'Your session is not valid for this account. Please log in again.',
  resetRefused: 'To reset your password, please confirm your mobile number with a new code first.',

  // Limits
  quotaReached: (p: { what: keyof ShopperQuotas; max: number; window: number; wait: number }) => {
    // The same key serves the quota and its wording, so `what` selects the verb and both noun
    // forms in one lookup.
    const { verb, one, many } = QUOTA[p.what];
    // With reviews, a maximum of 5, a window of one hour and a wait of 12 minutes this reads "You
    // have written 5 reviews in the last hour, the most the shop takes. Please try again in 12
    // minutes." Both window and wait are milliseconds, but just the window drops a leading 1.
    return (
      `You have ${verb} ${p.max} ${plural(p.max, one, many)} in the last ${windowText(p.window)}, the most the shop takes. ` +
      `Please try again in ${waitText(p.wait)}.`
    );
  },
  // Speaks of the network and not of "you", since several shoppers can share one address. It gives
  // no maximum, where quotaReached does; wait is in milliseconds.
  tooManyFromNetwork: (p: { what: keyof AddressGuards; wait: number }) =>
    `Too many ${FROM_NETWORK[p.what]} from your network. Please try again in ${waitText(p.wait)}.`,
  // Names the number as the blocked thing, while loginBlockedNetwork names the network. The
  // shopper can tell from this whether another number or another connection would meet the same
  // block.
  loginBlockedNumber: (p: { wait: number }) =>
    `Too many failed log-ins for this number. Please try again in ${waitText(p.wait)}.`,
  loginBlockedNetwork: (p: { wait: number }) =>
    `Too many failed log-ins from your network. Please try again in ${waitText(p.wait)}.`,
  // Says neither number nor network, for a pause between attempts. The wait reads as a duration
  // after "wait", so waitText fits without a change: "Please wait 45 seconds before trying again."
  loginWait: (p: { wait: number }) => `Too many failed log-ins. Please wait ${waitText(p.wait)} before trying again.`,

  // Account
  wrongLogin: 'The mobile number or the password is not correct',
  noAccount: 'No account with this mobile number',
  alreadyRegistered: 'This mobile number is already registered. Please sign in.',
  shortPassword: 'The password needs to contain at least 8 digits or letters',
  shortNewPassword: 'The new password needs to contain at least 8 digits or letters',
  pictureNotKept: 'This picture is not kept by the shop. Please choose it again.',
  enterName: 'Please enter your name',
  enterEmail: 'Please enter your email',
  enterEmailAddress: 'Please enter your email address',
  enterPassword: 'Please enter your password',
  enterNewPassword: 'Please enter your new password',
  enterOldPassword: 'Please enter your old password',
  enterCode: 'Please enter the code we sent you',
  numberConfirmed: 'Your mobile number is confirmed',
  confirmNumber: 'Please confirm your mobile number with the code we have sent you',
  signedIn: 'You are now signed in',
  passwordReset: 'Your password has been reset. Please sign in with your new password.',
  oldPasswordWrong: 'Your old password is not correct',
  passwordChanged: 'Your password has been changed',
  profileUpdated: 'Your profile has been updated',
  choosePicture: 'Please choose a picture to upload',
  // The count is of pixels, not bytes, so it is grouped by commas and does not pass through
  // sizeText, which would turn it into KB or MB.
  tooManyPixels: (p: { pixels: number }) =>
    `The picture is too large: a picture may hold up to ${groupDigits(p.pixels, ',')} pixels`,
  notAPicture: 'The picture must be a JPEG, PNG or WebP image',
  pictureUploaded: 'Your picture has been uploaded',

  // One-time codes
  codeResendWait: (p: { seconds: number }) =>
    `Please wait ${p.seconds} ${plural(p.seconds, 'second', 'seconds')} before asking for a new code`,
  // The lifetime arrives as a finished number of minutes and is printed as it is. The waits
  // elsewhere in this table are milliseconds, so the two must not be mixed up.
  codeText: (p: { code: string; minutes: number }) =>
    `Your Mavelle code is ${p.code}. It is valid for ${p.minutes} minutes.`,
  // The length "4-digit" is fixed wording, not a value. If the length of the codes changes, this
  // text and its French counterpart have to change with it.
  codeSent: (p: { mobile: string }) => `We have sent a 4-digit code to ${p.mobile}`,
  noCodeYet: 'We have not sent a code to this number yet. Please ask for a code.',
  codeSpent: 'This code is no longer valid. Please ask for a new code.',
  codeExpired: 'This code has expired. Please ask for a new code.',
  // The number counts the tries that remain after the wrong one: 2 gives "2 tries left", 1 gives
  // "1 try left". When the code cannot be used again, wrongCodeSpent is the text that says so.
  wrongCode: (p: { left: number }) =>
    `The code is not correct. You have ${p.left} ${plural(p.left, 'try', 'tries')} left.`,
  wrongCodeSpent: 'The code is not correct and can no longer be used. Please ask for a new code.',
  // Concerns the number as a whole, so asking for a new code is not offered as a way out, unlike
  // in wrongCodeSpent. The wait is in milliseconds.
  tooManyWrongCodes: (p: { wait: number }) =>
    `Too many wrong codes for this number. Please try again in ${waitText(p.wait)}.`,

  // Catalog
  welcome: 'Welcome to the shop',
  categories: 'Categories',
  subCategories: 'Sub-categories',
  products: 'Products',
  noMoreProducts: 'No more products',
  dealsOfTheDay: 'Deals of the day',
  newArrivals: 'New arrivals',
  productDetails: 'Product details',
  chooseProduct: 'Please choose a product',
  chooseCategory: 'Please choose a category',
  chooseSubCategory: 'Please choose a sub-category',
  chooseSimilarTo: 'Please choose the product whose similar products you want',
  chooseHomeRow: 'Please choose a row of the home page',
  listTypeChoice: 'The list type must be 1 to 5',
  rowGone: 'This row is no longer on the home page',
  typeSearch: 'Please type what you are looking for',
  // Repeats the search as it was passed in, with no escaping here. Whoever places the sentence in
  // HTML has to treat it as plain text.
  noProductMatches: (p: { search: string }) => `No product matches "${p.search}"`,
  noCategory: 'This category is not part of the shop',
  noSubCategory: 'This sub-category is not part of the shop',
  noProduct: 'This product is not part of the shop',
  notInCategory: (p: { subCategory: string }) => `The sub-category ${p.subCategory} is not part of this category`,
  noVariant: 'This variant is not part of this product',
  otherSeller: 'This product is not sold by this seller',
  wishlistEmpty: 'Your wishlist is empty',
  yourWishlist: 'Your wishlist',
  addedToWishlist: 'Added to your wishlist',
  removedFromWishlist: 'Removed from your wishlist',
  chooseRating: 'Please select your rating: 1 to 5 stars',
  writeFeedback: 'Please write your feedback',
  alreadyReviewed: 'You have already reviewed this product',
  thanksForReview: 'Thank you for your review',

  // The filter panel
  wholeMinPrice: 'Please enter the minimum price as a whole number',
  wholeMaxPrice: 'Please enter the maximum price as a whole number',
  minAboveMax: 'The minimum price is above the maximum price',
  tooManyFilterValues: (p: { max: number }) => `A filter may choose up to ${p.max} values. Please choose fewer.`,
  tooManySpecGroups: (p: { max: number }) =>
    `A filter may hold up to ${p.max} specification groups. Please choose fewer.`,
  // The "&" is fixed here, where notIdList takes its separator as a value. It has to agree with
  // the character the filter's value lists are split on.
  notValueIds: (p: { field: FormField }) => `The ${label(p.field)} must be value ids joined by "&"`,
  specificationShape: 'The product properties must read attributeId_valueId@valueId, groups joined by "-"',
  filterNeedsCategory: 'Please choose a category or a brand to filter by',
  notVariantValue: (p: { value: number }) => `The value ${p.value} is not a colour, size or other choice`,
  // Both numbers are ids, printed without digit grouping so that they can be compared with the
  // ones that were sent.
  notSpecValue: (p: { value: number; specification: number }) =>
    `The value ${p.value} is not a value of the product property ${p.specification}`,
  noFilterValue: (p: { value: number }) => `There is no filter value ${p.value}`,

  // The bag
  chooseVariant: 'Please choose a variant of the product',
  bagChangeChoice: 'The change must be 1 (one more), 2 (one less) or 3 (remove)',
  wholeQuantity: 'Please enter the quantity in the bag as a whole number',
  notInBag: 'This item is no longer in your bag',
  removedFromBag: 'Removed from your bag',
  bagUpdated: 'Your bag has been updated',
  alreadyInBag: 'This item is in your bag',
  addedToBag: 'Added to your bag',
  outOfStock: 'This item is out of stock',
  // The noun stays the same and the verb changes: 1 gives "Only 1 of this item is left in stock",
  // 3 gives "Only 3 of this item are left in stock".
  onlyLeft: (p: { count: number }) => `Only ${p.count} of this item ${plural(p.count, 'is', 'are')} left in stock`,
  atMostPerItem: (p: { max: number }) => `You can buy at most ${p.max} of one item in an order`,
  // Counts different items, not pieces: several pieces of one item fall under atMostPerItem
  // instead.
  bagFull: (p: { max: number }) => `Your bag is full: it holds up to ${p.max} different items`,
  bagEmpty: 'Your bag is empty',
  yourBag: 'Your bag',

  // Coupons and checkout
  coupons: 'Coupons',
  chooseCoupon: 'Please choose a coupon',
  couponNotValid: 'This coupon code is not valid',
  couponApplied: (p: { code: string }) => `The coupon ${p.code} is applied`,
  // The day is passed as a day string and worded by dateText, so callers should not format it
  // beforehand.
  couponExpired: (p: { code: string; day: string }) => `The coupon ${p.code} expired on ${dateText(p.day)}`,
  // The caller works out what is missing; nothing here checks it against the minimum. With a
  // minimum of 10000 and 2500 missing, the end reads "orders of 10,000 or more: add 2,500 to use
  // it".
  couponMinimum: (p: { code: string; minimum: number; missing: number }) =>
    `The coupon ${p.code} is for orders of ${amountText(p.minimum)} or more: add ${amountText(p.missing)} to use it`,
  couponUsed: (p: { code: string }) => `You have already used the coupon ${p.code}`,
  chooseDeliveryAddress: 'Please choose a delivery address',
  paymentChoice: 'Please choose how to pay: cash on delivery, POS machine or mobile money',
  lineOutOfStock: (p: { item: string }) => `${p.item} is out of stock. Please remove it from your bag.`,
  // Names the product, because at checkout the bag may hold several and "this item", as in
  // onlyLeft, would not say which one to change.
  lineOnlyLeft: (p: { item: string; count: number }) =>
    `Only ${p.count} of ${p.item} ${plural(p.count, 'is', 'are')} left. Please change your bag.`,
  // For stock that ran out while the order was being placed, so it says "just"; lineOutOfStock
  // covers an item that is simply not available.
  lineSoldOut: (p: { item: string }) => `${p.item} has just sold out. Please change your bag.`,
  orderPlaced: (p: { order: number }) => `Your order ${p.order} has been placed`,

  // Mobile money
  chooseOrderToPay: 'Please choose the order to pay',
  wholeAmount: 'Please enter the amount as a whole number',
  orderWasCancelled: 'This order has been cancelled',
  notMobileMoney: 'This order is not paid by mobile money',
  alreadyPaid: 'This order is already paid',
  // Warns of a request that is still open instead of announcing a new one, so it carries no
  // reference. Both texts name the phone on which the approval is expected.
  paymentWaiting: (p: { amount: number; mobile: string }) =>
    `A payment request of ${amountText(p.amount)} is already waiting for approval on ${p.mobile}. Please approve it on your phone.`,
  paymentRequested: (p: { amount: number; mobile: string; reference: string }) =>
    `We have sent a payment request of ${amountText(p.amount)} to ${p.mobile}. Please approve it on your phone (reference ${p.reference}).`,

  // Addresses
  yourAddresses: 'Your addresses',
  addressSaved: 'Your address has been saved',
  addressUpdated: 'Your address has been updated',
  addressDeleted: 'Your address has been deleted',
  shopSettings: 'Shop settings',
  chooseAddressToChange: 'Please choose the address to change',
  chooseAddressToDelete: 'Please choose the address to delete',
  chooseDistrict: 'Please choose your district',
  notYourAddress: 'This address is not in your address book',
  noDeliveryThere: 'We do not deliver to this district',
  enterSector: 'Please enter your sector',
  enterVillage: 'Please enter your village',
  addressBookFull: (p: { max: number }) => `Your address book is full: it keeps up to ${p.max} addresses`,

  // Orders
  yourOrders: 'Your orders',
  orderDetails: 'Order details',
  chooseOrder: 'Please choose an order',
  chooseOrderToCancel: 'Please choose the order to cancel',
  chooseOrderToReturn: 'Please choose the order to return',
  chooseItems: 'Please choose your items',
  enterComment: 'Please enter your comment',
  notYourOrder: 'This order is not in your account',
  orderCancelled: (p: { order: number }) => `Your order ${p.order} has been cancelled`,
  // A count of 1 gives "1 item", others "2 items". The closing "it" stands for the return as a
  // whole, so it does not vary, whereas returnNotice varies its pronoun with the count.
  returnSent: (p: { count: number }) =>
    `Your return of ${p.count} item${p.count === 1 ? '' : 's'} has been sent. A courier will call you to collect it.`,
  deliveredNotCancellable: 'This order has been delivered: you can return its items instead',
  alreadyCancelled: 'This order is already cancelled',
  cancelledNotReturnable: 'A cancelled order cannot be returned',
  onlyDeliveredReturnable: 'Only delivered orders can be returned',
  // Here item is a number, the id that was sent, while the checkout texts take item as the
  // product's name. The parameter types keep the two apart.
  itemNotInOrder: (p: { item: number }) => `The item ${p.item} is not part of this order`,
  alreadyReturned: (p: { product: string }) => `${p.product} has already been returned`,
  noOrder: (p: { order: number }) => `There is no order ${p.order}`,
  // Both statuses go through STATUS, since an enum member printed directly would not give these
  // words. From completed to cancelled, order 12 reads "Order 12 is completed and cannot become
  // cancelled".
  cannotMove: (p: { order: number; from: OrderStatus; to: OrderStatus }) =>
    `Order ${p.order} is ${STATUS[p.from]} and cannot become ${STATUS[p.to]}`,
  nameOrder: 'Name the order by its number: /dev/orders/NUMBER/status',
  statusChoice: 'The status must be 1, 2, 3 or 4',
  orderMoved: (p: { order: number; status: OrderStatus }) => `Order ${p.order} is now ${STATUS[p.status]}`,
  nameNumber: 'Name the number: /dev/outbox?mobile=NUMBER',
  sentToNumber: (p: { mobile: string }) => `Messages sent to ${p.mobile}`,

  // Services and bookings
  serviceCategories: 'Service categories',
  services: 'Services',
  similarServices: 'Similar services',
  serviceDetails: 'Service details',
  chooseServiceCategory: 'Please choose a service category',
  chooseService: 'Please choose a service',
  chooseBooking: 'Please choose a booking',
  searchTooShort: (p: { min: number }) => `Please type at least ${p.min} letters to search`,
  noServiceMatches: (p: { search: string }) => `No service matches "${p.search}"`,
  noService: 'This service is not offered by the shop',
  noServiceCategory: 'This service category is not part of the shop',
  selectStartDate: 'Please select start date',
  dayShape: 'Please give the day as yyyy-MM-DD',
  dayPassed: 'Please choose today or a later day',
  dayTooFar: 'Please choose a day within the next year',
  enterAddress: 'Please enter your address',
  enterDescription: 'Please enter your description',
  // The service name and the day are both shown so that the shopper can spot a wrong choice;
  // bookingNotice adds the booking's number for reading later, away from the form.
  bookingConfirmed: (p: { service: string; day: string }) =>
    `Your booking for ${p.service} on ${dateText(p.day)} is confirmed`,
  yourBookings: 'Your bookings',
  bookingDetails: 'Booking details',
  notYourBooking: 'This booking is not in your account',

  // Support
  enterUserName: 'Please enter your user name',
  enterEnquiry: 'Please enter your enquiry',
  enquiryThanks: 'Thank you for your enquiry. We will answer you by email soon.',

  // Notices behind the bell and push messages
  yourNotices: 'Your notices',
  // Announces a later message about dispatch, which orderDispatchedNotice words. Changing one of
  // them should keep that promise in step with the other.
  orderPlacedNotice: (p: { order: number }) =>
    `Your order ${p.order} has been placed. We will let you know when it is on its way.`,
  orderDispatchedNotice: (p: { order: number }) =>
    `Your order ${p.order} has been dispatched and is on its way to you.`,
  orderDeliveredNotice: (p: { order: number }) => `Your order ${p.order} has been delivered. Enjoy your purchase!`,
  orderCancelledNotice: (p: { order: number }) => `Your order ${p.order} has been cancelled.`,
  // The count settles the noun and the pronoun: 1 gives "1 item" and "collect it", 2 gives "2
  // items" and "collect them". Both tests have to agree.
  returnNotice: (p: { count: number; order: number }) =>
    `We have received your return of ${p.count} item${p.count === 1 ? '' : 's'} from order ${p.order}. A courier will call you to collect ${p.count === 1 ? 'it' : 'them'}.`,
  bookingNotice: (p: { booking: number; service: string; day: string }) =>
    `Your booking ${p.booking} for ${p.service} on ${dateText(p.day)} is confirmed.`,
  welcomeNotice: 'Welcome to Mavelle! Use the code WELCOME10 for 10% off your first order.',
  newPhonesNotice: 'New Orvane phones have arrived: the Edge line is now in the shop.',
  orderPlacedTitle: 'Order placed',
  orderDispatchedTitle: 'Order dispatched',
  orderDeliveredTitle: 'Order delivered',
  orderCancelledTitle: 'Order cancelled',
};

/**
 * Taken from an object without "as const", so a plain entry has the type string and not its
 * English wording. With literal types, a translation could not be assigned. The function entries
 * carry their parameter types over to the other language.
 */
export type MessageTable = typeof en;
