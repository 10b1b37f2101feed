import { api, type ApiClient } from '../../api/ApiClient';
import type { Navigator } from '../../app/routes';
import { toast, type Toast } from '../../platform/toast';
import { prefs, type PreferencesStore } from '../prefs';
import { createShowMessage } from '../showMessage';
import { ShopperStore } from '../store/ShopperStore';
import { realTimers, type Timers } from './timers';

/** What a screen that talks to the server is given. */
export interface ScreenDeps {
  nav: Navigator;
  api: ApiClient;
  prefs: PreferencesStore;
  /** The signed-in shopper; screens that show or change the profile go through it. */
  shopper: ShopperStore;
  toast: Toast;
  timers: Timers;
  /** The 100 ms-delayed toast of every screen. */
  showMessage: (text: string) => void;
}

export const shopper = new ShopperStore(prefs);

export function screenDeps(nav: Navigator): ScreenDeps {
  return { nav, api, prefs, shopper, toast, timers: realTimers, showMessage: createShowMessage(toast, realTimers) };
}

/** The three header values, read right before each call. */
export function headerValues(p: Pick<PreferencesStore, 'getLang' | 'getDeviceId' | 'getSecurityToken'>) {
  return [p.getLang(), p.getDeviceId(), p.getSecurityToken()] as const;
}
