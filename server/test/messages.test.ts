/*
 * Words the messages in English and French from sample values, then checks the header that picks a
 * language and the texts read back from the database. The first tests run over the whole table,
 * wording each entry with ONE and with MANY. What is left of a French text once values, names and
 * shared words are taken out is compared with the English text of the same message, and leftovers
 * are gathered in a list so that one run names them all. The later tests pin exact wordings, down
 * to the kind of space.
 */
import { languageNamed, say, storedText, word, wordStored, type FormField, type Text } from '../src/messages';
import { en } from '../src/messages/en';
import { FIELDS, fr } from '../src/messages/fr';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * The casts to this type drop the parameter types of the single messages, so the compiler no
 * longer notices a value that ONE lacks. The first test does instead, when "undefined" or "NaN"
 * turns up in the text.
 */
type Entry = string | ((params: object) => string);

// What any message may be worded from, by the name of the value; two sets, to meet both the
// singular and the plural of every count.
const ONE = {
  bytes: 1024 * 1024,
  max: 1,
  field: 'review',
  separator: ',',
  what: 'enquiries',
  window: HOUR,
  wait: 1000,
  pixels: 16_777_216,
  seconds: 1,
  minutes: 1,
  code: 'SAVE5000',
  mobile: '+229 97001122',
  left: 1,
  search: 'pagne kente',
  subCategory: 'T-Shirts',
  value: 12,
  specification: 3,
  count: 1,
  day: '2025-05-01',
  minimum: 50_000,
  missing: 1500,
  item: 'Teklio Max (Blue, 128 GB)',
  order: 10004,
  amount: 135_000,
  reference: 'MM12AB34CD56',
  product: 'Kitchara PowerBlend Blender',
  from: '1',
  to: '3',
  status: '2',
  booking: 20003,
  service: 'Kitchen Deep Clean',
  min: 3,
};
/**
 * Only values that change the wording are replaced. ONE gives one megabyte and a wait of one
 * second, while this set gives 100 bytes and 3 hours, so other units are worded too. A new count
 * belongs in both sets, or one of its two forms goes untested.
 */
const MANY = {
  ...ONE,
  bytes: 100,
  max: 20,
  what: 'orders',
  window: 15 * MINUTE,
  wait: 3 * HOUR,
  seconds: 30,
  minutes: 10,
  left: 3,
  count: 4,
  day: '2026-12-30',
};

const wordOf = (entry: Entry, params: object): string => (typeof entry === 'string' ? entry : entry(params));
const keys = Object.keys(en) as (keyof typeof en)[];

// Words French shares with English, names and codes; any other English word in a French text is
// one left untranslated.
const SHARED_PHRASES = ['Mobile Money', 'npm start'];
/**
 * A word added here is let through in every message, not just the one that needed it. Words of one
 * or two letters need no entry, because wordsOf drops them first.
 */
const SHARED_WORDS = new Set(
  [
    'Mavelle',
    'Orvane',
    'Edge',
    'WebP',
    'code',
    'codes',
    'coupon',
    'coupons',
    'date',
    'description',
    'image',
    'latitude',
    'long',
    'longitude',
    'message',
    'messages',
    'minute',
    'minutes',
    'page',
    'pixels',
    'service',
    'services',
    'session',
    'stock',
    'type',
    'village',
    'web',
  ].map((w) => w.toLowerCase()),
);

/** The words of a text, leaving out the values put into it, names, codes (all capitals) and paths. */
function wordsOf(text: string, params: object): Set<string> {
  let plain = text;
  // Short values such as the status '1' stay in the text: cutting them out would also cut them
  // from inside longer words and numbers. Numbers need no removal, since only letters are
  // collected below.
  const values = Object.values(params).filter((v): v is string => typeof v === 'string' && v.length > 2);
  // Longest first, so that a value holding another goes whole: taking out "pagne" before "pagne
  // kente" would leave "kente" behind. Splitting takes the value literally, where a pattern would
  // read the "+" of a mobile number or the brackets of an item name as syntax.
  for (const value of values.sort((a, b) => b.length - a.length)) plain = plain.split(value).join(' ');
  // Phrases go before the text is cut into words, so "Mobile Money" is let through as a pair while
  // "mobile" alone still counts as English.
  for (const phrase of SHARED_PHRASES) plain = plain.replace(new RegExp(phrase, 'gi'), ' ');
  plain = plain.replace(/\S*[/@_]\S*/g, ' ');
  // Apostrophes and digits end a word, so "l'utiliser" gives "l" and "utiliser", and the length
  // test drops the "l". The letter class keeps accented words such as "déc" in one piece.
  const words = (plain.match(/\p{L}+/gu) ?? []).filter((w) => w.length > 2 && w !== w.toUpperCase());
  return new Set(words.map((w) => w.toLowerCase()).filter((w) => !SHARED_WORDS.has(w)));
}

