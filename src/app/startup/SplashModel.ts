import { ScreenModel } from '../../common/model/ScreenModel';
import type { Timers } from '../../common/model/timers';
import type { PreferencesStore } from '../../common/prefs';
import type { LanguageStore } from '../../common/store/LanguageStore';
import { addressOfEntry, landing, targetOf } from '../../navigation/linking';
import type { Navigator } from '../../navigation/routes';
import type { StartAddress } from '../../platform/startAddress/types';

export const SPLASH_MS = 3000;

export interface SplashDeps {
  nav: Navigator;
  prefs: Pick<PreferencesStore, 'whenLoaded' | 'setDeviceId' | 'getIsFirst' | 'getIsLogin'>;
  readDeviceId: () => Promise<string>;
  language: Pick<LanguageStore, 'start'>;
  timers: Timers;
  /** Where the app was opened; without it, at the root. */
  start?: StartAddress;
  /** Told once the decision has changed the stack (a tapped push message waits for it). */
  onDecided?: () => void;
}

/**
 * Shows the brand for three seconds, then sends the user to onboarding or the home tabs. An
 * address that names a screen is decided as soon as the store is in, without the brand's wait.
 */
export class SplashModel extends ScreenModel<Record<string, never>> {
  private timer: unknown = null;
  private decided = false;
  private languageReady: Promise<void> | null = null;

  constructor(private readonly deps: SplashDeps) {
    super({});
  }

  override created(): void {
    // The texts of a language other than English are fetched while the brand shows.
    void this.startLanguage();
    this.timer = this.deps.timers.setTimeout(() => {
      this.timer = null;
      void this.handleSplash();
    }, SPLASH_MS);
    void this.deps.start?.openedAt().then((address) => {
      if (targetOf(address).kind === 'root' || !this.isAlive || this.timer === null) return;
      this.deps.timers.clearTimeout(this.timer);
      this.timer = null;
      void this.handleSplash(address);
    });
  }

  /** Runs once; waits for the preferences if they are still loading. */
  async handleSplash(address?: string): Promise<void> {
    if (this.decided) return;
    this.decided = true;
    const { prefs, nav } = this.deps;
    await prefs.whenLoaded();
    prefs.setDeviceId(await this.deps.readDeviceId());
    await this.startLanguage();
    if (address !== undefined) {
      // Read once the language is set: a screen's parameters may carry its texts.
      const routes = landing(targetOf(address), prefs.getIsLogin(), address);
      if (routes.length > 1) this.deps.start?.keepBelow(addressOfEntry(routes[0]));
      nav.reset(routes);
    } else if (!prefs.getIsFirst()) {
      nav.navigate('OnBoarding');
    } else if (prefs.getIsLogin()) {
      nav.reset([{ name: 'HomeScreen' }]);
    } else {
      nav.reset([{ name: 'OnBoarding' }]);
    }
    this.deps.onDecided?.();
  }

  private startLanguage(): Promise<void> {
    this.languageReady ??= this.deps.prefs.whenLoaded().then(() => this.deps.language.start());
    return this.languageReady;
  }

  override removed(): void {
    if (this.timer !== null) this.deps.timers.clearTimeout(this.timer);
    super.removed();
  }
}
