import type { ApiClient } from '../../../api/ApiClient';
import type { HomePageData } from '../../../api/contract';
import type { Reply } from '../../../api/envelope';
import { createShopClient, type Session } from '../../../api/ShopClient';
import type { PreferencesStore } from '../../../common/prefs';
import { targetOf } from '../../../navigation/linking';

/** How long after it was asked for an early home page may still be shown as the first one. */
export const EARLY_PAGE_KEPT_MS = 60_000;

export interface EarlyHomePageDeps {
  prefs: Pick<
    PreferencesStore,
    'whenLoaded' | 'getIsFirst' | 'getIsLogin' | 'getUserId' | 'getSecurityToken' | 'getLang'
  >;
  api: Pick<ApiClient, 'getHomePage'>;
  /** The device id the start-up decision will store, which the home tab then sends. */
  readDeviceId: () => Promise<string>;
  /** Where the app was opened. */
  openedAt: () => Promise<string>;
  now: () => number;
}

interface Sent {
  lang: string;
  deviceId: string;
  token: string;
  userId: string;
}

interface Early {
  sent: Sent;
  askedAt: number;
  reply: Reply<HomePageData>;
}

const sessionOf = (s: Session): Sent => ({
  lang: s.getLang(),
  deviceId: s.getDeviceId(),
  token: s.getSecurityToken(),
  userId: s.getUserId(),
});

const sameSession = (a: Sent, b: Sent) =>
  a.lang === b.lang && a.deviceId === b.deviceId && a.token === b.token && a.userId === b.userId;

/**
 * The home tab's code and its page, asked for while the splash shows on a signed-in start, so
 * that the page can be drawn as soon as the splash ends. The page is handed to the home tab's
 * first load only, once, and only when it was asked for the session that load would send.
 */
export class EarlyHomePage {
  private early: Promise<Early | null> | null = null;

  constructor(private readonly deps: EarlyHomePageDeps) {}

  /** Once, at start: nothing is asked for unless the start is signed in and on the home tab. */
  start(loadChunk: () => Promise<unknown>): void {
    this.early ??= this.ask(loadChunk);
  }

  private async ask(loadChunk: () => Promise<unknown>): Promise<Early | null> {
    const { prefs } = this.deps;
    await prefs.whenLoaded();
    // The start-up decision shows the onboarding unless both hold.
    if (!prefs.getIsFirst() || !prefs.getIsLogin()) return null;
    // The root address is the home tab's; any other starts on a screen of its own.
    if (targetOf(await this.deps.openedAt()).kind !== 'root') return null;
    // A chunk that fails here is asked for again when its screen opens.
    loadChunk().catch(() => {});
    const deviceId = await this.deps.readDeviceId();
    const sent: Sent = {
      lang: prefs.getLang(),
      deviceId,
      token: prefs.getSecurityToken(),
      userId: prefs.getUserId(),
    };
    const askedAt = this.deps.now();
    const shop = createShopClient(this.deps.api, {
      getLang: () => sent.lang,
      getDeviceId: () => sent.deviceId,
      getSecurityToken: () => sent.token,
      getUserId: () => sent.userId,
    });
    return { sent, askedAt, reply: await shop.getHomePage() };
  }

  /**
   * The early page for the home tab's first load, waiting for it if it is still on its way; null
   * when there is none for this session (never asked, already taken, another shopper or session,
   * or too old), and the load asks the shop itself.
   */
  async take(session: Session): Promise<Reply<HomePageData> | null> {
    const early = this.early;
    if (!early) return null;
    // Once: a refresh, or a home tab made later, asks afresh.
    this.early = Promise.resolve(null);
    const wanted = sessionOf(session);
    const found = await early;
    if (!found || !sameSession(found.sent, wanted)) return null;
    return this.deps.now() - found.askedAt <= EARLY_PAGE_KEPT_MS ? found.reply : null;
  }
}