/**
 * Only words that the English text of the same message also uses are found. An English word that
 * appears in the French text alone goes unnoticed.
 */
function englishLeftIn(french: string, english: string, params: object): string[] {
  const englishWords = wordsOf(english, params);
  return [...wordsOf(french, params)].filter((w) => englishWords.has(w));
}

describe('the tables of messages', () => {
  test('French has every English message, of the same kind, and words each one', () => {
    expect(Object.keys(fr).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const [english, french] = [en[key] as Entry, fr[key] as Entry];
      // The key stands on both sides so that a failure shows which message it was.
      expect([key, typeof french]).toEqual([key, typeof english]);
      for (const params of [ONE, MANY]) {
        for (const text of [wordOf(english, params), wordOf(french, params)]) {
          expect([key, text.trim() === '' || /undefined|NaN|\[object/.test(text)]).toEqual([key, false]);
        }
      }
    }
  });

  test('no French text keeps the English words of its English text', () => {
    const left = keys.flatMap((key) =>
      [ONE, MANY].flatMap((params) => {
        const english = wordOf(en[key] as Entry, params);
        const french = wordOf(fr[key] as Entry, params);
        const words = englishLeftIn(french, english, params);
        // Two equal texts are reported even when all their words are shared ones. The word list is
        // then empty, and the French text is printed in its place.
        return french === english || words.length > 0 ? [`${key}: ${words.join(', ') || french}`] : [];
      }),
    );
    // A message can fail with both ONE and MANY and give the same line twice, so duplicates are
    // folded.
    expect([...new Set(left)]).toEqual([]);
  });

  test('every field of every form is named in French, without its English words', () => {
    const left = (Object.keys(FIELDS) as FormField[]).flatMap((field) => {
      // The message tooLong serves as the sentence around each field's name, and an empty name in
      // FIELDS is reported by itself.
      const params = { field, max: 100 };
      const words = englishLeftIn(fr.tooLong(params), en.tooLong(params), params);
      return FIELDS[field].trim() === '' || words.length > 0 ? [`${field}: ${words.join(', ')}`] : [];
    });
    expect(left).toEqual([]);
  });

  // Where French writes numbers, days, counts and punctuation its own way.
  const NARROW = '\u202F';
  // Both characters look like a plain space in a failure report. The narrow one stands between
  // thousands and before "!", this one before ":" and inside the quotation marks.
  const NO_BREAK = '\u00A0';
  // Waits are rounded up: 400 milliseconds read as 1 second, never 0. A window of exactly one hour
  // is worded without a number, while 15 minutes keep theirs.
  test.each<[string, Text, string, string]>([
    [
      'amounts, with their thousands',
      say('couponMinimum', { code: 'SAVE5000', minimum: 50_000, missing: 1500 }),
      'The coupon SAVE5000 is for orders of 50,000 or more: add 1,500 to use it',
      `Le coupon SAVE5000 est valable dès 50${NARROW}000 d'achat${NO_BREAK}: ajoutez 1${NARROW}500 pour l'utiliser`,
    ],
    [
      'the first of a month',
      say('couponExpired', { code: 'HARMATTAN20', day: '2025-05-01' }),
      'The coupon HARMATTAN20 expired on May 01, 2025',
      'Le coupon HARMATTAN20 a expiré le 1er mai 2025',
    ],
    [
      'a later day',
      say('bookingConfirmed', { service: 'Kitchen Deep Clean', day: '2026-12-30' }),
      'Your booking for Kitchen Deep Clean on Dec 30, 2026 is confirmed',
      'Votre réservation pour Kitchen Deep Clean le 30 déc. 2026 est confirmée',
    ],
    [
      'a quota over the last hour',
      say('quotaReached', { what: 'orders', max: 30, window: HOUR, wait: 45 * MINUTE }),
      'You have placed 30 orders in the last hour, the most the shop takes. Please try again in 45 minutes.',
      'Vous avez passé 30 commandes au cours de la dernière heure, le maximum accepté par la boutique. Veuillez réessayer dans 45 minutes.',
    ],
    [
      'a quota of one over minutes',
      say('quotaReached', { what: 'reviews', max: 1, window: 15 * MINUTE, wait: 400 }),
      'You have written 1 review in the last 15 minutes, the most the shop takes. Please try again in 1 second.',
      'Vous avez publié 1 avis au cours des 15 dernières minutes, le maximum accepté par la boutique. Veuillez réessayer dans 1 seconde.',
    ],
    [
      'a wait in hours',
      say('loginBlockedNumber', { wait: 2 * HOUR }),
      'Too many failed log-ins for this number. Please try again in 2 hours.',
      'Trop de connexions échouées pour ce numéro. Veuillez réessayer dans 2 heures.',
    ],
    [
      'a last try',
      say('wrongCode', { left: 1 }),
      'The code is not correct. You have 1 try left.',
      'Le code est incorrect. Il vous reste 1 essai.',
    ],
    [
      'sizes',
      say('formTooLarge', { bytes: 64 * 1024 }),
      'The form is too large: a form may hold up to 64 KB',
      `Le formulaire est trop volumineux${NO_BREAK}: un formulaire peut contenir jusqu'à 64 Ko`,
    ],
    [
      'sizes in bytes',
      say('pictureTooLarge', { bytes: 100 }),
      'The picture is too large: a picture may hold up to 100 bytes',
      `La photo est trop volumineuse${NO_BREAK}: une photo peut peser jusqu'à 100 octets`,
    ],
    [
      'a search, echoed in quotes',
      say('noProductMatches', { search: 'pagne' }),
      'No product matches "pagne"',
      `Aucun produit ne correspond à «${NO_BREAK}pagne${NO_BREAK}»`,
    ],
    [
      'an exclamation',
      say('orderDeliveredNotice', { order: 10002 }),
      'Your order 10002 has been delivered. Enjoy your purchase!',
      `Votre commande 10002 a été livrée. Profitez bien de votre achat${NARROW}!`,
    ],
    [
      'a return of several items',
      say('returnNotice', { count: 2, order: 10002 }),
      'We have received your return of 2 items from order 10002. A courier will call you to collect them.',
      'Nous avons bien reçu votre retour de 2 articles de la commande 10002. Un livreur vous appellera pour les récupérer.',
    ],
    [
      'a field opening the sentence',
      say('tooLong', { field: 'review', max: 1000 }),
      'Please keep the review under 1000 characters',
      `L'avis ne doit pas dépasser 1${NARROW}000 caractères`,
    ],
    [
      'the names of statuses',
      say('cannotMove', { order: 10004, from: '1', to: '3' }),
      'Order 10004 is pending and cannot become completed',
      `La commande 10004 est en attente et ne peut pas passer à l'état «${NO_BREAK}livrée${NO_BREAK}»`,
    ],
  ])('%s', (_case, text, english, french) => {
    // One Text is worded in both languages, so it must carry the key and the values, not a
    // finished sentence.
    expect([word(text, 'en'), word(text, 'fr')]).toEqual([english, french]);
  });
});

describe('the Lang header', () => {
  // Case and outer spaces are forgiven, but the rest must be exactly a language code: "fr-FR" and
  // "fr, en" fall back to English.
  test.each<[unknown, string]>([
    ['fr', 'fr'],
    ['en', 'en'],
    ['FR', 'fr'],
    [' fr ', 'fr'],
    ['xx', 'en'],
    ['fr-FR', 'en'],
    ['fr, en', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%j reads as %s', (header, lang) => {
    expect(languageNamed(header)).toBe(lang);
  });
});

describe('texts kept in the database', () => {
  // The kept form is JSON with a key and its params, worded only when read. Anything unreadable
  // gives undefined instead of throwing. The key 'toString' is tried because a bare lookup on an
  // object would find the inherited function.
  test.each<[string, string | null, string | undefined]>([
    ['a kept text', storedText(say('orderCancelledNotice', { order: 10001 })), 'Votre commande 10001 a été annulée.'],
    [
      'a plain one',
      storedText(say('welcomeNotice')),
      `Bienvenue chez Mavelle${'\u202F'}! Utilisez le code WELCOME10 pour 10${'\u202F'}% de réduction sur votre première commande.`,
    ],
    ['none', null, undefined],
    ['a message this server does not have', JSON.stringify({ key: 'orderLostNotice' }), undefined],
    ['a name from the object prototype', JSON.stringify({ key: 'toString' }), undefined],
    ['values that are not a record', JSON.stringify({ key: 'orderCancelledNotice', params: 7 }), undefined],
    ['text that is not JSON', 'Your order 10001 has been cancelled.', undefined],
  ])('%s', (_case, stored, worded) => {
    expect(wordStored(stored, 'fr')).toBe(worded);
  });
});
