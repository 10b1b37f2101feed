/*
 * Checks the text helpers with tables of input and expected output: dates rewritten from one
 * pattern to another, address lines joined from parts, amounts grouped, and wording looked up by
 * key. Dates and prices are checked in English and in French. `strings` is one object shared by
 * the tests, and `priceText` without a language argument follows its current language, so a test
 * that switches it has to switch it back to English.
 */
import { joinAddress } from './addressText';
import { convertFormat, dateToFormat, strToTimestamp, timestampDifference } from './parseDate';
import { groupDigits, priceText } from './price';
import { strings, stringKeys } from './strings';

describe('date helpers', () => {
  // Text that does not give a real day under the first pattern comes back unchanged. '2024-02-30'
  // has the right shape, but February has no such day, so it is returned as it was.
  test.each([
    ['2024-03-05 14:07:09', 'yyyy-MM-DD HH:mm:ss', 'MMM DD, yyyy', 'Mar 05, 2024'],
    ['2024-12-31', 'yyyy-MM-DD', 'MMM DD, yyyy', 'Dec 31, 2024'],
    ['', 'yyyy-MM-DD', 'MMM DD, yyyy', ''],
    ['not a date', 'yyyy-MM-DD', 'MMM DD, yyyy', 'not a date'],
    ['2024-02-30', 'yyyy-MM-DD', 'MMM DD, yyyy', '2024-02-30'],
  ])('convertFormat(%p, %p → %p) = %p', (text, from, to, expected) => {
    expect(convertFormat(text, from, to)).toBe(expected);
  });

  // The target pattern stays 'MMM DD, yyyy', yet French puts the day first and drops its leading
  // zero: 2025-01-01 gives '1er janv. 2025', with 'er' on the first of the month alone.
  test.each([
    ['2024-03-05 14:07:09', 'yyyy-MM-DD HH:mm:ss', '5 mars 2024'],
    ['2025-01-01', 'yyyy-MM-DD', '1er janv. 2025'],
    ['2025-08-31', 'yyyy-MM-DD', '31 août 2025'],
    ['2024-02-30', 'yyyy-MM-DD', '2024-02-30'],
  ])('in French a shown day reads day, month, year: %p → %p', (text, from, expected) => {
    expect(convertFormat(text, from, 'MMM DD, yyyy', 'fr')).toBe(expected);
  });

  test('the patterns sent to the shop are the same in every language', () => {
    const d = new Date(2025, 0, 9, 8, 30);
    expect([dateToFormat(d, 'yyyy-MM-DD', 'fr'), strToTimestamp('2025-01-09 08:30:00')]).toEqual([
      '2025-01-09',
      Math.floor(d.getTime() / 1000),
    ]);
  });

  test('dateToFormat writes the booking form patterns', () => {
    const d = new Date(2025, 0, 9, 8, 30);
    expect([dateToFormat(d, 'MMM DD, yyyy'), dateToFormat(d, 'yyyy-MM-DD')]).toEqual(['Jan 09, 2025', '2025-01-09']);
  });

  // The expected value is built from local date parts, so the test holds in whatever time zone it
  // runs. Unreadable text gives NaN, which a caller has to check for.
  test('strToTimestamp reads a local server time stamp in whole seconds', () => {
    expect(strToTimestamp('2025-01-09 08:30:15')).toBe(Math.floor(new Date(2025, 0, 9, 8, 30, 15).getTime() / 1000));
    expect(strToTimestamp('garbage')).toBeNaN();
  });

  test('timestampDifference is the first minus the second', () => {
    expect(timestampDifference(10, 4)).toBe(6);
  });
});

describe('address lines', () => {
  test.each<[(string | undefined)[], string]>([
    [['Cotonou', 'Akpakpa', 'Sodjatinmè', '12B'], 'Cotonou, Akpakpa, Sodjatinmè, 12B'],
    // An empty part at either end or in the middle leaves no comma behind.
    [['Godomey', 'Togoudo', 'Cité Houéyiho', ''], 'Godomey, Togoudo, Cité Houéyiho'],
    [['', 'Remera', '', '12'], 'Remera, 12'],
    [[' ', undefined, 'Remera '], 'Remera'],
    [['', ''], ''],
  ])('joinAddress(%j) = %p', (parts, line) => {
    expect(joinAddress(parts)).toBe(line);
  });
});

describe('price text', () => {
  test.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['1234567.50', '1,234,567.50'],
    ['12.3456', '12.3,456'],
    ['', ''],
  ])('%p → %p', (amount, grouped) => {
    expect(groupDigits(amount)).toBe(grouped);
  });

  test('puts the currency code and one blank before the amount', () => {
    expect(priceText(2500000)).toBe('XOF 2,500,000');
    expect(priceText('')).toBe('XOF ');
  });

  // French also turns the decimal point into a comma: '1234.50' becomes 1, a narrow space, then
  // 234,50.
  test.each([
    ['135000', 'XOF 135\u202F000'],
    ['2500000', 'XOF 2\u202F500\u202F000'],
    ['999', 'XOF 999'],
    ['1234.50', 'XOF 1\u202F234,50'],
    ['', 'XOF '],
  ])('in French %p reads %p, grouped by narrow no-break spaces', (amount, text) => {
    expect(priceText(amount, 'fr')).toBe(text);
  });

  test('follows the language shown', async () => {
    await strings.load('fr');
    strings.setLanguage('fr');
    expect(priceText(135000)).toBe('XOF 135\u202F000');
    strings.setLanguage('en');
    expect(priceText(135000)).toBe('XOF 135,000');
  });
});

describe('strings', () => {
  afterEach(() => strings.setLanguage('en'));

  // These texts are pinned letter for letter, including their spelling and the blank before
  // 'second'.
  test('keep the shop’s own wording', () => {
    expect([strings.get('continue'), strings.get('second'), strings.get('create_your_account')]).toEqual([
      'CONTIINUE',
      ' second',
      'Create your account & shop from the widest rage of categories in the few clicks',
    ]);
    expect(strings.get('login_to_start_your_account_and_start_shoping_now')).toContain('shoping');
  });

  test('every key answers, in English for any language the app has no table for', () => {
    for (const lang of ['vi', 'de']) {
      strings.setLanguage(lang);
      // An empty text is falsy too, so a key with blank wording fails here.
      for (const key of stringKeys) expect(strings.get(key)).toBeTruthy();
      expect(strings.get('continue')).toBe('CONTIINUE');
      expect(strings.get('please_check_your_net_connection')).toBe('Please check your net connection');
    }
  });
});
