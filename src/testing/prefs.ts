import { MemoryKeyValueStore } from '../platform/keyValueStore/memory';
import { PreferencesStore } from '../common/prefs';

/** A preferences store already loaded with these values, as if stored by an earlier start. */
export async function loadedPrefs(stored: Record<string, unknown>) {
  const data = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const p = new PreferencesStore(new MemoryKeyValueStore(data));
  await p.load();
  return p;
}
