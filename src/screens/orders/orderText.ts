import type { OrderItem, ReceiverDetails } from '../../api/contract';
import { convertFormat } from '../../common/parseDate';
import { strings } from '../../common/strings';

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

/** District (when there is one), sector, village and house number, joined by ", ". */
export function receiverAddress(user: ReceiverDetails): string {
  const rest = [user.sector, user.village, user.house_no].join(', ');
  return user.district === '' ? rest : `${user.district}, ${rest}`;
}

/** An item carries the return mark. */
export function hasReturnMark(item: Pick<OrderItem, 'return_order'>): boolean {
  return item.return_order === '1';
}

/** The red "Return" pill of a completed or canceled item that carries the return mark. */
export function showsReturnPill(item: Pick<OrderItem, 'item_status' | 'return_order'>): boolean {
  return (item.item_status === '3' || item.item_status === '4') && hasReturnMark(item);
}
