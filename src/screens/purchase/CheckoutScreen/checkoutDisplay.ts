import { priceText } from '../../../common/price';
import { strings, type StringKey } from '../../../common/strings';

export type Stage = 1 | 2 | 3;
export type CheckedPaymentType = 'cashOnDelivery' | 'posMachine' | 'momo';

export interface StageStep {
  label: string;
  ticked: boolean;
  /** The current stage's label is drawn black, the others half-transparent. */
  current: boolean;
}

const STAGES: [Stage, StringKey][] = [
  [1, 'address'],
  [2, 'payments'],
  [3, 'summary'],
];

/** The stage indicator: a step is ticked once the checkout has reached it. */
export function stageSteps(tabButton: Stage): StageStep[] {
  return STAGES.map(([stage, key]) => ({
    label: strings.get(key),
    ticked: stage <= tabButton,
    current: stage === tabButton,
  }));
}

const PAYMENT_OPTIONS: { checkedPaymentType: CheckedPaymentType; label: StringKey }[] = [
  { checkedPaymentType: 'cashOnDelivery', label: 'cash_on_delivery' },
  { checkedPaymentType: 'momo', label: 'mtn_mobile_money' },
  { checkedPaymentType: 'posMachine', label: 'pos_machine' },
];

/** The payment options in the order they are offered; an order placed for mobile money keeps it. */
export function paymentOptions(s: {
  unpaidOrderId: string;
}): { checkedPaymentType: CheckedPaymentType; label: string }[] {
  const offered =
    s.unpaidOrderId === '' ? PAYMENT_OPTIONS : PAYMENT_OPTIONS.filter((o) => o.checkedPaymentType === 'momo');
  return offered.map((o) => ({ checkedPaymentType: o.checkedPaymentType, label: strings.get(o.label) }));
}

/** What the summary says of an order placed whose mobile-money payment is still to be made. */
export function unpaidOrderNotice(s: { unpaidOrderId: string }): { title: string; text: string } | null {
  if (s.unpaidOrderId === '') return null;
  return {
    title: strings.format('order_n_has_been_placed', { n: s.unpaidOrderId }),
    text: strings.get('its_mobile_money_payment_is_still_to_be_made'),
  };
}

/** The summary's button: it places the order, or pays for the one placed. */
export function placeOrderText(s: { unpaidOrderId: string }): string {
  return strings.get(s.unpaidOrderId === '' ? 'place_order' : 'pay_now');
}

export interface PriceDetailRow {
  label: string;
  amount: string;
  /** The last row, "Total Amount", is bold in the primary colour. */
  total: boolean;
}

/** The price details of the summary; the discount row only while a discount is shown. */
export function priceDetailRows(s: {
  totalAmount: string;
  deliveryAmount: string;
  couponAmount: string;
  paybleAmount: string;
}): PriceDetailRow[] {
  const row = (key: StringKey, amount: string, total = false) => ({
    label: strings.get(key),
    amount: priceText(amount),
    total,
  });
  return [
    row('product_total', s.totalAmount),
    row('shipping_charges', s.deliveryAmount),
    ...(s.couponAmount !== '' ? [row('discount_amount', s.couponAmount)] : []),
    row('total_amount', s.paybleAmount, true),
  ];
}

/** The amount over "Total Amount" at the bottom: the product total, then the amount to pay. */
export function bottomAmount(tabButton: Stage, s: { totalAmount: string; paybleAmount: string }): string {
  return priceText(tabButton === 1 ? s.totalAmount : s.paybleAmount);
}

/**
 * The voucher box: a choice to make, or the code whose discount is shown and a way to drop it.
 * A placed order's coupon is shown without either; with none, there is no box.
 */
export function voucherBox(s: {
  couponAmount: string;
  couponCode: string;
  unpaidOrderId: string;
}): { text: string; action: string | null } | null {
  const placed = s.unpaidOrderId !== '';
  if (s.couponAmount === '') {
    return placed ? null : { text: strings.get('choose_voucher_code'), action: strings.get('apply') };
  }
  return { text: s.couponCode, action: placed ? null : strings.get('remove') };
}
