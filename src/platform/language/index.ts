import { I18nManager } from 'react-native';
import type { LanguagePlatform } from './types';

/**
 * React Native's own locale constant ("fr_FR" on Android, "fr_BJ" on iOS), else the JavaScript
 * engine's default locale, which Hermes takes from the phone. Each screen's texts carry no
 * language of their own on the phone, so there is nothing to mark.
 */
export const languagePlatform: LanguagePlatform = {
  preferredLanguages() {
    try {
      const locale = I18nManager.getConstants().localeIdentifier;
      if (locale) return [locale];
      return [Intl.DateTimeFormat().resolvedOptions().locale];
    } catch {
      return [];
    }
  },
  showLanguage() {},
};
