import { replyOf, type ApiClient, type Operation } from '../api/ApiClient';
import type { ResponseEnvelope } from '../api/envelope';
import { createShopClient } from '../api/ShopClient';
import { MemoryKeyValueStore } from '../platform/keyValueStore/memory';
import { PreferencesStore } from '../common/prefs';
import type { ScreenDeps } from '../common/model/deps';
import { BagStore } from '../common/store/BagStore';
import { HeartsStore } from '../common/store/HeartsStore';
import { LanguageStore } from '../common/store/LanguageStore';
import { FakeLanguagePlatform } from '../platform/language/fake';
import { ShopperStore } from '../common/store/ShopperStore';
import type { Navigator, RouteEntry } from '../navigation/routes';
import { createFakeShare } from '../platform/share/fake';
import { realTimers, type Timers } from '../common/model/timers';

export type NavCall =
  | ['navigate', string, object | undefined]
  | ['push', string, object | undefined]
  | ['goBack']
  | ['reset', RouteEntry[]];

/** Records the stack operations a screen asks for. */
export class FakeNavigator implements Navigator {
  calls: NavCall[] = [];
  navigate: Navigator['navigate'] = (name, ...params) => void this.calls.push(['navigate', name, params[0]]);
  push: Navigator['push'] = (name, ...params) => void this.calls.push(['push', name, params[0]]);
  goBack = () => void this.calls.push(['goBack']);
  reset = (routes: RouteEntry[]) => void this.calls.push(['reset', routes]);
}

/** Timers that follow Jest's fake clock (use with jest.useFakeTimers()). */
export const jestTimers: Timers = {
  ...realTimers,
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  setInterval: (fn, ms) => setInterval(fn, ms),
  now: () => Date.now(),
};

export interface ApiCall {
  op: Operation;
  headers: [string, string, string];
  /** The form's fields in the order they were added (or the images of an upload). */
  form: [string, string | undefined][] | unknown[];
}

/** A raw reply as the server would send it; anything at all, to test the decoding too. */
export type RawReply = ResponseEnvelope | Record<string, unknown>;

const NO_NETWORK: RawReply = { error_code: 401, message: 'Please check your net connection' };

/**
 * An ApiClient that records each call and answers from a queue (the last reply repeats). Replies
 * go through the real decoders, as they would from the server.
 */
export class FakeApi {
  calls: ApiCall[] = [];
  private replies = new Map<Operation, RawReply[]>();
  private held = new Map<Operation, ((raw: RawReply) => void)[]>();

  reply(op: Operation, ...envelopes: RawReply[]): this {
    this.replies.set(op, [...(this.replies.get(op) ?? []), ...envelopes]);
    return this;
  }

  /** Holds this operation's replies until `release` is called, to test what happens meanwhile. */
  hold(op: Operation): this {
    this.held.set(op, []);
    return this;
  }

  /** Answers the oldest waiting call, or the one at `index` for replies that arrive out of order. */
  release(op: Operation, raw: RawReply, index = 0): void {
    const waiting = this.held.get(op)?.splice(index, 1)[0];
    if (!waiting) throw new Error(`no ${op} call is waiting`);
    waiting(raw);
  }

  readonly client = new Proxy({} as ApiClient, {
    get: (_target, name: string) => {
      const op = name as Operation;
      return async (lang: string, deviceId: string, token: string, form: unknown) => {
        this.calls.push({
          op,
          headers: [lang, deviceId, token],
          form: Array.isArray(form) ? form : Object.entries(form as Record<string, string>),
        });
        const waiting = this.held.get(op);
        if (waiting) return replyOf(op, await new Promise<RawReply>((resolve) => waiting.push(resolve)));
        const queue = this.replies.get(op) ?? [];
        return replyOf(op, queue.length > 1 ? queue.shift()! : (queue[0] ?? NO_NETWORK));
      };
    },
  });
}

export async function fakeDeps(stored: Record<string, unknown> = {}) {
  const data = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const prefs = new PreferencesStore(new MemoryKeyValueStore(data));
  await prefs.load();
  const shopper = new ShopperStore(prefs);
  const hearts = new HeartsStore(shopper);
  const languagePlatform = new FakeLanguagePlatform();
  const language = new LanguageStore(prefs, languagePlatform);
  const bag = new BagStore(shopper);
  const api = new FakeApi();
  const nav = new FakeNavigator();
  const messages: string[] = [];
  const toasts: string[] = [];
  const share = createFakeShare();
  const deps: ScreenDeps = {
    nav,
    shop: createShopClient(api.client, prefs),
    prefs,
    shopper,
    hearts,
    language,
    bag,
    toast: { show: (text) => void toasts.push(text) },
    share,
    timers: jestTimers,
    showMessage: (text) => void messages.push(text),
  };
  return { deps, prefs, shopper, hearts, bag, language, languagePlatform, api, nav, messages, toasts, share };
}

/** Lets pending promise callbacks (a fake reply) run. */
export const settle = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
