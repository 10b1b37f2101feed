import { strings, type StringKey } from '../../../common/strings';

/** One step of the delivery timeline; every text on the tracking screen is fixed. */
export interface TrackStep {
  date: string;
  time: string;
  name: string;
  place: string;
  /** The checked mark; false shows the unchecked one. */
  done: boolean;
}

export type LineTone = 'red' | 'lightGrey';

const steps: [StringKey, StringKey, boolean][] = [
  ['order_placed', 'melbourne_store', true],
  ['order_processed', 'melbourne_store', true],
  ['shipped', 'melbourne_store', true],
  ['out_for_delivery', 'sydney_au', false],
  ['delivered', 'nsw_sydney_au', false],
];

export function trackSteps(): TrackStep[] {
  return steps.map(([name, place, done]) => ({
    date: strings.get('aug_12_2020'),
    time: strings.get('time_12_58_pm'),
    name: strings.get(name),
    place: strings.get(place),
    done,
  }));
}

/** The line below each step but the last: red (#FA4248) between done steps, else light grey (#DDDDDD). */
export function trackLines(list: readonly TrackStep[]): LineTone[] {
  return list.slice(1).map((next) => (next.done ? 'red' : 'lightGrey'));
}

export type ReasonMode = 'size' | 'defective' | 'reason';

export const cancelReasons = (): { value: ReasonMode; text: string }[] => [
  { value: 'size', text: strings.get('size_is_loose') },
  { value: 'defective', text: strings.get('defective_piece') },
  { value: 'reason', text: strings.get('my_reason_not_listed') },
];
