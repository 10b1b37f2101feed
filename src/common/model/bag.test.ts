/*
 * Checks how the bag's line count is learned and kept for a session. A count is null while
 * unknown, and a cart reply or an added line changes it. The first tests call the helpers directly
 * on prepared stores. The later ones build the stores in the app's order, before the preferences
 * are read, and follow the count through log-out and the next sign-in.
 */
import { SHOPPER } from '../../testing/catalogFixtures';
import { fakeDeps, FakeApi, settle, type RawReply } from '../../testing/fakes';
import { cartLineRaw, cartReply, emptyCartReply } from '../../testing/purchaseFixtures';
import { createShopClient } from '../../api/ShopClient';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/memory';
import { PreferencesStore } from '../prefs';
import { BagStore } from '../store/BagStore';
import { ShopperStore } from '../store/ShopperStore';
import { bagLineAdded, countBagEachSession, loadBagCount } from './bag';

const twoLines = cartReply([cartLineRaw(), cartLineRaw({ item_id: 73 })]);
const login = {
  user_id: '8',
  security_token: 'tok-8',
  name: 'Bo',
  email: '',
  mobile: '2',
  country_code: '',
  image: '',
};

// A lost connection leaves the count at null and not 0, because a failed request says nothing
// about what the bag holds.
test.each<[string, RawReply, number | null]>([
  ['a bag of two lines', twoLines, 2],
  ['an empty bag', emptyCartReply, 0],
  ['a lost connection', { error_code: 401, message: 'Please check your net connection' }, null],
])('a quiet load of %s counts %p and says nothing', async (_what, reply, lines) => {
  const { deps, api, bag, messages } = await fakeDeps(SHOPPER);
  api.reply('getMyCart', reply);
  await loadBagCount(deps);
  expect([bag.getState().lines, messages, api.calls[0].form]).toEqual([
    lines,
    [],
    [
      ['user_id', '7'],
      ['is_web', '1'],
    ],
  ]);
});

test('a new line adds one to a known count; an unknown one is loaded instead', async () => {
  const { deps, api, bag } = await fakeDeps(SHOPPER);
  api.reply('getMyCart', twoLines);
  // The count is still null, so the bag is loaded. The reply's 2 is taken as it is, with no line
  // added on top.
  bagLineAdded(deps);
  await settle();
  expect([bag.getState().lines, api.calls.length]).toEqual([2, 1]);
  bagLineAdded(deps);
  // The known 2 becomes 3 at once and without a second request, so there is nothing to wait for.
  expect([bag.getState().lines, api.calls.length]).toEqual([3, 1]);
});

describe('the count of each session', () => {
  // The app's stores are made before the preferences have loaded.
  async function app(stored: Record<string, unknown>) {
    const prefs = new PreferencesStore(
      new MemoryKeyValueStore(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]))),
    );
    const shopper = new ShopperStore(prefs);
    const bag = new BagStore(shopper);
    // Replies are used in order: the first load finds two lines, the second an empty bag.
    const api = new FakeApi().reply('getMyCart', twoLines, emptyCartReply);
    // Has to come before `prefs.load()`, so that the count is started by the change of shopper
    // that the loading brings.
    countBagEachSession(shopper, { shop: createShopClient(api.client, prefs), bag });
    await prefs.load();
    await settle();
    const tokens = () => api.calls.map((c) => c.headers[2]);
    return { shopper, bag, tokens };
  }

  test('the shopper kept from the last visit has the count loaded once the preferences are read', async () => {
    const { bag, tokens } = await app(SHOPPER);
    expect([bag.getState().lines, tokens()]).toEqual([2, ['tok-7']]);
  });

  test('a log-out forgets it and loads nothing; the next sign-in loads the new shopper’s', async () => {
    const { shopper, bag, tokens } = await app(SHOPPER);
    shopper.signOut();
    await settle();
    expect([bag.getState().lines, tokens()]).toEqual([null, ['tok-7']]);
    shopper.signIn(login);
    await settle();
    // The new shopper's bag was asked for and is empty, hence 0. After the log-out it was null,
    // meaning not known.
    expect([bag.getState().lines, tokens()]).toEqual([0, ['tok-7', 'tok-8']]);
  });

  test('nobody signed in: nothing is asked', async () => {
    const { bag, tokens } = await app({});
    expect([bag.getState().lines, tokens()]).toEqual([null, []]);
  });

  // The shopper is already signed in when counting starts, so no change follows and the load must
  // come from the check made at the start.
  test('stores made after the preferences have loaded load the count at once', async () => {
    const { deps, api, shopper, bag } = await fakeDeps(SHOPPER);
    api.reply('getMyCart', twoLines);
    countBagEachSession(shopper, deps);
    await settle();
    expect([bag.getState().lines, api.calls.length]).toEqual([2, 1]);
  });
});
