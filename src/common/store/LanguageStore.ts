import { Language } from '../../api/contract';
import type { LanguagePlatform } from '../../platform/language/types';
import type { PreferencesStore } from '../prefs';
import { languageOf, strings } from '../strings';
import type { Store } from './Store';

/**
 * The language a phone set to these languages (most preferred first) starts in: the first of them
 * that the app has, else English. A phone set to Wolof, then French, starts in French.
 */
export function startingLanguage(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    // "fr", "fr-BJ", "fr_FR" name French; "frr" (North Frisian) does not.
    const lang = languageOf(tag.trim().toLowerCase().split(/[-_]/)[0]);
    if (lang) return lang;
  }
  return Language.english;
}

/** Each language by its own name, the same whatever the app shows, so a reader finds theirs. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  [Language.english]: 'English',
  [Language.french]: 'Français',
};

type Table = Pick<typeof strings, 'load' | 'setLanguage' | 'subscribe' | 'getState'>;

/**
 * The language the app shows, and the shopper's choice of it. The choice is the preferences'
 * `lang`, which the `Lang` header of every request reads; the string table shows it, and views
 * redraw from this store when it changes.
 */
export class LanguageStore implements Store<Language> {
  constructor(
    private readonly prefs: Pick<PreferencesStore, 'isSet' | 'getLang' | 'setLang'>,
    private readonly platform: LanguagePlatform,
    private readonly table: Table = strings,
  ) {}

  subscribe = (listener: () => void) => this.table.subscribe(listener);
  getState = (): Language => this.table.getState();

  private latest = 0;

  /**
   * At start, once the preferences have loaded: the stored choice; on the first start (or over a
   * code this app does not know) the phone's language, stored as the choice from then on. It
   * settles once that language's texts are here; when they cannot be fetched (a first start
   * offline), this start shows English and the choice stays for the next.
   */
  async start(): Promise<void> {
    const stored = this.prefs.isSet('lang') ? languageOf(this.prefs.getLang()) : null;
    const lang = stored ?? startingLanguage(this.platform.preferredLanguages());
    if (lang !== stored) this.prefs.setLang(lang);
    if ((await this.show(lang)) === 'failed') await this.show(Language.english);
  }

  /**
   * The shopper's choice: kept and shown once its texts are here; false, with nothing changed,
   * when they cannot be fetched. Of two quick choices the later one stands.
   */
  async choose(lang: Language): Promise<boolean> {
    const outcome = await this.show(lang);
    if (outcome === 'shown') this.prefs.setLang(lang);
    return outcome !== 'failed';
  }

  /** "overtaken" when a later choice came while these texts were on their way. */
  private async show(lang: Language): Promise<'shown' | 'failed' | 'overtaken'> {
    const turn = ++this.latest;
    try {
      await this.table.load(lang);
    } catch {
      return 'failed';
    }
    if (turn !== this.latest) return 'overtaken';
    this.table.setLanguage(lang);
    this.platform.showLanguage(lang);
    return 'shown';
  }
}
