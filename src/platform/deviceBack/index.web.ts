import type { BackHandlerFn } from './types';

export type { BackHandlerFn } from './types';

// The browser's back button stands in for the device's. One history entry is kept above the
// page as a trap: each back press lands on popstate, is routed to the handlers, and is re-armed.
const handlers: BackHandlerFn[] = [];
let fallback: (() => void) | null = null;
let installed = false;

function arm() {
  history.pushState({ mavelleBackTrap: true }, '');
}

function onPopState() {
  arm();
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
  fallback?.();
}

export function installDefaultBack(onUnhandled: () => void): () => void {
  fallback = onUnhandled;
  if (!installed && typeof window !== 'undefined') {
    installed = true;
    arm();
    window.addEventListener('popstate', onPopState);
  }
  return () => {
    fallback = null;
  };
}

export function onDeviceBack(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}
