import type { ApiClient, Operation } from '../api/ApiClient';
import type { ResponseEnvelope } from '../api/envelope';
import { MemoryKeyValueStore } from '../platform/keyValueStore/memory';
import { PreferencesStore } from '../common/prefs';
import type { ScreenDeps } from '../common/model/deps';
import type { Navigator, RouteEntry, RouteParams } from '../app/routes';
import { realTimers, type Timers } from '../common/model/timers';

export type NavCall =
  | ['navigate', string, RouteParams | undefined]
  | ['push', string, RouteParams | undefined]
  | ['goBack']
  | ['reset', RouteEntry[]];

/** Records the stack operations a screen asks for. */
export class FakeNavigator implements Navigator {
  calls: NavCall[] = [];
  navigate = (name: string, params?: RouteParams) => void this.calls.push(['navigate', name, params]);
  push = (name: string, params?: RouteParams) => void this.calls.push(['push', name, params]);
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
  form: [string, string][] | unknown[];
}

/** An ApiClient that records each call and answers from a queue (or a fixed reply per operation). */
export class FakeApi {
  calls: ApiCall[] = [];
  private replies = new Map<Operation, ResponseEnvelope[]>();

  reply(op: Operation, ...envelopes: ResponseEnvelope[]): this {
    this.replies.set(op, [...(this.replies.get(op) ?? []), ...envelopes]);
    return this;
  }

  readonly client = new Proxy({} as ApiClient, {
    get: (_target, op: string) => async (lang: string, deviceId: string, token: string, form: unknown) => {
      this.calls.push({
        op: op as Operation,
        headers: [lang, deviceId, token],
        form: Array.isArray(form) ? form : Object.entries(form as Record<string, string>),
      });
      const queue = this.replies.get(op as Operation) ?? [];
      return queue.length > 1
        ? queue.shift()!
        : (queue[0] ?? { error_code: 401, message: 'Please check your net connection' });
    },
  });
}

export async function fakeDeps(stored: Record<string, unknown> = {}) {
  const data = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const prefs = new PreferencesStore(new MemoryKeyValueStore(data));
  await prefs.load();
  const api = new FakeApi();
  const nav = new FakeNavigator();
  const messages: string[] = [];
  const toasts: string[] = [];
  const deps: ScreenDeps = {
    nav,
    api: api.client,
    prefs,
    toast: { show: (text) => void toasts.push(text) },
    timers: jestTimers,
    showMessage: (text) => void messages.push(text),
  };
  return { deps, prefs, api, nav, messages, toasts };
}

/** Lets pending promise callbacks (a fake reply) run. */
export const settle = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
