import { isUnknown, OrderStatus, unreachable, type OrderItem, type ReceiverDetails } from '../../api/contract';
import { joinAddress } from '../../common/addressText';
import { convertFormat } from '../../common/parseDate';
import { strings } from '../../common/strings';
import { hasDiscount } from '../purchase/discount';

/** A server time stamp shown as its day: "Mar 05, 2024". */
export function dayOf(timestamp: string): string {
  return convertFormat(timestamp, 'yyyy-MM-DD HH:mm:ss', 'MMM DD, yyyy');
}

/** "ID - " and the number, on order and booking cards. */
export function idText(id: string): string {
  return strings.get('id_prefix') + id;
}

export function itemsHeading(count: number): string {
  return `${strings.get('items')} ( ${count} )`;
}

/** No coupon was used when its amount is "0" or empty: the row is left out. */
export function showsCouponRow(couponAmount: string): boolean {
  return couponAmount !== '' && couponAmount !== '0';
}

/** District, sector, village and house number, joined by ", ", each only when it is there. */
export function receiverAddress(user: ReceiverDetails): string {
  return joinAddress([user.district, user.sector, user.village, user.house_no]);
}

/** An item carries the return mark. */
export function hasReturnMark(item: Pick<OrderItem, 'return_order'>): boolean {
  return item.return_order === '1';
}

/** The red "Return" pill of a completed or canceled item that carries the return mark. */
export function showsReturnPill(item: Pick<OrderItem, 'item_status' | 'return_order'>): boolean {
  return hasReturnMark(item) && endedItem(item.item_status);
}

/** An item that has been delivered or canceled; of an unknown status nothing is claimed. */
function endedItem(status: OrderItem['item_status']): boolean {
  if (isUnknown(status)) return false;
  switch (status) {
    case OrderStatus.completed:
    case OrderStatus.cancelled:
      return true;
    case OrderStatus.pending:
    case OrderStatus.dispatched:
      return false;
    default:
      return unreachable(status);
  }
}

/**
 * The prices of an ordered item, in the detail and on the return screen: the discounted price
 * when the item has a discount (neither empty nor "0"), with the full price struck through
 * beside it; otherwise the full price alone. Both are for the whole line, so the shown prices
 * add up to the order's item amount.
 */
export function itemPrices(item: Pick<OrderItem, 'price' | 'discount' | 'discount_price'>): {
  price: string;
  struck: string | null;
} {
  return hasDiscount(item.discount)
    ? { price: item.discount_price, struck: item.price }
    : { price: item.price, struck: null };
}

/** "Qty: 2" under an item whose record says how many were ordered; null when it does not. */
export function itemQuantity(item: Pick<OrderItem, 'quantity'>): string | null {
  const quantity = item.quantity?.trim() ?? '';
  return quantity === '' ? null : strings.format('qty_n', { n: quantity });
}
