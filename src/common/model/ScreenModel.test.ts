/*
 * Drives the base class of the screens through a small subclass, `Probe`, against a fake shop
 * whose replies can be held back and released. The tests follow one request from start to end: the
 * overlay's count goes up, the reply or fault arrives, the count goes down, and then a message, a
 * null or a rethrown error comes out. Later tests run a real log-in screen through the same path
 * and check what the constructor's types allow.
 */
import type { ApiClient } from '../../api/ApiClient';
import type { Reply } from '../../api/envelope';
import { createShopClient } from '../../api/ShopClient';
import { LoginModel } from '../../screens/account/Login/LoginModel';
import { ok, refused } from '../../testing/catalogFixtures';
import { fakeDeps, settle } from '../../testing/fakes';
import { ScreenModel, type CallOptions } from './ScreenModel';

/**
 * One object for all tests, compared by identity. Each model remembers the faults it has logged by
 * itself, so a new `Probe` logs this one again.
 */
const fault = new Error('a fault after the reply');

type Deps = Awaited<ReturnType<typeof fakeDeps>>['deps'];

/** A screen with one load (categories) and one change (a heart), as the shop answers them. */
class Probe extends ScreenModel<{ loader: boolean; shown: string }> {
  constructor(private readonly deps: Deps) {
    super({ loader: false, shown: '' }, deps);
  }
  /**
   * `call` and `busy` are protected, so the probe opens them to the tests through methods of its
   * own.
   */
  load(options?: CallOptions<unknown>) {
    return this.call(() => this.deps.shop.getCategory(), options);
  }
  heart() {
    return this.call(() => this.deps.shop.addToWishlist({ product_id: '1' }));
  }
  /** A heart, then the reload that shows it, under one overlay. */
  heartThenLoad() {
    // The outer `busy` holds the count at 1. Each inner call raises it to 2 and brings it back to
    // 1, so it reaches 0 after the reload and not between the two requests.
    return this.busy(async () => {
      await this.heart();
      await this.load();
    });
  }
  failingHeld() {
    // The fault passes through the inner `busy`, then `call`, then the outer `busy`. Each of them
    // tries to log it.
    return this.busy(() => this.failing('after waiting'));
  }
  failing(when: 'after waiting' | 'at once') {
    return this.call((): Promise<Reply<unknown>> => {
      // Thrown before any promise exists. It is still caught, because `busy` calls the work inside
      // its own try block.
      if (when === 'at once') throw fault;
      return this.deps.shop.getCategory().then(() => Promise.reject(fault));
    });
  }
}

async function probe() {
  const f = await fakeDeps();
  return { ...f, m: new Probe(f.deps) };
}

describe('the overlay', () => {
  test('stays up while any call runs, and hides when the last one ends', async () => {
    const { m, api } = await probe();
    // With both requests held the count is 2. The first release takes it to 1, which keeps the
    // overlay up, and the second takes it to 0.
    api.hold('getCategory').hold('addToWishlist');
    void m.load();
    void m.heart();
    api.release('getCategory', ok({ category: [] }));
    await settle();
    expect(m.state.loader).toBe(true);
    api.release('addToWishlist', ok(null));
    await settle();
    expect(m.state.loader).toBe(false);
  });

  test('held across a change and its reload does not drop between them', async () => {
    const { m, api } = await probe();
    // The heart is answered at once and the reload is held, so the test can look at the state
    // while the second request waits.
    api.reply('addToWishlist', ok(null)).hold('getCategory');
    const seen: boolean[] = [];
    m.subscribe(() => seen.push(m.state.loader));
    const done = m.heartThenLoad();
    await settle();
    expect([api.calls.map((c) => c.op), m.state.loader]).toEqual([['addToWishlist', 'getCategory'], true]);
    api.release('getCategory', ok({ category: [] }));
    await done;
    // `setState` tells its listeners even when the value is the same, so a full run records true
    // five times and then false. A false before the last entry would be a flicker.
    expect(seen.slice(0, -1)).not.toContain(false);
    expect(seen.at(-1)).toBe(false);
  });

  test('is not shown for a call that has a spinner of its own', async () => {
    const { m, api } = await probe();
    api.hold('getCategory');
    const done = m.load({ overlay: false });
    // `busy` raises the overlay before its first await, so a call under the overlay would already
    // show true here.
    expect(m.state.loader).toBe(false);
    api.release('getCategory', ok({ category: [] }));
    await done;
    expect(m.state.loader).toBe(false);
  });
});

