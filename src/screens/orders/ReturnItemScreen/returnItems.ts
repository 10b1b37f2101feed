import type { MarkableOrderItem } from '../../../navigation/routes';

/** The ids of the marked items, in list order. */
export function markedItemIds(items: readonly MarkableOrderItem[]): string[] {
  return items.filter((item) => item.is_selected === true).map((item) => item.item_id);
}

/** The item_id field of a return: the ids joined by "," with no blanks. */
export function itemIdText(ids: readonly string[]): string {
  return ids.join(',');
}
