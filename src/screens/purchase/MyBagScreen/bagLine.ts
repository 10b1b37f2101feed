import type { CartLine } from '../../../api/contract';
import { priceText } from '../../../common/price';
import { hasDiscount } from '../discount';
import { firstPicture } from '../pictures';

/** A bag line with the address of its first picture. */
export type BagLine = CartLine & { image: string };

export function withPictures(cart: CartLine[]): BagLine[] {
  return cart.map((line) => ({ ...line, image: firstPicture(line.images) }));
}

/**
 * A line's price row. The same discount test as a product card, but a line's discounted price
 * is its `amount` (a card's is `discount_price`), and a line shows no "% OFF".
 */
export function bagLinePrice(line: Pick<CartLine, 'discount' | 'amount' | 'price'>): {
  price: string;
  struck: string | null;
} {
  return hasDiscount(line.discount)
    ? { price: priceText(line.amount), struck: priceText(line.price) }
    : { price: priceText(line.price), struck: null };
}

/** The grey chips of a line: its chosen variant values. */
export function bagLineChips(line: Pick<CartLine, 'product_attributes'>): string[] {
  return line.product_attributes.map((a) => a.attribute_value);
}
