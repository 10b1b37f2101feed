/*
 * Checks the early home page request from both ends: what EarlyHomePage.start() sends while the
 * splash shows, and whether a HomeModel opened afterwards uses that reply or asks for its own. The
 * start() helper builds the preferences, the API fake and a settable clock, and openHome() hands
 * the same EarlyHomePage to a new model, so both share one list of recorded calls. Replies are
 * scripted before start() runs, because the call goes out as soon as its promises settle. Scripted
 * pages differ in their popular mobiles, so the ids on screen tell which call was drawn.
 */
import { fakeDeps } from '../../../testing/fakes';
import { idsOf, ok, rawProducts, refused, SHOPPER } from '../../../testing/catalogFixtures';
import { EARLY_PAGE_KEPT_MS, EarlyHomePage } from './EarlyHomePage';
import { HomeModel } from './HomeModel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A home page told apart by its popular mobiles. */
const page = (...ids: number[]) =>
  ok({
    productCategory: [],
    slider: [],
    mobileProductsArr: rawProducts(...ids),
    header_deals_itemArr: [],
    mobileSubCategory: [],
    topSellingProducts: [],
    home_layoutArr: [],
    footer_deals_itemArr: [],
    mostViewsProducts: [],
    serviceCategory: [],
    mostBooking: [],
  });

// A later start of a signed-in shopper: the onboarding has been seen.
const SIGNED_IN = { ...SHOPPER, isFirst: true };

/**
 * The clock is an object read through a closure, so a test can age the early page after everything
 * is built. It is separate from jest's timers: moving it fires no countdown tick or slide.
 */
async function start(stored: Record<string, unknown> = SIGNED_IN, address = '/') {
  const f = await fakeDeps(stored);
  const clock = { now: 1_000 };
  const early = new EarlyHomePage({
    prefs: f.prefs,
    api: f.api.client,
    // This id goes into the early call in place of the stored one. It has to match the stored id
    // the home tab later sends, or take() finds another session and drops the page.
    readDeviceId: async () => 'dev-1',
    openedAt: async () => address,
    now: () => clock.now,
  });
  const loadChunk = jest.fn(() => Promise.resolve({}));
  return { ...f, early, clock, loadChunk };
}

/** The home tab as it opens after the splash, with the early page handed over. */
async function openHome(f: Awaited<ReturnType<typeof start>>) {
  // take() is given the preferences in f.deps at this moment, so what a test changes between
  // start() and openHome() counts as the session now wanted.
  const m = new HomeModel(f.deps, f.early);
  // created() also starts the countdown and slider intervals. Advancing by 0 ms settles the load's
  // promises without reaching the first tick at 1000 ms.
  m.created();
  await jest.advanceTimersByTimeAsync(0);
  return m;
}

describe('What a start asks for while the splash shows', () => {
  // Each row gives the stored preferences, the address opened and whether anything is asked for.
  // The chunk and the page go together: a start that fails any condition fetches neither, and a
  // query after the root still counts as the root.
  test.each([
    ['a signed-in start at the root', SIGNED_IN, '/', true],
    ['a signed-in start at the root with a query', SIGNED_IN, '/?utm=1', true],
    ['a signed-out start', { ...SIGNED_IN, isLogin: false, securityToken: '' }, '/', false],
    ['the very first start, onboarding first', { ...SIGNED_IN, isFirst: false }, '/', false],
    ['a signed-in start on a product’s address', SIGNED_IN, '/product/4', false],
    ['a signed-in start on another tab', SIGNED_IN, '/profile', false],
    ['a signed-in start on an address the app does not know', SIGNED_IN, '/nowhere', false],
  ])('%s', async (_name, stored, address, asks) => {
    const f = await start(stored, address);
    f.api.reply('getHomePage', page(1));
    f.early.start(f.loadChunk);
    await jest.advanceTimersByTimeAsync(0);
    expect(f.loadChunk).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(f.api.calls.map((c) => c.op)).toEqual(asks ? ['getHomePage'] : []);
  });

  // The second start() does nothing because the first promise is kept, even though that one is
  // still waiting for the preferences to load.
  test('the early call carries the headers and form the home tab would send, and is made once', async () => {
    const f = await start();
    f.api.reply('getHomePage', page(1));
    f.early.start(f.loadChunk);
    f.early.start(f.loadChunk);
    await jest.advanceTimersByTimeAsync(0);
    // The device id is read from the platform: the start-up decision stores that one.
    expect(f.api.calls).toEqual([
      {
        op: 'getHomePage',
        headers: ['en', 'dev-1', 'tok-7'],
        form: [
          ['user_id', '7'],
          ['is_web', '1'],
        ],
      },
    ]);
    expect(f.loadChunk).toHaveBeenCalledTimes(1);
  });

  // The chunk's promise is not awaited and its rejection is swallowed, so the page request still
  // goes out. Without that catch the failure would surface as an unhandled rejection.
  test('a chunk that fails to load ahead of time breaks nothing', async () => {
    const f = await start();
    f.api.reply('getHomePage', page(1));
    f.early.start(() => Promise.reject(new Error('offline')));
    await jest.advanceTimersByTimeAsync(0);
    expect(f.api.calls).toHaveLength(1);
  });
});

