import type { LanguagePlatform } from './types';

/** The browser's languages in the shopper's order; the page's `lang` follows the app's. */
export const languagePlatform: LanguagePlatform = {
  preferredLanguages() {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
  showLanguage(lang) {
    if (typeof document !== 'undefined') document.documentElement.lang = lang;
  },
};
