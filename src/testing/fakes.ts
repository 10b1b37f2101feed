import type { Navigator, RouteEntry, RouteParams } from '../app/routes';
import { realTimers, type Timers } from '../common/model/timers';

export type NavCall =
  | ['navigate', string, RouteParams | undefined]
  | ['push', string, RouteParams | undefined]
  | ['goBack']
  | ['reset', RouteEntry[]];

/** Records the stack operations a screen asks for. */
export class FakeNavigator implements Navigator {
  calls: NavCall[] = [];
  navigate = (name: string, params?: RouteParams) => void this.calls.push(['navigate', name, params]);
  push = (name: string, params?: RouteParams) => void this.calls.push(['push', name, params]);
  goBack = () => void this.calls.push(['goBack']);
  reset = (routes: RouteEntry[]) => void this.calls.push(['reset', routes]);
}

/** Timers that follow Jest's fake clock (use with jest.useFakeTimers()). */
export const jestTimers: Timers = {
  ...realTimers,
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  setInterval: (fn, ms) => setInterval(fn, ms),
  now: () => Date.now(),
};
