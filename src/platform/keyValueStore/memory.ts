/*
 * Keeps the entries in a map and logs successful writes in order, so a test can check both the
 * final state and how it was reached.
 */
import type { KeyValueStore } from './types';

/** Map-backed store for tests; `failWrites` simulates a full or broken storage. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  failWrites = false;
  writes: [string, string][] = [];

  /**
   * Initial entries go straight into the map and do not show up in writes.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getMany(keys: readonly string[]) {
    const out: Record<string, string | null> = {};
    for (const key of keys) out[key] = this.data.get(key) ?? null;
    return out;
  }

  async getItem(key: string) {
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    // Throws before anything is recorded, so a failed write leaves both the log and the stored
    // value as they were.
    if (this.failWrites) throw new Error('storage full');
    this.writes.push([key, value]);
    this.data.set(key, value);
  }
}
