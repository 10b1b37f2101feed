import type { LoginRecord } from '../../api/contract';
import type { PreferencesStore } from '../prefs';
import { Listeners, type Store } from './Store';

/** The signed-in shopper as the screens show it. */
export interface Shopper {
  isLogin: boolean;
  userId: string;
  name: string;
  email: string;
  mobile: string;
  image: string;
}

/**
 * The log-in record of the preferences store, observable: screens that show the shopper redraw
 * when a log-in, a profile edit or a log-out changes it. The preferences stay the only copy.
 */
export class ShopperStore implements Store<Shopper> {
  private readonly listeners = new Listeners();
  private snapshot: Shopper | null = null;

  constructor(private readonly prefs: PreferencesStore) {
    // What was stored before this start arrives with the load.
    void prefs.whenLoaded().then(() => this.changed());
  }

  subscribe = this.listeners.subscribe;

  getState = (): Shopper => {
    if (!this.snapshot) {
      const p = this.prefs;
      this.snapshot = {
        isLogin: p.getIsLogin(),
        userId: p.getUserId(),
        name: p.getName(),
        email: p.getEmail(),
        mobile: p.getMobile(),
        image: p.getImage(),
      };
    }
    return this.snapshot;
  };

  /** Keeps the record of a log-in or a code check; signing in is a separate step. */
  storeLoginRecord(r: LoginRecord): void {
    const p = this.prefs;
    p.setUserId(r.user_id);
    p.setSecurityToken(r.security_token);
    p.setName(r.name);
    p.setEmail(r.email);
    p.setMobile(r.mobile);
    p.setCountryCode(r.country_code);
    p.setImage(r.image);
    this.changed();
  }

  signIn(r: LoginRecord): void {
    this.storeLoginRecord(r);
    this.prefs.setIsLogin(true);
    this.changed();
  }

  updateProfile(profile: { name: string; email: string; image: string }): void {
    this.prefs.setName(profile.name);
    this.prefs.setEmail(profile.email);
    this.prefs.setImage(profile.image);
    this.changed();
  }

  /** The token must not outlive the session on a shared phone; the profile fields stay. */
  signOut(): void {
    this.prefs.setIsLogin(false);
    this.prefs.setSecurityToken('');
    this.changed();
  }

  private changed(): void {
    this.snapshot = null;
    this.listeners.notify();
  }
}
