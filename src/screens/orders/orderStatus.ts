import { isUnknown, OrderStatus, PaymentType, unreachable, type Coded } from '../../api/contract';
import { strings } from '../../common/strings';
import { unknownCodeText } from '../../common/unknownCode';

/**
 * Colours of the order and booking marks by name; the theme gives each its value (amber
 * #FFB900, green #00C569, red #ed5e68, accent = colorAccent, the dark blue of the steps).
 */
export type StatusTone = 'amber' | 'green' | 'red' | 'accent';

export interface StatusPill {
  text: string;
  tone: StatusTone;
}

/** The pill of an order card; a status the app does not know says so, on the neutral accent. */
export function orderStatusPill(status: Coded<OrderStatus>): StatusPill {
  if (isUnknown(status)) return { text: unknownCodeText(status), tone: 'accent' };
  switch (status) {
    case OrderStatus.pending:
      return { text: strings.get('pending'), tone: 'amber' };
    case OrderStatus.dispatched:
      return { text: strings.get('dispatched'), tone: 'green' };
    case OrderStatus.completed:
      return { text: strings.get('completed'), tone: 'green' };
    case OrderStatus.cancelled:
      return { text: strings.get('canceled'), tone: 'red' };
    default:
      return unreachable(status);
  }
}

/** done: the tick picture; open: an empty ring; inProcess: the in-process picture. */
export type StepMark = 'done' | 'open' | 'inProcess';

export interface StatusSteps {
  /** Pending, Dispatched, Completed, left to right. */
  marks: [StepMark, StepMark, StepMark];
  /** The lines between steps 1–2 and 2–3. */
  lines: [StatusTone, StatusTone];
}

export const stepLabels = () => [strings.get('pending'), strings.get('dispatched'), strings.get('completed')];

/** The steps an order has reached; of an unknown status (or before the order loads) none is claimed. */
export function orderStatusSteps(status: Coded<OrderStatus>): StatusSteps {
  if (isUnknown(status)) return { marks: ['open', 'open', 'open'], lines: ['accent', 'accent'] };
  switch (status) {
    case OrderStatus.pending:
      return { marks: ['done', 'open', 'open'], lines: ['accent', 'accent'] };
    case OrderStatus.dispatched:
      return { marks: ['done', 'done', 'open'], lines: ['green', 'accent'] };
    case OrderStatus.completed:
      return { marks: ['done', 'done', 'done'], lines: ['green', 'green'] };
    case OrderStatus.cancelled:
      return { marks: ['done', 'inProcess', 'inProcess'], lines: ['green', 'green'] };
    default:
      return unreachable(status);
  }
}

/** What the button at the foot of an order does: open the cancel sheet, open the return screen, nothing. */
export type OrderActionKind = 'cancel' | 'return' | 'none';

export interface OrderAction {
  kind: OrderActionKind;
  text: string;
  tone: Extract<StatusTone, 'red' | 'accent'>;
}

/** The foot button by order status; null where the order offers none (an unknown status). */
export function orderAction(status: Coded<OrderStatus>): OrderAction | null {
  if (isUnknown(status)) return null;
  switch (status) {
    case OrderStatus.pending:
    case OrderStatus.dispatched:
      return { kind: 'cancel', text: strings.get('cancel'), tone: 'red' };
    case OrderStatus.completed:
      return { kind: 'return', text: strings.get('return'), tone: 'accent' };
    case OrderStatus.cancelled:
      return { kind: 'none', text: strings.get('canceled'), tone: 'red' };
    default:
      return unreachable(status);
  }
}

/** The payment method of an order; a type the app does not know is shown as unknown, never as another. */
export function paymentMethodText(paymentType: Coded<PaymentType>): string {
  if (isUnknown(paymentType)) return unknownCodeText(paymentType);
  switch (paymentType) {
    case PaymentType.cashOnDelivery:
      return strings.get('cash_on_delivery');
    case PaymentType.posMachine:
      return strings.get('pos_machine');
    case PaymentType.mobileMoney:
      return strings.get('mtn_mobile_money');
    default:
      return unreachable(paymentType);
  }
}
