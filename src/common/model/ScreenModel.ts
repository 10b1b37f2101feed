import type { ReplyCode } from '../../api/contract';
import { codeIs, type Reply } from '../../api/envelope';
import { logger } from '../logger';

type Listener = () => void;

/** The state of a screen that shows the loading overlay while it waits for the shop. */
export interface OverlayState {
  loader: boolean;
}

export interface ScreenMessages {
  showMessage: (text: string) => void;
}

export interface CallOptions<T> {
  /** False for a request that shows a spinner of its own (pull-to-refresh, a next page) or none. */
  overlay?: boolean;
  /** Codes the caller answers itself, without the reply's message. */
  handles?: readonly ReplyCode[];
  /** The caller answers every code; no message is shown for any. */
  silent?: boolean;
  /** False once the screen has moved on (a newer load, another order): the reply is dropped. */
  wanted?: () => boolean;
  /** What the reply changes beyond this screen, applied even when the screen is gone or has moved on. */
  always?: (reply: Reply<T>) => void;
}

/**
 * The state record and rules of one screen, apart from its drawing. The view subscribes to it
 * and redraws on every change.
 */
export class ScreenModel<S extends object> {
  private listeners = new Set<Listener>();
  private alive = true;
  /** Work that the overlay waits for; it hides when the last of it has ended. */
  private waiting = 0;
  private readonly messages: ScreenMessages | null;
  /** Faults already logged, so that one passing through several helpers is logged once. */
  private readonly faults = new WeakSet<object>();

  /** A screen that calls the shop is given where its messages go, and has the overlay's `loader`. */
  constructor(state: S);
  constructor(state: S & OverlayState, messages: ScreenMessages);
  constructor(
    public state: S,
    messages?: ScreenMessages,
  ) {
    this.messages = messages ?? null;
  }

  setState(patch: Partial<S> | ((s: S) => Partial<S>)): void {
    if (!this.alive) return;
    const next = typeof patch === 'function' ? patch(this.state) : patch;
    this.state = { ...this.state, ...next };
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): S => this.state;

  /** True until the screen is removed; replies that arrive later change nothing. */
  get isAlive(): boolean {
    return this.alive;
  }

  // Lifecycle hooks; screens override the ones they need.
  created(): void {}
  focused(): void {}
  blurred(): void {}
  /** Device back press; return true when handled here. */
  deviceBack(): boolean {
    return false;
  }
  removed(): void {
    this.alive = false;
  }

  /** The page's title while this screen shows, once the screen knows it (a product's name); null for the route's own. */
  screenTitle(): string | null {
    return null;
  }

  /** What the screen's address says beyond the route's parameters (the text searched for); null for nothing. */
  addressParams(): Record<string, string> | null {
    return null;
  }

  /**
   * Keeps the overlay up while `work` runs, also across several requests in a row (a change, then
   * the reload that shows it). Overlapping work is counted, so the overlay stays until all of it
   * has ended. Work that throws (a fault in the app's code: the transport never throws) still
   * ends its count, so the overlay cannot stay over the screen and take its touches; the error is
   * logged and reaches the caller.
   */
  protected async busy<R>(work: () => Promise<R>): Promise<R> {
    this.calling();
    this.waiting += 1;
    this.showOverlay(true);
    try {
      return await work();
    } catch (error) {
      this.logFault(error);
      throw error;
    } finally {
      this.waiting -= 1;
      this.showOverlay(this.waiting > 0);
    }
  }

  /**
   * One request to the shop, under the overlay unless told otherwise. The reply is null when it
   * came too late: the screen was removed meanwhile or no longer wants it. Otherwise a refusal
   * shows its message, unless the caller answers that code itself, and the reply is handed back.
   */
  protected async call<T>(request: () => Promise<Reply<T>>, options: CallOptions<T> = {}): Promise<Reply<T> | null> {
    const messages = this.calling();
    let reply: Reply<T>;
    try {
      reply = await (options.overlay === false ? request() : this.busy(request));
    } catch (error) {
      this.logFault(error);
      throw error;
    }
    options.always?.(reply);
    if (!this.alive || (options.wanted && !options.wanted())) return null;
    const answered = options.silent || options.handles?.some((code) => codeIs(reply, code));
    if (!reply.ok && !answered) messages.showMessage(reply.message);
    return reply;
  }

  private logFault(error: unknown): void {
    if (typeof error === 'object' && error !== null) {
      if (this.faults.has(error)) return;
      this.faults.add(error);
    }
    logger.error(this.constructor.name, error);
  }

  private calling(): ScreenMessages {
    if (!this.messages) throw new Error(`${this.constructor.name} calls the shop but was given no messages`);
    return this.messages;
  }

  // Only a screen whose state has `loader` is given messages (see the constructor), so it is there.
  private showOverlay(shown: boolean): void {
    this.setState({ loader: shown } as Partial<S & OverlayState>);
  }
}
