/*
 * Checks how the app picks its language at start and on a choice, from a pure function over the
 * phone's language tags up to the whole store. The store runs on real preferences and a fake
 * platform that records what it was told to show. Early cases use the real string table, which
 * every test here shares; later ones swap in a table whose French texts arrive or fail on command,
 * so the order of events is fixed by the test.
 */
import { Language } from '../../api/contract';
import { FakeLanguagePlatform } from '../../platform/language/fake';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { loadedPrefs } from '../../testing/prefs';
import { PreferencesStore } from '../prefs';
import { strings } from '../strings';
import { LanguageStore, startingLanguage } from './LanguageStore';

// The string table is one module-wide object, so a test that ends in French would leak into the
// next without this reset.
afterEach(() => strings.setLanguage('en'));

describe('the language of a first start', () => {
  // Only the part before the first "-" or "_" counts, in lower case: "fr_FR" and "FR" both come
  // down to "fr", while "frr-DE" gives "frr", which matches nothing and leaves English.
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

/**
 * Waits for start() to settle, so the texts are in and shown before a case looks at anything. No
 * table is passed, so the store drives the real one.
 */
async function started(stored: Record<string, unknown>, preferred: string[]) {
  const prefs = await loadedPrefs(stored);
  const platform = new FakeLanguagePlatform(preferred);
  const language = new LanguageStore(prefs, platform);
  await language.start();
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
    // The store, the string table, the preferences and the platform must all agree; a start that
    // updated just some of them fails here.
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
    await language.start();
    let told = 0;
    // Subscribes after start(), so the count covers the choice alone.
    language.subscribe(() => (told += 1));
    await expect(language.choose('fr')).resolves.toBe(true);
    expect([told, prefs.getLang(), platform.shown, strings.get('profile')]).toEqual([1, 'fr', 'fr', 'Profil']);

    // The flush comes before a second preferences store reads the same storage. The table goes
    // back to English and the phone is set to en-US, so French at the end can come only from the
    // stored choice.
    await prefs.flush();
    strings.setLanguage('en');
    const nextStart = new PreferencesStore(storage);
    await nextStart.load();
    await new LanguageStore(nextStart, platform).start();
    expect(strings.getLanguage()).toBe('fr');
  });

  /** The string table with French texts that arrive only when the test says; English is always here. */
  function slowTable() {
    // One entry for each French load, in the order of the calls; English loads add none, so the
    // indexes count French requests only.
    const arrivals: { arrive: () => void; fail: () => void }[] = [];
    const table = {
      load: (lang: Language) =>
        lang === 'en'
          ? Promise.resolve()
          : new Promise<void>((arrive, fail) => arrivals.push({ arrive, fail: () => fail(new Error('offline')) })),
      setLanguage: jest.fn(),
      subscribe: strings.subscribe,
      getState: strings.getState,
    };
    return { table, arrivals };
  }

  test('texts that cannot be fetched change nothing on a choice, and start English on a first start', async () => {
    const prefs = await loadedPrefs({ lang: 'en' });
    const platform = new FakeLanguagePlatform(['fr-BJ']);
    const { table, arrivals } = slowTable();
    // choose() runs as far as the table's load before it returns, so arrivals[0] already exists on
    // the next line.
    const chosen = new LanguageStore(prefs, platform, table).choose('fr');
    arrivals[0].fail();
    await expect(chosen).resolves.toBe(false);
    expect([prefs.getLang(), platform.shown, table.setLanguage.mock.calls]).toEqual(['en', null, []]);

    const firstStart = await loadedPrefs({});
    // The same slow table serves this second store, so its French request is arrivals[1]. The
    // failed French load makes start() show English, though the preferences already hold "fr".
    const started = new LanguageStore(firstStart, platform, table).start();
    arrivals[1].fail();
    await started;
    // Kept for the next start, which may be online.
    expect([firstStart.getLang(), platform.shown, table.setLanguage.mock.calls]).toEqual(['fr', 'en', [['en']]]);
  });

  test('of two quick choices the later one stands, though the earlier one’s texts arrive last', async () => {
    const prefs = await loadedPrefs({ lang: 'en' });
    const platform = new FakeLanguagePlatform();
    const { table, arrivals } = slowTable();
    const language = new LanguageStore(prefs, platform, table);
    // The first choice takes turn 1 and the second turn 2. When French arrives at last, 1 no
    // longer equals 2, so nothing is shown or stored for it; both still resolve to true, as
    // neither failed to load.
    const first = language.choose('fr');
    const second = language.choose('en');
    await second;
    arrivals[0].arrive();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect([prefs.getLang(), platform.shown, table.setLanguage.mock.calls]).toEqual(['en', 'en', [['en']]]);
  });
});
