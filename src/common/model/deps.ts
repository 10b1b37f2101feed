import { api } from '../../api/ApiClient';
import { createShopClient, type ShopClient } from '../../api/ShopClient';
import type { Navigator } from '../../navigation/routes';
import { languagePlatform } from '../../platform/language';
import { share, type Share } from '../../platform/share';
import { toast, type Toast } from '../../platform/toast';
import { prefs, type PreferencesStore } from '../prefs';
import { createShowMessage } from '../showMessage';
import { BagStore } from '../store/BagStore';
import { HeartsStore } from '../store/HeartsStore';
import { LanguageStore } from '../store/LanguageStore';
import { ShopperStore } from '../store/ShopperStore';
import { countBagEachSession } from './bag';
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
  /** The language the app shows and the shopper's choice of it. */
  language: LanguageStore;
  /** How many lines the bag holds, for the session; every bag icon's count is drawn from it. */
  bag: BagStore;
  toast: Toast;
  /** Hands a screen's address on (the share sheet, else the clipboard). */
  share: Share;
  timers: Timers;
  /** The 100 ms-delayed toast of every screen. */
  showMessage: (text: string) => void;
}

export const shopper = new ShopperStore(prefs);
export const hearts = new HeartsStore(shopper);
export const language = new LanguageStore(prefs, languagePlatform);
export const bag = new BagStore(shopper);
const shop = createShopClient(api, prefs);
countBagEachSession(shopper, { shop, bag });

export function screenDeps(nav: Navigator): ScreenDeps {
  return {
    nav,
    shop,
    prefs,
    shopper,
    hearts,
    language,
    bag,
    toast,
    share,
    timers: realTimers,
    showMessage: createShowMessage(toast, realTimers),
  };
}
