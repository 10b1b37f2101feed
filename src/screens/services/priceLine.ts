import { priceText } from '../../common/price';

/** A discount of "" or "0" means none. */
export function hasDiscount(discount: string): boolean {
  return discount !== '' && discount !== '0';
}

export interface PriceLine {
  /** The price to pay, drawn in red. */
  shown: string;
  /** The price before the discount, small, grey and struck through; null when there is no discount. */
  struck: string | null;
}

/**
 * The price line of a service, a booked service or an item offered for return: the discounted
 * price with the full one struck through, or the full price alone. Both parts use one test, so
 * an empty discount never shows an empty discounted price.
 */
export function priceLine(record: { price: string; discount: string; discount_price: string }): PriceLine {
  return hasDiscount(record.discount)
    ? { shown: priceText(record.discount_price), struck: priceText(record.price) }
    : { shown: priceText(record.price), struck: null };
}
