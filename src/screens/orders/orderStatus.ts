import { strings } from '../../common/strings';

/**
 * Colours of the order and booking marks by name; the theme gives each its value (amber
 * #FFB900, green #00C569, red #ed5e68, accent = colorAccent, the dark blue of the steps).
 */
export type StatusTone = 'amber' | 'green' | 'red' | 'accent';

export interface StatusPill {
  text: string;
  tone: StatusTone;
}

/** The pill of an order card: anything but pending, dispatched or completed reads as canceled. */
export function orderStatusPill(status: string): StatusPill {
  switch (status) {
    case '1':
      return { text: strings.get('pending'), tone: 'amber' };
    case '2':
      return { text: strings.get('dispatched'), tone: 'green' };
    case '3':
      return { text: strings.get('completed'), tone: 'green' };
    default:
      return { text: strings.get('canceled'), tone: 'red' };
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

export function orderStatusSteps(status: string): StatusSteps {
  switch (status) {
    case '1':
      return { marks: ['done', 'open', 'open'], lines: ['accent', 'accent'] };
    case '2':
      return { marks: ['done', 'done', 'open'], lines: ['green', 'accent'] };
    case '3':
      return { marks: ['done', 'done', 'done'], lines: ['green', 'green'] };
    default:
      return { marks: ['done', 'inProcess', 'inProcess'], lines: ['green', 'green'] };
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
export function orderAction(status: string): OrderAction | null {
  switch (status) {
    case '1':
    case '2':
      return { kind: 'cancel', text: strings.get('cancel'), tone: 'red' };
    case '3':
      return { kind: 'return', text: strings.get('return'), tone: 'accent' };
    case '4':
      return { kind: 'none', text: strings.get('canceled'), tone: 'red' };
    default:
      return null;
  }
}

/** Cash and mobile money by their codes; every other code is shown as the POS machine. */
export function paymentMethodText(paymentType: string): string {
  if (paymentType === '1') return strings.get('cash_on_delivery');
  if (paymentType === '3') return strings.get('mtn_mobile_money');
  return strings.get('pos_machine');
}
