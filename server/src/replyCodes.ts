/** Success codes other than 200 that some endpoints give a meaning of their own. */
export const ReplyCode = {
  /** The list asked for is empty (wishlist, bag, search). */
  nothingFound: 201,
  /** A mobile-money request for the order is already waiting for the payer's approval. */
  stillWaiting: 201,
  /** The bag changed under the shopper's feet: the caller reloads it without a message. */
  bagChanged: 205,
} as const;
