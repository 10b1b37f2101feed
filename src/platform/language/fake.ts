import type { LanguagePlatform } from './types';

/** A phone set to the given languages, that remembers what the app last said it shows. */
export class FakeLanguagePlatform implements LanguagePlatform {
  shown: string | null = null;

  constructor(private readonly preferred: readonly string[] = []) {}

  preferredLanguages(): readonly string[] {
    return this.preferred;
  }

  showLanguage(lang: string): void {
    this.shown = lang;
  }
}
