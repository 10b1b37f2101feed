import type { StartAddress } from './types';

export type { StartAddress } from './types';

// Read as the page starts, before the navigation writes its own entries into the history:
// an entry the app has seen before (a reload) carries the state the navigation gave it.
const opened = typeof location === 'undefined' ? '/' : location.pathname + location.search;
const fresh = typeof history === 'undefined' || history.state === null;

export const startAddress: StartAddress = {
  openedAt: async () => opened,
  pathNow: () => (typeof location === 'undefined' ? '/' : location.pathname + location.search),
  keepBelow(base) {
    if (!fresh || typeof history === 'undefined') return;
    // The navigation knows the current entry by its state: it moves up with it.
    const current: unknown = history.state;
    const here = location.pathname + location.search + location.hash;
    history.replaceState(null, '', base);
    history.pushState(current, '', here);
  },
};
