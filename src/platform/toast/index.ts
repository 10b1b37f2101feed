export type ToastLength = 'short' | 'long';
export interface ToastEntry {
  id: number;
  text: string;
  length: ToastLength;
}
type Listener = (entry: ToastEntry) => void;

export interface Toast {
  show(text: string, length?: ToastLength): void;
}

const listeners = new Set<Listener>();
let nextId = 1;

/** Toasts are drawn by our own host on every platform; this is the channel to it. */
export const toast: Toast & { subscribe(listener: Listener): () => void } = {
  show(text, length = 'short') {
    if (!text) return;
    const entry = { id: nextId++, text, length };
    listeners.forEach((l) => l(entry));
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
