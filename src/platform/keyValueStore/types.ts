/** Persistent text store shared by the preferences and the push token. */
export interface KeyValueStore {
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
