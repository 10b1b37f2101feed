export type Listener = () => void;

/** Something a view can draw from and be told about: the same shape as a screen model. */
export interface Store<S> {
  subscribe(listener: Listener): () => void;
  getState(): S;
}

/** Keeps the listeners of a store and tells them about a change. */
export class Listeners {
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    this.listeners.forEach((l) => l());
  }
}
