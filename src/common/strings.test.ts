/*
 * Checks the string table's slot filling and language switching, and holds the French texts
 * against the English ones key by key. The table checks gather each fault under its key and expect
 * an empty list, so one run names all the texts to mend. The switching tests share one module-wide
 * table, with French loaded up front and English restored after each test.
 */
import { Language } from '../api/contract';
import { fr } from './frenchStrings';
import { englishStrings, stringKeys, strings, type StringKey } from './strings';

// setLanguage('fr') leaves English in place until the French texts have loaded, so the tests below
// depend on this.
beforeAll(() => strings.load('fr'));
afterEach(() => strings.setLanguage('en'));

describe('strings.format', () => {
  test.each<[Parameters<typeof strings.format>[1], string]>([
    [{ n: 2, count: 3 }, 'Slide 2 of 3'],
    // A slot with no value stays visible rather than turning into "undefined".
    [{ n: 1 }, 'Slide 1 of {count}'],
  ])('fills %p', (values, text) => {
    expect(strings.format('slide_n_of_count', values)).toBe(text);
  });

  test('fills the slots where each language puts them', () => {
    strings.setLanguage('fr');
    // French sets a narrow no-break space before the percent sign and a no-break space before the
    // colon; both look like plain blanks in a failure message.
    expect(strings.format('percent_off_n', { n: 15 })).toBe('-15\u202F%');
    expect(strings.format('qty_n', { n: 2 })).toBe('Qté\u00A0: 2');
  });
});

// Texts that French writes as English does: names, and words the two languages share.
const SAME_IN_BOTH = new Set<StringKey>([
  'app_name',
  'cvv',
  'mtn_mobile_money',
  'notifications',
  'description',
  'description_heading',
  'service_list',
  'page_title',
]);
/**
 * Kept in lower case, because wordsOf lowers each word before it looks here.
 */
const SHARED_WORDS = new Set([
  ...['mavelle', 'mtn', 'mobile', 'money', 'melbourne', 'sydney', 'mail', 'applications', 'conditions'],
  ...['code', 'coupon', 'coupons', 'date', 'description', 'notifications', 'photo', 'service', 'services'],
  ...['stock', 'total', 'village'],
]);

/** The words of a text that could be English: three letters or more, not all capitals, no slot names. */
const wordsOf = (text: string): string[] =>
  (text.replace(/\{\w+\}/g, ' ').match(/\p{L}+/gu) ?? [])
    .filter((w) => w.length > 2 && w !== w.toUpperCase())
    .map((w) => w.toLowerCase())
    .filter((w) => !SHARED_WORDS.has(w));

/**
 * Sorted, since French may put its slots in another order; a slot used twice stays in the list
 * twice, so a dropped repeat still shows.
 */
const slotsOf = (text: string): string[] => (text.match(/\{\w+\}/g) ?? []).sort();

describe('the French table', () => {
  test('has every English key and no other', () => {
    expect(Object.keys(fr).sort()).toEqual([...stringKeys].sort());
  });

  test('words every text, with the same slots and the same blanks at either end to join it to its neighbours', () => {
    const faults = stringKeys.flatMap((key) => {
      const [english, french] = [englishStrings[key], fr[key]];
      const found: string[] = [];
      if (french.trim() === '') found.push('empty');
      if (slotsOf(french).join() !== slotsOf(english).join()) found.push(`slots ${slotsOf(french)}`);
      // Some texts are glued to a neighbour, such as ' second' after a number. Only the presence
      // of a blank is compared, so a no-break space will do as well.
      if (/^\s/.test(english) !== /^\s/.test(french)) found.push('blank before');
      if (/\s$/.test(english) !== /\s$/.test(french)) found.push('blank after');
      return found.map((f) => `${key}: ${f}`);
    });
    expect(faults).toEqual([]);
  });

  test('keeps no English words of its English text', () => {
    const left = stringKeys.flatMap((key) => {
      if (SAME_IN_BOTH.has(key)) return [];
      // Words in capitals are dropped by wordsOf, so 'SIGN UP' yields none; for such texts only
      // the check for identical wording can find an untranslated one.
      const english = new Set(wordsOf(englishStrings[key]));
      const kept = wordsOf(fr[key]).filter((w) => english.has(w));
      return fr[key] === englishStrings[key] || kept.length > 0 ? [`${key}: ${kept.join(', ') || fr[key]}`] : [];
    });
    expect(left).toEqual([]);
  });

  test('is typeset: no plain blank before a two-part mark, no straight double quote', () => {
    // The blanks in this pattern are plain spaces, so no-break ones pass.
    const untypeset = stringKeys.filter((key) => / [!?:;%»]|« |"/.test(fr[key]));
    expect(untypeset).toEqual([]);
  });
});

describe('the language shown', () => {
  test('a code the app has no table for shows English', () => {
    for (const code of ['vi', 'fr-FR', '', 'en']) {
      // Each round starts from French, so English afterwards shows that the code itself led there,
      // not that the call was ignored.
      strings.setLanguage('fr');
      strings.setLanguage(code);
      expect([code, strings.getLanguage(), strings.get('continue')]).toEqual([code, Language.english, 'CONTIINUE']);
    }
  });

  test('another language is fetched once, and shown only once it is here', async () => {
    // A module registry of its own gives a string table with no French loaded, which the shared
    // one no longer is after beforeAll.
    await jest.isolateModulesAsync(async () => {
      const fresh = (await import('./strings')).strings;
      // Asking too early is not remembered: the language must be set again once the load is done.
      fresh.setLanguage('fr');
      expect([fresh.getLanguage(), fresh.isLoaded('fr'), fresh.get('continue')]).toEqual(['en', false, 'CONTIINUE']);
      await Promise.all([fresh.load('fr'), fresh.load('fr')]);
      fresh.setLanguage('fr');
      expect([fresh.getLanguage(), fresh.get('continue')]).toEqual(['fr', 'CONTINUER']);
    });
  });

  test('tells its listeners of a change, and only of a change', () => {
    const heard: Language[] = [];
    // Reads the state inside the listener, so the new language must be in place before listeners
    // are told.
    const stop = strings.subscribe(() => heard.push(strings.getState()));
    strings.setLanguage('fr');
    strings.setLanguage('fr');
    strings.setLanguage('en');
    stop();
    strings.setLanguage('fr');
    expect(heard).toEqual(['fr', 'en']);
    expect(strings.get('continue')).toBe('CONTINUER');
  });
});
