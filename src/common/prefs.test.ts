/*
 * Exercises the preference store over an in-memory key-value storage: reading, defaults,
 * background writes and failures. A test builds a store, loads it and compares what the getters
 * answer from memory. To imitate a restart, two stores share one storage object, and the first is
 * flushed before the second loads, because setters return before their write is done.
 */
import { MemoryKeyValueStore } from '../platform/keyValueStore/memory';
import { PreferencesStore } from './prefs';

const fresh = () => new PreferencesStore(new MemoryKeyValueStore());

describe('PreferencesStore', () => {
  test('a fresh installation answers the defaults', async () => {
    const p = fresh();
    await p.load();
    expect({
      countryCode: p.getCountryCode(),
      lang: p.getLang(),
      deviceType: p.getDeviceType(),
      deviceToken: p.getDeviceToken(),
      fcmToken: p.getFcmToken(),
      isFirst: p.getIsFirst(),
      isLogin: p.getIsLogin(),
      rest: [
        p.getUserId(),
        p.getSecurityToken(),
        p.getName(),
        p.getEmail(),
        p.getMobile(),
        p.getImage(),
        p.getDeviceId(),
      ],
    }).toEqual({
      countryCode: '91',
      lang: 'en',
      deviceType: '1',
      deviceToken: '1',
      fcmToken: '1',
      isFirst: false,
      isLogin: false,
      rest: ['', '', '', '', '', '', ''],
    });
  });

  // The subscription parses as a JSON object, not as a string, number or boolean, so decode hands
  // back the raw text unchanged.
  test('a push token the push component kept is read back, also when it is a JSON subscription', async () => {
    const subscription = '{"endpoint":"https://push.example/1","keys":{"p256dh":"k","auth":"a"}}';
    const storage = new MemoryKeyValueStore({ fcmToken: subscription });
    const p = new PreferencesStore(storage);
    await p.load();
    expect(p.getFcmToken()).toBe(subscription);
    const later = fresh();
    await later.load();
    // This updates memory alone and queues no write, since the push component has already stored
    // the token. The device token is a separate key and keeps its default '1'.
    later.fcmTokenKept('phone-token');
    await later.flush();
    expect([later.getFcmToken(), later.getDeviceToken()]).toEqual(['phone-token', '1']);
  });

  // isSet counts '', 0 and false as not set, so the getter falls back: after setDeviceType(0) the
  // map holds 0, yet '1' is read. For isLogin the default is itself false.
  test.each([
    [
      'empty text',
      () => fresh(),
      (p: PreferencesStore) => p.setCountryCode(''),
      (p: PreferencesStore) => p.getCountryCode(),
      '91',
    ],
    [
      'zero',
      () => fresh(),
      (p: PreferencesStore) => p.setDeviceType(0),
      (p: PreferencesStore) => p.getDeviceType(),
      '1',
    ],
    [
      'false',
      () => fresh(),
      (p: PreferencesStore) => p.setIsLogin(false),
      (p: PreferencesStore) => p.getIsLogin(),
      false,
    ],
  ])('a value stored as %s reads back as the default', async (_n, make, set, get, expected) => {
    const p = make();
    await p.load();
    set(p);
    expect(get(p)).toBe(expected);
  });

  test('a set is visible at once and survives a restart; the later of two sets wins', async () => {
    const storage = new MemoryKeyValueStore();
    const first = new PreferencesStore(storage);
    await first.load();
    first.setName('Ana');
    expect(first.getName()).toBe('Ana');
    first.setUserId(17);
    first.setUserId(42);
    first.setIsLogin(true);
    await first.flush();

    const second = new PreferencesStore(storage);
    await second.load();
    // Writes for 17 and 42 run in order on one chain, so 42 is what remains stored. It decodes as
    // a number, and the getter turns it into '42'.
    expect([second.getName(), second.getUserId(), second.getIsLogin()]).toEqual(['Ana', '42', true]);
  });

  test('a value set while the load is running is not overwritten by the stored one', async () => {
    const storage = new MemoryKeyValueStore({ deviceId: JSON.stringify('old') });
    const p = new PreferencesStore(storage);
    // Not awaited on purpose: the set below must run while loaded is still false, so that the key
    // lands in setBeforeLoad and the load skips the stored 'old'.
    const loading = p.load();
    p.setDeviceId('new');
    await loading;
    expect(p.getDeviceId()).toBe('new');
  });

  test('the push token saved by the push component in the same storage is found after a restart', async () => {
    // This bare text is not valid JSON, so JSON.parse throws and decode returns it as written.
    const p = new PreferencesStore(new MemoryKeyValueStore({ fcmToken: 'ExponentPushToken[abc]' }));
    await p.load();
    expect(p.getFcmToken()).toBe('ExponentPushToken[abc]');
  });

  test('unreadable or failing storage leaves the app working from memory', async () => {
    const broken = new MemoryKeyValueStore();
    // The load catches this rejection and still resolves, leaving the map empty, so the country
    // code reads as '91'.
    broken.getMany = () => Promise.reject(new Error('corrupt'));
    broken.failWrites = true;
    const p = new PreferencesStore(broken);
    await p.load();
    p.setIsFirst(true);
    await p.flush();
    expect(p.getIsFirst()).toBe(true);
    expect(p.getCountryCode()).toBe('91');
  });
});
