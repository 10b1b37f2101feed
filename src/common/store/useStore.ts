import { useSyncExternalStore } from 'react';
import type { Store } from './Store';

/** Redraws the calling view whenever the store changes. */
export function useStore<S>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