describe('what a reply shows', () => {
  test.each<[string, Record<string, unknown>, CallOptions<unknown>, string[]]>([
    ['a refusal shows its message', refused('No categories'), {}, ['No categories']],
    ['the failed transport shows its own', {}, {}, ['Please check your net connection']],
    ['a code the caller answers shows nothing', refused('Empty', 201), { handles: [201] }, []],
    ['another code still shows', refused('Refused', 203), { handles: [201] }, ['Refused']],
    ['a silent call shows nothing', refused('No categories'), { silent: true }, []],
    ['a success shows nothing by itself', ok({ category: [] }), {}, []],
  ])('%s', async (_case, raw, options, shown) => {
    const { m, api, messages } = await probe();
    api.reply('getCategory', raw);
    // Keeping quiet about a refusal does not withhold it: the caller still gets the reply in each
    // of these cases.
    await expect(m.load(options)).resolves.not.toBeNull();
    expect(messages).toEqual(shown);
  });

  // The two ways for a reply to be too late. The second needs no action while waiting, since
  // `wanted` is asked after the reply has arrived.
  test.each<[string, (m: Probe) => void, CallOptions<unknown>]>([
    ['the screen was removed', (m) => m.removed(), {}],
    ['the screen no longer wants it', () => {}, { wanted: () => false }],
  ])(
    'a reply that comes after %s changes nothing, but what it means beyond the screen still applies',
    async (_case, leave, options) => {
      const { m, api, messages } = await probe();
      api.hold('getCategory');
      const beyond: unknown[] = [];
      // `always` runs before the check that drops late replies, so 'late' is recorded here
      // although no message is shown and the caller gets null.
      const reply = m.load({ ...options, always: (r) => void beyond.push(r.message) });
      leave(m);
      api.release('getCategory', refused('late'));
      await expect(reply).resolves.toBeNull();
      expect([messages, beyond]).toEqual([[], ['late']]);
    },
  );
});

describe('a call that throws', () => {
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    // `logger.error` also writes under test, unlike `logger.warn`, so the console is replaced and
    // its arguments are kept for the checks.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each(['after waiting', 'at once'] as const)(
    '%s ends its own count, is logged and still fails its caller',
    async (when) => {
      const { m, api } = await probe();
      // The held heart keeps the count at 1. The failing call takes it to 2 and must give back its
      // own share alone.
      api.hold('addToWishlist');
      void m.heart();
      await expect(m.failing(when)).rejects.toBe(fault);
      // The heart still waits: the overlay stays for it.
      expect(m.state.loader).toBe(true);
      api.release('addToWishlist', ok(null));
      await settle();
      // The logged name comes from the class of the model. There is a single entry although both
      // `busy` and `call` caught the fault.
      expect([m.state.loader, logged]).toEqual([false, [['[mavelle] Probe: failed', fault]]]);
    },
  );

  test('inside held work it ends both counts and is logged once', async () => {
    const { m } = await probe();
    await expect(m.failingHeld()).rejects.toBe(fault);
    expect([m.state.loader, logged.length]).toEqual([false, 1]);
  });

  test('a call that succeeds logs nothing', async () => {
    const { m, api } = await probe();
    api.reply('getCategory', ok({ category: [] }));
    await m.load();
    expect(logged).toEqual([]);
  });

  test("a screen's own call: the log-in screen is usable again", async () => {
    const { deps } = await fakeDeps();
    // Answers `userLoginMobile` with a rejection and has no other operation, so getting `fault`
    // back shows that the log-in request itself was reached.
    const api = new Proxy({} as ApiClient, {
      get: (_target, op: keyof ApiClient) => (op === 'userLoginMobile' ? () => Promise.reject(fault) : undefined),
    });
    const model = new LoginModel({ ...deps, shop: createShopClient(api, deps.prefs) });
    model.onChangeMobile('98765432');
    model.onChangePassword('password1');
    await expect(model.userLoginMobileApi()).rejects.toBe(fault);
    expect(model.state.loader).toBe(false);
  });
});

test('a screen given no messages cannot call the shop, and one without the overlay cannot be given them', async () => {
  const { deps } = await fakeDeps();
  class Silent extends ScreenModel<{ loader: boolean }> {
    constructor() {
      super({ loader: false });
    }
    load() {
      return this.call(() => deps.shop.getCategory());
    }
  }
  // The check for messages is the first step of `call`. As `call` is async, the error arrives as a
  // rejection and not as a throw at the call.
  await expect(new Silent().load()).rejects.toThrow('Silent calls the shop but was given no messages');

  // Checked by the type checker alone: the class is never constructed, and type checking fails if
  // the constructor starts to accept this state together with messages.
  class NoOverlay extends ScreenModel<{ shown: string }> {
    constructor() {
      // @ts-expect-error a state without `loader` is not given messages
      super({ shown: '' }, deps);
    }
  }
  void NoOverlay;
});
