import type { Shopper } from './ShopperStore';
import { Listeners, type Listener, type Store } from './Store';

/** The whole store as a view or a model watches it: how often the shopper has changed it. */
export interface KeyedSnapshot {
  /** Counts the shopper's changes (and clearings); replies that only confirm what is known leave it. */
  edits: number;
}

/**
 * One fact per key for the whole session (a product's heart, say): server replies teach it, the
 * shopper's own changes move it, and a view subscribes to the key it shows alone, so that a
 * change redraws only what shows that key.
 */
export class KeyedStore<V> implements Store<KeyedSnapshot> {
  private readonly values = new Map<string, V>();
  /** The edit count at which the shopper last changed each key. */
  private readonly editedAt = new Map<string, number>();
  private readonly keyListeners = new Map<string, Set<Listener>>();
  private readonly listeners = new Listeners();
  private snapshot: KeyedSnapshot = { edits: 0 };
  /** Replies to requests made before this edit belong to a cleared session. */
  private clearedAt = 0;

  subscribe = this.listeners.subscribe;

  getState = (): KeyedSnapshot => this.snapshot;

  get(key: string): V | undefined {
    return this.values.get(key);
  }

  /** Listens to one key; the listener runs only when that key's value changes. */
  subscribeKey = (key: string, listener: Listener): (() => void) => {
    let set = this.keyListeners.get(key);
    if (!set) this.keyListeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.keyListeners.get(key) === set) this.keyListeners.delete(key);
    };
  };

  /** Taken right before a request; its reply is then learnt `asOf` this mark. */
  mark(): number {
    return this.snapshot.edits;
  }

  /**
   * What a reply says. A key the shopper changed after the request went out keeps that change:
   * the reply may have been read before it. Replies from before a clearing are dropped.
   */
  learn(entries: Iterable<readonly [string, V]>, asOf: number): void {
    if (asOf < this.clearedAt) return;
    const changed: string[] = [];
    for (const [key, value] of entries) {
      if ((this.editedAt.get(key) ?? -1) > asOf) continue;
      if (this.values.has(key) && Object.is(this.values.get(key), value)) continue;
      this.values.set(key, value);
      changed.push(key);
    }
    changed.forEach((key) => this.notifyKey(key));
  }

  /** A change the shopper made (and the shop accepted). */
  change(key: string, value: V): void {
    const edits = this.snapshot.edits + 1;
    this.snapshot = { edits };
    this.editedAt.set(key, edits);
    const differs = !this.values.has(key) || !Object.is(this.values.get(key), value);
    this.values.set(key, value);
    if (differs) this.notifyKey(key);
    this.listeners.notify();
  }

  /** Forgets everything: another shopper, or none. */
  clear(): void {
    const keys = [...this.values.keys()];
    this.values.clear();
    this.editedAt.clear();
    const edits = this.snapshot.edits + 1;
    this.snapshot = { edits };
    this.clearedAt = edits;
    keys.forEach((key) => this.notifyKey(key));
    this.listeners.notify();
  }

  private notifyKey(key: string): void {
    this.keyListeners.get(key)?.forEach((l) => l());
  }
}

/** Calls `changed` with the signed-in shopper's id ("" for nobody) each time another one signs in or out. */
export function onShopperChange(shopper: Store<Shopper>, changed: (userId: string) => void): void {
  const whose = () => {
    const s = shopper.getState();
    return s.isLogin ? s.userId : '';
  };
  let current = whose();
  shopper.subscribe(() => {
    const next = whose();
    if (next === current) return;
    current = next;
    changed(next);
  });
}

/** Makes a store last one session: it forgets everything when the signed-in shopper changes. */
export function forSession(store: Pick<KeyedStore<unknown>, 'clear'>, shopper: Store<Shopper>): void {
  onShopperChange(shopper, () => store.clear());
}
