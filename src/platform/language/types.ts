export interface LanguagePlatform {
  /** The languages the phone or browser is set to, most preferred first ("fr-BJ", "fr_FR", "en-US"). */
  preferredLanguages(): readonly string[];
  /** Tells the platform what language the app now shows, for screen readers and translators. */
  showLanguage(lang: string): void;
}
