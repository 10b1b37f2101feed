/*
 * Checks the bag's line count against loads, edits and changes of shopper, using a real shopper
 * store over in-memory preferences. Calling reading() stands for a request going out, and calling
 * the function it returns stands for the reply, so holding that function back imitates a late or
 * overtaken reply.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { PreferencesStore } from '../prefs';
import { BagStore } from './BagStore';
import { ShopperStore } from './ShopperStore';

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
  const bag = new BagStore(shopper);
  const seen: (number | null)[] = [];
  bag.subscribe(() => seen.push(bag.getState().lines));
  return { shopper, bag, seen };
}

test('loads set the count, a new line adds one, an order empties it; only a change is told', async () => {
  const { bag, seen } = await stores();
  bag.reading()(2);
  bag.reading()(2);
  bag.lineAdded();
  bag.emptied();
  bag.emptied();
  // Five calls give three notifications: the second load of 2 and the second emptying leave the
  // count as it was.
  expect(seen).toEqual([2, 3, 0]);
});

test('a new line while the count is not known leaves it unknown, for a load to settle', async () => {
  const { bag, seen } = await stores();
  bag.lineAdded();
  expect([bag.getState().lines, seen]).toEqual([null, []]);
  bag.reading()(1);
  expect(bag.getState().lines).toBe(1);
});

test('a reply to a load sent before a change, or older than one already answered, is dropped', async () => {
  const { bag } = await stores();
  bag.reading()(1);
  const beforeAdd = bag.reading();
  bag.lineAdded();
  // Adding the line raised the edit count after this request took its mark, so its 1 is ignored
  // and 2 stays.
  beforeAdd(1);
  expect(bag.getState().lines).toBe(2);

  const older = bag.reading();
  const newer = bag.reading();
  newer(4);
  // This request has a lower number than the one just answered, so its 3 cannot replace 4.
  older(3);
  expect(bag.getState().lines).toBe(4);
});

test.each([
  { what: 'a log-out', change: (s: ShopperStore) => s.signOut(), forgets: true },
  { what: 'another shopper', change: (s: ShopperStore) => s.signIn({ ...signedIn, user_id: '8' }), forgets: true },
  {
    what: 'a profile edit',
    change: (s: ShopperStore) => s.updateProfile({ name: 'Bo', email: '', image: '' }),
    forgets: false,
  },
])('after $what the count is forgotten, and older replies dropped: $forgets', async ({ change, forgets }) => {
  const { shopper, bag } = await stores();
  bag.reading()(2);
  const before = bag.reading();
  change(shopper);
  // A profile edit keeps the same user id, so nothing is cleared and the pending reply of 5 still
  // counts.
  expect(bag.getState().lines).toBe(forgets ? null : 2);
  before(5);
  expect(bag.getState().lines).toBe(forgets ? null : 5);
});
