import type { MarkableOrderItem } from '../../../app/routes';
import { hasDiscount } from '../../purchase/discount';

/** The ids of the marked items, in list order. */
export function markedItemIds(items: readonly MarkableOrderItem[]): string[] {
  return items.filter((item) => item.is_selected === true).map((item) => item.item_id);
}

/** The item_id field of a return: the ids joined by "," with no blanks. */
export function itemIdText(ids: readonly string[]): string {
  return ids.join(',');
}

/**
 * The prices of a return row: the discounted price when the item has a discount (neither empty
 * nor "0"), with the full price struck through beside it; otherwise the full price alone.
 */
export function returnRowPrices(item: Pick<MarkableOrderItem, 'price' | 'discount' | 'discount_price'>): {
  price: string;
  struck: string | null;
} {
  return hasDiscount(item.discount)
    ? { price: item.discount_price, struck: item.price }
    : { price: item.price, struck: null };
}
