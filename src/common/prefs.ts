import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';

type Value = string | number | boolean;

// Every key with the value its getter gives when nothing usable is stored.
const defaults = {
  isFirst: false,
  isLogin: false,
  userId: '',
  securityToken: '',
  name: '',
  email: '',
  mobile: '',
  image: '',
  countryCode: '91',
  lang: 'en',
  deviceId: '',
  deviceType: '1',
  deviceToken: '1',
  // Written by the push component into the same storage; read-only here.
  fcmToken: '1',
} satisfies Record<string, Value>;

export type PrefKey = keyof typeof defaults;
type Widen<T> = T extends boolean ? boolean : T extends string ? string | number : T;
export type PrefValue<K extends PrefKey> = Widen<(typeof defaults)[K]>;

const keys = Object.keys(defaults) as PrefKey[];

function decode(raw: string | null): Value | undefined {
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'string' || typeof parsed === 'number' || typeof parsed === 'boolean') {
      return parsed;
    }
    // Text that happens to be JSON of another kind: a browser's push subscription, kept as written.
    return parsed === null ? undefined : raw;
  } catch {
    // A plain text value (the push token is kept as written by its own component).
    return raw;
  }
}

/**
 * The session and device values kept on the phone. Loaded once at start; after that every
 * getter answers from memory and every setter writes through in the background.
 */
export class PreferencesStore {
  private values = new Map<PrefKey, Value>();
  private setBeforeLoad = new Set<PrefKey>();
  private writeChain: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | null = null;
  private loaded = false;

  constructor(private readonly storage: KeyValueStore) {}

  /** Starts the load once; later calls return the same promise. */
  load(): Promise<void> {
    if (!this.loading) {
      this.loading = this.storage
        .getMany(keys)
        .then((stored) => {
          for (const key of keys) {
            if (this.setBeforeLoad.has(key)) continue;
            const value = decode(stored[key] ?? null);
            if (value !== undefined) this.values.set(key, value);
          }
        })
        .catch(() => {
          // An unreadable storage starts the app as a fresh installation would.
        })
        .finally(() => {
          this.loaded = true;
        });
    }
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Resolves once the load has finished (starting it if nobody has). */
  whenLoaded(): Promise<void> {
    return this.load();
  }

  /** Resolves when every write issued so far has reached the storage. */
  flush(): Promise<void> {
    return this.writeChain.then(() => undefined);
  }

  /** Whether a value that its getter gives back, rather than the default, is stored for the key. */
  isSet(key: PrefKey): boolean {
    const value = this.values.get(key);
    return !(value === undefined || value === '' || value === 0 || value === false);
  }

  private read<K extends PrefKey>(key: K): PrefValue<K> {
    return (this.isSet(key) ? this.values.get(key) : defaults[key]) as PrefValue<K>;
  }

  private write(key: PrefKey, value: Value): void {
    this.values.set(key, value);
    if (!this.loaded) this.setBeforeLoad.add(key);
    const encoded = JSON.stringify(value);
    // Writes go out one after another, so the later of two sets is the one kept.
    this.writeChain = this.writeChain
      .then(() => this.storage.setItem(key, encoded))
      .catch(() => {
        // The value stays in memory for this run; nothing on screen depends on the write.
      });
  }

  getIsFirst = () => this.read('isFirst');
  setIsFirst = (v: boolean) => this.write('isFirst', v);
  getIsLogin = () => this.read('isLogin');
  setIsLogin = (v: boolean) => this.write('isLogin', v);
  getUserId = () => String(this.read('userId'));
  setUserId = (v: string | number) => this.write('userId', v);
  getSecurityToken = () => String(this.read('securityToken'));
  setSecurityToken = (v: string) => this.write('securityToken', v);
  getName = () => String(this.read('name'));
  setName = (v: string) => this.write('name', v);
  getEmail = () => String(this.read('email'));
  setEmail = (v: string) => this.write('email', v);
  getMobile = () => String(this.read('mobile'));
  setMobile = (v: string | number) => this.write('mobile', v);
  getImage = () => String(this.read('image'));
  setImage = (v: string) => this.write('image', v);
  getCountryCode = () => String(this.read('countryCode'));
  setCountryCode = (v: string | number) => this.write('countryCode', v);
  getLang = () => String(this.read('lang'));
  setLang = (v: string) => this.write('lang', v);
  getDeviceId = () => String(this.read('deviceId'));
  setDeviceId = (v: string) => this.write('deviceId', v);
  getDeviceType = () => String(this.read('deviceType'));
  setDeviceType = (v: string | number) => this.write('deviceType', v);
  getDeviceToken = () => String(this.read('deviceToken'));
  setDeviceToken = (v: string) => this.write('deviceToken', v);
  getFcmToken = () => String(this.read('fcmToken'));
  /**
   * The push component has just kept a new token under "fcmToken" itself: the account requests
   * of this run send it too, not only those after the next start's load.
   */
  fcmTokenKept = (token: string) => {
    this.values.set('fcmToken', token);
    if (!this.loaded) this.setBeforeLoad.add('fcmToken');
  };
}

export const prefs = new PreferencesStore(keyValueStore);
