import type { PickDateOptions } from './types';

export interface DateRequest {
  options: PickDateOptions;
  answer(day: Date | null): void;
}

interface Host {
  show: (request: DateRequest) => void;
  /** Requests shown and not yet answered. */
  open: Set<DateRequest>;
}

let host: Host | null = null;

/**
 * Where the picker is drawn by a component (the web's date input, the iOS sheet): its host
 * attaches here. A host that goes away answers what it still shows as cancelled, so that the
 * asker is never left waiting (the sheet that held it was closed).
 */
export function attachDatePickerHost(show: (request: DateRequest) => void): () => void {
  const attached: Host = { show, open: new Set() };
  host = attached;
  return () => {
    if (host === attached) host = null;
    for (const request of [...attached.open]) request.answer(null);
  };
}

/** Asks the attached host for a day; with no host attached there is nothing to pick from. */
export function requestDate(options: PickDateOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    const shownBy = host;
    if (!shownBy) {
      resolve(null);
      return;
    }
    const request: DateRequest = {
      options,
      answer: (day) => {
        if (!shownBy.open.delete(request)) return;
        resolve(day);
      },
    };
    shownBy.open.add(request);
    shownBy.show(request);
  });
}
