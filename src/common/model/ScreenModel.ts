import { logger } from '../logger';

type Listener = () => void;

/**
 * The state record and rules of one screen, apart from its drawing. The view subscribes to it
 * and redraws on every change.
 */
export class ScreenModel<S extends object> {
  private listeners = new Set<Listener>();
  private alive = true;

  constructor(public state: S) {
    this.guardServerCalls();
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

  /**
   * A screen's server calls are its methods named …Api, each of which shows the overlay through
   * `loader` while it waits. One that throws (a fault in the app's code, as the transport never
   * throws) clears `loader` here, so the overlay cannot stay over the screen and take its touches;
   * the error is logged and still reaches the caller.
   */
  private guardServerCalls(): void {
    let proto = Object.getPrototypeOf(this) as object;
    for (; proto !== ScreenModel.prototype; proto = Object.getPrototypeOf(proto) as object) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        // The most derived method of a name is the one guarded, once.
        if (!name.endsWith('Api') || Object.prototype.hasOwnProperty.call(this, name)) continue;
        const call: unknown = Object.getOwnPropertyDescriptor(proto, name)?.value;
        if (typeof call !== 'function') continue;
        Object.defineProperty(this, name, {
          configurable: true,
          writable: true,
          value: (...args: unknown[]) => this.guarded(name, () => call.apply(this, args)),
        });
      }
    }
  }

  private guarded(name: string, run: () => unknown): unknown {
    const failed = (error: unknown) => {
      logger.error(name, error);
      if ('loader' in this.state) this.setState({ loader: false } as unknown as Partial<S>);
    };
    try {
      const result = run();
      if (!(result instanceof Promise)) return result;
      return result.catch((error: unknown) => {
        failed(error);
        throw error;
      });
    } catch (error) {
      failed(error);
      throw error;
    }
  }
}
