/**
 * The codes the app and the shop trade, each spelled once, by name. The shop sends and checks
 * the values of these tables; the app reads a code into its union, or into an UnknownCode when
 * the shop sends one it does not know, and the screen decides how to show that.
 */
// Each table and the union of its values share a name: `PaymentType.mobileMoney` is a `PaymentType`.
/* eslint-disable @typescript-eslint/no-redeclare */

type ValueOf<T> = T[keyof T];

/** The `error_code` of a reply. */
export const ReplyCode = {
  ok: 200,
  /** Success with an empty list: the bag, the wishlist, a product or service search. */
  nothingFound: 201,
  /** Success: a mobile-money request for the order is already waiting for the payer's approval. */
  stillWaiting: 201,
  /** A log-in of a number whose one-time code was never checked. */
  unconfirmed: 203,
  /** The bag changed under the shopper's feet (the line is gone): the bag reloads without a message. */
  bagChanged: 205,
  /** The app's own code for a request that got no usable reply; the shop never sends it. */
  noConnection: 401,
  // Refusals. No endpoint gives them a meaning of its own: the app shows their message.
  badForm: 400,
  badSession: 403,
  notFound: 404,
  wrongMethod: 405,
  /** The request did not arrive in time. */
  timedOut: 408,
  conflict: 409,
  tooLarge: 413,
  unsupportedType: 415,
  refused: 422,
  tooSoon: 429,
  headersTooLarge: 431,
  internal: 500,
} as const;
export type ReplyCode = ValueOf<typeof ReplyCode>;

/** `payment_type` of an order. */
export const PaymentType = { cashOnDelivery: '1', posMachine: '2', mobileMoney: '3' } as const;
export type PaymentType = ValueOf<typeof PaymentType>;

/** `status` of an order, and `item_status` of each of its items. */
export const OrderStatus = { pending: '1', dispatched: '2', completed: '3', cancelled: '4' } as const;
export type OrderStatus = ValueOf<typeof OrderStatus>;

/** `assured` of a product: the badge it carries. */
export const AssuredMark = { none: '0', assured: '1', offerAssured: '3' } as const;
export type AssuredMark = ValueOf<typeof AssuredMark>;

/** `type` of an addToCart request: what happens to the item's line in the bag. */
export const BagChange = { more: '1', less: '2', remove: '3' } as const;
export type BagChange = ValueOf<typeof BagChange>;

/** `coupon_type` of a coupon: what it takes off. */
export const CouponType = { percentage: '1', amountOff: '2', freeDelivery: '3' } as const;
export type CouponType = ValueOf<typeof CouponType>;

/** `type` of a getHomeViewAllProduct request: which list. */
export const ProductListType = {
  mostViewed: '1',
  topSelling: '2',
  popularMobiles: '3',
  assured: '4',
  /** Products like one product: the request adds its category and sub-category. */
  similar: '5',
} as const;
export type ProductListType = ValueOf<typeof ProductListType>;

/** `type` in the data of a push message about an order, one per status it reached. */
export const OrderPushType = {
  placed: 'new_order',
  dispatched: 'inprocess_order',
  completed: 'complete_order',
  cancelled: 'cancel_order',
} as const;
export type OrderPushType = ValueOf<typeof OrderPushType>;

/** The `Lang` header of every request: the language the shop words its messages in. */
export const Language = { english: 'en', french: 'fr' } as const;
export type Language = ValueOf<typeof Language>;

/** A code read from a reply that none of the app's tables knows, kept as it came. */
export interface UnknownCode {
  kind: 'unknown';
  raw: string;
}

/** A code as the app reads it: one it knows, or an UnknownCode. */
export type Coded<T extends string> = T | UnknownCode;

/** Every value of a code table, for checks that take one of them. */
export function codesOf<T extends string>(table: Readonly<Record<string, T>>): readonly T[] {
  return Object.values(table);
}

/** The text (as sent) read into a known code, or kept as unknown. */
export function readCode<T extends string>(table: Readonly<Record<string, T>>, raw: string): Coded<T> {
  return (codesOf(table) as readonly string[]).includes(raw) ? (raw as T) : { kind: 'unknown', raw };
}

export function isUnknown<T extends string>(code: Coded<T>): code is UnknownCode {
  return typeof code === 'object';
}

/** The end of an exhaustive switch over a code: a code left out is a compile error here. */
export function unreachable(value: never): never {
  throw new Error(`unhandled code ${JSON.stringify(value)}`);
}
