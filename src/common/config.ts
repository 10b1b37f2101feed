import { Platform } from 'react-native';

// Build-time settings (Expo inlines EXPO_PUBLIC_* variables into the bundle).
const envBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
const envCurrency = process.env.EXPO_PUBLIC_CURRENCY_CODE;

function defaultBaseUrl(): string {
  // On the web the shop server is whatever origin served the page.
  if (Platform.OS === 'web' && typeof location !== 'undefined') return `${location.origin}/`;
  return 'http://localhost:8080/';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const config = {
  get apiBaseUrl(): string {
    return withSlash(envBaseUrl && envBaseUrl.trim() !== '' ? envBaseUrl.trim() : defaultBaseUrl());
  },
  currencyCode: envCurrency && /^[A-Z]{3}$/.test(envCurrency) ? envCurrency : 'XOF',
  /** The phone apps' own scheme (`scheme` in app.json): their deep links are `mavelle://` and a web path. */
  appScheme: 'mavelle',
};
