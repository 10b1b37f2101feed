/*
 * Checks how wishlist marks are learnt from replies, flipped by toggles and forgotten when the
 * shopper changes. As with a real request, reading() fixes the moment of asking and the function
 * it returns takes the records later; toggles or sign-ins placed between the two decide which
 * marks are kept.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { PreferencesStore } from '../prefs';
import { HeartsStore } from './HeartsStore';
import { ShopperStore } from './ShopperStore';

const record = (id: string, is_fav = '0') => ({ product_id: id, is_fav });
const signedIn = {
  user_id: '7',
  security_token: 't',
  name: 'Ana',
  email: '',
  mobile: '1',
  country_code: '',
  image: '',
};

async function stores() {
  const prefs = new PreferencesStore(new MemoryKeyValueStore());
  await prefs.load();
  const shopper = new ShopperStore(prefs);
  shopper.signIn(signedIn);
  const hearts = new HeartsStore(shopper);
  return { shopper, hearts };
}

test('a reply teaches the marks; a product not yet known draws its own record’s mark', async () => {
  const { hearts } = await stores();
  hearts.reading()([record('1', '1'), record('2', '0')]);
  // Records 1 and 2 carry the opposite of what was learnt, to show that the session's knowledge
  // wins. Product 3 is unknown, and its '2' counts as marked because only '0' means unmarked.
  expect([hearts.isFav(record('1', '0')), hearts.isFav(record('2', '1')), hearts.isFav(record('3', '2'))]).toEqual([
    true,
    false,
    true,
  ]);
});

test('only the listeners of a key whose mark changed are called; the whole store only by a toggle', async () => {
  const { hearts } = await stores();
  const calls: string[] = [];
  hearts.subscribeKey('1', () => calls.push('1'));
  hearts.subscribeKey('2', () => calls.push('2'));
  hearts.subscribe(() => calls.push('all'));
  hearts.reading()([record('1', '1'), record('2', '0')]);
  hearts.reading()([record('1', '1'), record('2', '0')]);
  hearts.toggled(record('2'));
  // The first reply calls both keys and the identical second one calls none. The toggle then calls
  // key '2' before the whole store, and it alone raises edits to 1.
  expect(calls).toEqual(['1', '2', '2', 'all']);
  expect([hearts.get('2'), hearts.getState().edits]).toEqual([true, 1]);
});

test('a reply to a request sent before a toggle keeps that toggle; one sent after it is believed', async () => {
  const { hearts } = await stores();
  hearts.reading()([record('1', '0')]);
  const before = hearts.reading();
  hearts.toggled(record('1'));
  // The mark was taken at edit 0 and the toggle recorded product 1 at edit 1, so that entry is
  // skipped while product 2 is still learnt.
  before([record('1', '0'), record('2', '1')]);
  expect([hearts.get('1'), hearts.get('2')]).toEqual([true, true]);
  // This mark is 1, no older than the toggle, so the shop's '0' replaces it.
  hearts.reading()([record('1', '0')]);
  expect(hearts.get('1')).toBe(false);
});

test.each([
  { what: 'a log-out', change: (s: ShopperStore) => s.signOut(), forgets: true },
  { what: 'another shopper', change: (s: ShopperStore) => s.signIn({ ...signedIn, user_id: '8' }), forgets: true },
  {
    what: 'a profile edit',
    change: (s: ShopperStore) => s.updateProfile({ name: 'Bo', email: '', image: '' }),
    forgets: false,
  },
])('after $what the marks are forgotten, and older replies dropped: $forgets', async ({ change, forgets }) => {
  const { shopper, hearts } = await stores();
  hearts.reading()([record('1', '1')]);
  const before = hearts.reading();
  change(shopper);
  // After a clearing, the mark is older than clearedAt, so the whole reply is dropped; after a
  // profile edit it adds product 2 beside product 1.
  before([record('2', '1')]);
  expect([hearts.get('1'), hearts.get('2')]).toEqual(forgets ? [undefined, undefined] : [true, true]);
});
