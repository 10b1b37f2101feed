import type { PickDateOptions } from './types';

export interface DateRequest {
  options: PickDateOptions;
  answer(day: Date | null): void;
}

let host: ((request: DateRequest) => void) | null = null;

/** Where the picker is drawn by a component (the web's date input, the iOS sheet): its host attaches here. */
export function attachDatePickerHost(show: (request: DateRequest) => void): () => void {
  host = show;
  return () => {
    if (host === show) host = null;
  };
}

/** Asks the attached host for a day; with no host attached there is nothing to pick from. */
export function requestDate(options: PickDateOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    if (!host) {
      resolve(null);
      return;
    }
    let answered = false;
    host({
      options,
      answer: (day) => {
        if (answered) return;
        answered = true;
        resolve(day);
      },
    });
  });
}
