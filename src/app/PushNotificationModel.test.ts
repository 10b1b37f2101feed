/*
 * Drives PushNotificationModel through whole app starts with a fake push platform and an in-memory
 * storage. The start helper wires real preferences, shopper store and start-up gate around the
 * model and records the orders it opens. Passing the same storage to a second start imitates a
 * restart. The cases cover the choice of order, the token's life from first start to log-out, and
 * the handling of messages and taps.
 */
import type { LoginRecord } from '../api/contract';
import { PreferencesStore } from '../common/prefs';
import { ShopperStore } from '../common/store/ShopperStore';
import { MemoryKeyValueStore } from '../platform/keyValueStore/memory';
import { FakePushPlatform } from '../platform/push/fake';
import type { PushPermission } from '../platform/push/types';
import { orderTarget, PushNotificationModel, type OrderTarget } from './PushNotificationModel';
import { StartupGate } from './startupGate';

/** One start of the app over a storage that survives between starts. */
async function start(storage: MemoryKeyValueStore, push = new FakePushPlatform(), gate = new StartupGate()) {
  // Preferences are loaded before the shopper store and the model are built on them, so both start
  // from what the storage already holds.
  const prefs = new PreferencesStore(storage);
  await prefs.load();
  const shopper = new ShopperStore(prefs);
  const opened: OrderTarget[] = [];
  const model = new PushNotificationModel({
    push,
    tokenStore: storage,
    prefs,
    shopper,
    // Targets are recorded instead of navigated to, so tests can check both their content and
    // their number.
    openOrder: (target) => opened.push(target),
    afterStartup: gate.whenOpen,
  });
  // The flush follows the start, so that token writes have reached the storage before a test
  // inspects it or starts again.
  await model.start();
  await prefs.flush();
  return { push, prefs, shopper, opened, gate, model };
}

describe('order target of a tap', () => {
  test.each(['new_order', 'inprocess_order', 'complete_order', 'cancel_order'])(
    '%s opens the order detail with only its number, from a notification',
    (type) => {
      expect(orderTarget({ type, order_id: '10007', message: 'x' })).toEqual({
        item: { order_id: '10007' },
        actType: 'notification',
      });
    },
  );

  // The first row has a valid order number and still opens nothing: the type has to match as well.
  test.each([
    ['another type', { type: 'new_booking', order_id: '10007' }],
    ['no order number', { type: 'new_order' }],
    ['an empty order number', { type: 'new_order', order_id: '' }],
    ['no data', undefined],
  ])('%s opens nothing', (_case, data) => {
    expect(orderTarget(data)).toBeNull();
  });
});

describe('push token', () => {
  test('the first start asks for a token and keeps it in both stores; a second start asks nothing', async () => {
    const storage = new MemoryKeyValueStore();
    const first = await start(storage);
    expect([first.push.permissionAsks, first.push.tokenAsks]).toEqual([1, 1]);
    expect(storage.data.get('fcmToken')).toBe('token-1');
    // Sent by a log-in of this same run, and kept for the next start.
    expect([first.prefs.getFcmToken(), first.prefs.getDeviceToken()]).toEqual(['token-1', 'token-1']);

    // Counted after the first start has flushed, so an equal count later means the second start
    // wrote nothing at all.
    const writes = storage.writes.length;
    const push = new FakePushPlatform();
    // A different token is on offer, so an unwanted request would show up as token-2 in the
    // stores.
    push.token = 'token-2';
    const second = await start(storage, push);
    expect([push.permissionAsks, push.tokenAsks, storage.writes.length]).toEqual([1, 0, writes]);
    expect([second.prefs.getFcmToken(), second.prefs.getDeviceToken()]).toEqual(['token-1', 'token-1']);
  });

  // Columns are the title, the permission answers in turn, the token on offer, the expected token
  // requests and the value sent. A provisional answer leads to another one: followed by 'granted'
  // it ends in one request, followed by 'denied' in none. When '1' is expected, the fcmToken key
  // must be absent from the storage too.
  test.each<[string, PushPermission[], string | null, number, string]>([
    ['refused', ['denied'], 'token-1', 0, '1'],
    ['provisional, then refused', ['provisional', 'denied'], 'token-1', 0, '1'],
    ['provisional, then allowed', ['provisional', 'granted'], 'token-1', 1, 'token-1'],
    ['allowed, but the service gives no token', ['granted'], null, 1, '1'],
  ])('permission %s: %j', async (_case, permissions, token, tokenAsks, sent) => {
    const storage = new MemoryKeyValueStore();
    const push = new FakePushPlatform();
    push.permissions = permissions;
    push.token = token;
    const { prefs } = await start(storage, push);
    expect(push.tokenAsks).toBe(tokenAsks);
    // The account requests send "1" while no token is kept.
    expect([prefs.getFcmToken(), prefs.getDeviceToken(), storage.data.has('fcmToken')]).toEqual([
      sent,
      sent,
      sent !== '1',
    ]);
  });
});

