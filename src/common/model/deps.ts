import { api } from '../../api/ApiClient';
import { createShopClient, type ShopClient } from '../../api/ShopClient';
import type { Navigator } from '../../navigation/routes';
import { share, type Share } from '../../platform/share';
import { toast, type Toast } from '../../platform/toast';
import { prefs, type PreferencesStore } from '../prefs';
import { createShowMessage } from '../showMessage';
import { HeartsStore } from '../store/HeartsStore';
import { ShopperStore } from '../store/ShopperStore';
import { realTimers, type Timers } from './timers';

/** What a screen that talks to the server is given. */
export interface ScreenDeps {
  nav: Navigator;
  /** The shop, bound to the session: every call carries its headers, `user_id` and `is_web`. */
  shop: ShopClient;
  prefs: PreferencesStore;
  /** The signed-in shopper; screens that show or change the profile go through it. */
  shopper: ShopperStore;
  /** Whether each product is on the wishlist, for the session; every heart is drawn from it. */
  hearts: HeartsStore;
  toast: Toast;
  /** Hands a screen's address on (the share sheet, else the clipboard). */
  share: Share;
  timers: Timers;
  /** The 100 ms-delayed toast of every screen. */
  showMessage: (text: string) => void;
}

export const shopper = new ShopperStore(prefs);
export const hearts = new HeartsStore(shopper);
const shop = createShopClient(api, prefs);

export function screenDeps(nav: Navigator): ScreenDeps {
  return {
    nav,
    shop,
    prefs,
    shopper,
    hearts,
    toast,
    share,
    timers: realTimers,
    showMessage: createShowMessage(toast, realTimers),
  };
}
