import { Language } from '../../api/contract';
import { FakeLanguagePlatform } from '../../platform/language/fake';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { loadedPrefs } from '../../testing/prefs';
import { PreferencesStore } from '../prefs';
import { strings } from '../strings';
import { LanguageStore, startingLanguage } from './LanguageStore';

afterEach(() => strings.setLanguage('en'));

describe('the language of a first start', () => {
  test.each<[string[], Language]>([
    [['fr-BJ'], 'fr'],
    [['fr_FR'], 'fr'],
    [['FR'], 'fr'],
    [['en-US', 'fr-FR'], 'en'],
    // The first language the app has decides.
    [['wo-SN', 'fr-SN'], 'fr'],
    [['frr-DE'], 'en'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ])('a phone set to %j starts in %p', (preferred, lang) => {
    expect(startingLanguage(preferred)).toBe(lang);
  });
});

async function started(stored: Record<string, unknown>, preferred: string[]) {
  const prefs = await loadedPrefs(stored);
  const platform = new FakeLanguagePlatform(preferred);
  const language = new LanguageStore(prefs, platform);
  language.start();
  return { prefs, platform, language };
}

describe('LanguageStore', () => {
  test.each<[string, Record<string, unknown>, string[], Language]>([
    ['a first start on a French phone: French, kept as the choice', {}, ['fr-BJ'], 'fr'],
    ['a first start on any other phone: English, kept as the choice', {}, ['pt-BR'], 'en'],
    ['a chosen English stays on a French phone', { lang: 'en' }, ['fr-FR'], 'en'],
    ['a chosen French stays on an English phone', { lang: 'fr' }, ['en-GB'], 'fr'],
    ['a stored code the app has no table for: as on a first start', { lang: 'vi' }, ['fr-CI'], 'fr'],
  ])('%s', async (_name, stored, preferred, lang) => {
    const { prefs, platform, language } = await started(stored, preferred);
    expect([language.getState(), strings.getLanguage(), prefs.getLang(), platform.shown]).toEqual([
      lang,
      lang,
      lang,
      lang,
    ]);
  });

  test('a choice is shown at once, told to every view, and kept for the requests and the next start', async () => {
    const storage = new MemoryKeyValueStore();
    const prefs = new PreferencesStore(storage);
    await prefs.load();
    const platform = new FakeLanguagePlatform(['en-US']);
    const language = new LanguageStore(prefs, platform);
    language.start();
    let told = 0;
    language.subscribe(() => (told += 1));
    language.choose('fr');
    expect([told, prefs.getLang(), platform.shown, strings.get('profile')]).toEqual([1, 'fr', 'fr', 'Profil']);

    await prefs.flush();
    strings.setLanguage('en');
    const nextStart = new PreferencesStore(storage);
    await nextStart.load();
    new LanguageStore(nextStart, platform).start();
    expect(strings.getLanguage()).toBe('fr');
  });
});