describe('log-out', () => {
  const record: LoginRecord = {
    user_id: '7',
    security_token: 'secret',
    name: 'Ama',
    email: 'ama@example.com',
    mobile: '98765432',
    country_code: '229',
    image: '',
  };
  // A step applied to the shopper store, so that a table row can spell out a sequence of account
  // events.
  type Change = (shopper: ShopperStore) => void;
  const signOut: Change = (s) => s.signOut();
  const signIn: Change = (s) => s.signIn(record);
  const editProfile: Change = (s) => s.updateProfile({ name: 'Ama K', email: 'ama@example.com', image: '' });

  // Columns are the title, whether the run starts signed in, the permission, the steps, the
  // expected unregistrations and the token sent next. In the second row the first log-out replaces
  // token-1 with token-2, the log-in leaves it alone, and the second log-out replaces it with
  // token-3: two unregistrations.
  test.each<[string, boolean, PushPermission, Change[], number, string]>([
    // The old token's registration ends; a new one, which no session holds, waits for the next log-in.
    ['a log-out renews the token', true, 'granted', [signOut], 1, 'token-2'],
    ['a log-out, a log-in and a log-out renew it twice', true, 'granted', [signOut, signIn, signOut], 2, 'token-3'],
    ['with notifications refused, a log-out ends the old token and keeps none', true, 'denied', [signOut], 1, '1'],
    ['a log-in changes nothing', false, 'granted', [signIn], 0, 'token-1'],
    ['a profile edit changes nothing', true, 'granted', [editProfile], 0, 'token-1'],
  ])('%s', async (_case, signedIn, permission, changes, unregisters, sent) => {
    // Seeds what an earlier run would have left. There is no device token in it, which is why the
    // rows without a log-out expect '1' from getDeviceToken.
    const storage = new MemoryKeyValueStore({ isLogin: JSON.stringify(signedIn), fcmToken: 'token-1' });
    const push = new FakePushPlatform();
    push.permissions = [permission];
    push.nextTokens = ['token-2', 'token-3'];
    const { prefs, shopper, model } = await start(storage, push);
    // The steps run back to back without waiting, so a log-in and a second log-out can arrive
    // while the first renewal is still under way.
    for (const change of changes) change(shopper);
    // Waits for the renewals first and flushes afterwards; the other way round, tokens written by
    // a late renewal could be missed.
    await model.settled();
    await prefs.flush();
    expect(push.unregisters).toBe(unregisters);
    // What the next log-in sends, in this run and after a restart (deviceToken is written only
    // when a token is made).
    expect([prefs.getFcmToken(), prefs.getDeviceToken()]).toEqual([sent, unregisters === 0 ? '1' : sent]);
    // The fallback accepts both a missing key and an empty string as no token kept.
    expect(storage.data.get('fcmToken') || '1').toBe(sent);
  });
});

describe('messages and taps', () => {
  test('a message in front is posted as a notification; its tap opens the order once', async () => {
    const gate = new StartupGate();
    // Opened before the start, so taps in this test are not held back.
    gate.open();
    const { push, opened } = await start(new MemoryKeyValueStore(), new FakePushPlatform(), gate);
    push.receive({
      notification: { title: 'Order dispatched', body: 'On its way' },
      data: { type: 'inprocess_order', order_id: '10007', message: 'On its way' },
    });
    // A message without data is still posted, with empty strings for the three keys, so its tap
    // has neither a known type nor an order number.
    push.receive({ notification: { title: 'Hello', body: 'No data' } });
    expect(push.posted).toEqual([
      {
        title: 'Order dispatched',
        body: 'On its way',
        data: { message: 'On its way', type: 'inprocess_order', order_id: '10007' },
      },
      { title: 'Hello', body: 'No data', data: { message: '', type: '', order_id: '' } },
    ]);
    // Taps hand back the data exactly as posted, which shows that a posted notification carries
    // enough to find its order. The second tap yields no target, so one entry is expected.
    push.tap(push.posted[0].data);
    push.tap(push.posted[1].data);
    expect(opened).toEqual([{ item: { order_id: '10007' }, actType: 'notification' }]);
  });

  test('a tap that started the app opens its order only after the start-up decision', async () => {
    const push = new FakePushPlatform();
    // Set before the start, because this tap stands for the one that launched the app.
    push.launchTap = { type: 'complete_order', order_id: '10002', message: 'Delivered' };
    const { opened, gate } = await start(new MemoryKeyValueStore(), push);
    expect(opened).toEqual([]);
    gate.open();
    expect(opened).toEqual([{ item: { order_id: '10002' }, actType: 'notification' }]);
    // Opening the gate again must not replay the launch tap, or the order screen would be opened
    // twice.
    gate.open();
    expect(opened).toHaveLength(1);
  });
});