describe('The home tab’s first load and the early page', () => {
  test('an early reply is drawn without asking again; a refresh asks afresh', async () => {
    const f = await start();
    // Replies are used in order: page 1 answers the early call and page 2 the refresh.
    f.api.reply('getHomePage', page(1), page(2));
    f.early.start(f.loadChunk);
    await jest.advanceTimersByTimeAsync(0);

    const m = await openHome(f);
    expect(f.api.calls).toHaveLength(1);
    expect([idsOf(m.state.mobileProductsArr), m.state.loader]).toEqual([['1'], false]);

    // The model let go of the early page when its first load began, so this load goes straight to
    // the shop.
    m.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
    expect(f.api.calls).toHaveLength(2);
    expect(idsOf(m.state.mobileProductsArr)).toEqual(['2']);
  });

  test('a reply still on its way is waited for under the overlay, not asked for twice', async () => {
    const f = await start();
    // The held call leaves the early promise pending, so the model's load waits inside take() with
    // the overlay up and sends no second request.
    f.api.hold('getHomePage');
    f.early.start(f.loadChunk);
    await jest.advanceTimersByTimeAsync(0);

    const m = await openHome(f);
    expect(m.state.loader).toBe(true);
    f.api.release('getHomePage', page(3));
    await jest.advanceTimersByTimeAsync(0);
    expect(f.api.calls).toHaveLength(1);
    expect([idsOf(m.state.mobileProductsArr), m.state.loader]).toEqual([['3'], false]);
  });

  test('a failed early call is asked again by the home tab, which shows only its own answer', async () => {
    const f = await start();
    // The failed reply uses up the first answer. The model falls back to the shop within the same
    // load, so the first failure never becomes a message and page 4 is what gets drawn.
    f.api.reply('getHomePage', { error_code: 401, message: 'Please check your net connection' }, page(4));
    f.early.start(f.loadChunk);
    await jest.advanceTimersByTimeAsync(0);

    const m = await openHome(f);
    expect(f.api.calls).toHaveLength(2);
    expect(idsOf(m.state.mobileProductsArr)).toEqual(['4']);
    expect(f.messages).toEqual([]);
  });

  // The last column is how long the page has aged. It was asked for at 1000 and is taken at 61001,
  // an age of 60001 ms; exactly 60000 would still be accepted. The other rows each change
  // something in the session that was sent.
  test.each([
    ['another shopper signed in since', { userId: '8', securityToken: 'tok-8' }, 0],
    ['a new session of the same shopper', { securityToken: 'tok-9' }, 0],
    ['another language', { lang: 'fr' }, 0],
    ['another device id stored', { deviceId: 'dev-2' }, 0],
    ['a page older than it may be kept', {}, EARLY_PAGE_KEPT_MS + 1],
  ])('the early page is not used for %s: the home tab asks itself', async (_name, changed, laterMs) => {
    const f = await start();
    f.api.reply('getHomePage', page(1), page(5));
    f.early.start(f.loadChunk);
    await jest.advanceTimersByTimeAsync(0);
    // Rows carry different keys, hence the cast; a key that is absent leaves that preference as it
    // was.
    const { userId, securityToken, lang, deviceId } = changed as Record<string, string | undefined>;
    if (userId) f.prefs.setUserId(userId);
    if (securityToken) f.prefs.setSecurityToken(securityToken);
    if (lang) f.prefs.setLang(lang);
    if (deviceId) f.prefs.setDeviceId(deviceId);
    f.clock.now += laterMs;

    const m = await openHome(f);
    expect(f.api.calls).toHaveLength(2);
    expect(idsOf(m.state.mobileProductsArr)).toEqual(['5']);
  });

  // The first take() puts a promise of null in place of the page, so the second model finds
  // nothing and gets the next reply.
  test('the early page serves one home tab only', async () => {
    const f = await start();
    f.api.reply('getHomePage', page(1), page(6));
    f.early.start(f.loadChunk);
    await jest.advanceTimersByTimeAsync(0);

    await openHome(f);
    const second = await openHome(f);
    expect(f.api.calls).toHaveLength(2);
    expect(idsOf(second.state.mobileProductsArr)).toEqual(['6']);
  });

  // Both calls are refused but the message appears once: the early refusal is discarded silently,
  // and only the model's own request reports it.
  test('a refused early page (an ended session) is asked again, and that refusal is shown', async () => {
    const f = await start();
    f.api.reply('getHomePage', refused('Session ended'));
    f.early.start(f.loadChunk);
    await jest.advanceTimersByTimeAsync(0);

    await openHome(f);
    expect(f.api.calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(100);
    expect(f.messages).toEqual(['Session ended']);
  });
});
