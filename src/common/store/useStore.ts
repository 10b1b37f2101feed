import { useCallback, useSyncExternalStore } from 'react';
import { markedFav, type HeartsStore, type Hearted } from './HeartsStore';
import type { KeyedStore } from './KeyedStore';
import type { Store } from './Store';

/** Redraws the calling view whenever the store changes. */
export function useStore<S>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/** One key of a keyed store; the calling view redraws only when that key's value changes. */
export function useStoreKey<V>(store: KeyedStore<V>, key: string): V | undefined {
  const subscribe = useCallback((listener: () => void) => store.subscribeKey(key, listener), [store, key]);
  const read = useCallback(() => store.get(key), [store, key]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Whether to draw this record's heart filled: the session's hearts, else the record's own mark. */
export function useHeart(hearts: HeartsStore, record: Hearted): boolean {
  const known = useStoreKey(hearts, record.product_id);
  return known ?? markedFav(record);
}
