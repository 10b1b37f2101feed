type Listener = () => void;

/**
 * The state record and rules of one screen, apart from its drawing. The view subscribes to it
 * and redraws on every change.
 */
export class ScreenModel<S extends object> {
  private listeners = new Set<Listener>();
  private alive = true;

  constructor(public state: S) {}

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
}
