import type { ProductDetail } from '../../../api/contract';
import { priceText } from '../../../common/price';
import { strings } from '../../../common/strings';
import { hasDiscount } from '../discount';

/** The price row: the shown price, the struck-through one when there is one, and "10% OFF". */
export function detailPriceRow(
  price: string,
  discountPrice: string,
  product: Pick<ProductDetail, 'discount'> | null,
): { price: string; struck: string | null; off: string | null } {
  const discount = product?.discount ?? '';
  return {
    price: priceText(price),
    struck: discountPrice === '' ? null : priceText(discountPrice),
    off: hasDiscount(discount) ? strings.format('percent_off_n', { n: discount }) : null,
  };
}

export function stockText(product: Pick<ProductDetail, 'quantity'> | null): string {
  return strings.get(product?.quantity === '0' ? 'item_out_of_stock' : 'item_in_stock');
}

/** True when the bag holds none of the shown item; before any reply the product is unknown. */
export function bagHoldsNone(product: Pick<ProductDetail, 'cart_quentity'> | null): boolean {
  return product !== null && Number(product.cart_quentity) === 0;
}

export function cartButtonText(product: Pick<ProductDetail, 'cart_quentity'> | null): string {
  return strings.get(bagHoldsNone(product) ? 'add_to_cart' : 'my_cart');
}

/** Height of the closed specification box; undefined when it takes the list's full height. */
export function featureBoxHeight(rows: number, open: boolean): number | undefined {
  if (open) return undefined;
  return rows > 3 ? 100 : rows * 30;
}

export function featureLinkText(open: boolean): string {
  return strings.get(open ? 'show_less' : 'show_more');
}
