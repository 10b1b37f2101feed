import type { Toast } from '../platform/toast';
import type { Timers } from './model/timers';

export const MESSAGE_DELAY_MS = 100;

/** A screen's message: shown as a short toast 100 ms later, once the overlay has closed. */
export function createShowMessage(toast: Toast, timers: Timers): (text: string) => void {
  return (text) => {
    timers.setTimeout(() => toast.show(text), MESSAGE_DELAY_MS);
  };
}
