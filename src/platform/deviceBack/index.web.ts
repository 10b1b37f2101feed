import type { BackHandlerFn, RemovalEvent } from './types';

export type { BackHandlerFn, RemovalEvent } from './types';

// The browser's history follows the stack (the navigation's linking), so its Back takes the top
// screen off. The device-back handlers still come first: when a Back is about to remove a screen,
// they are asked, and one that handles it (a sheet that closes, an order screen that leaves for
// home) calls the removal off; the history then steps forward to where it was, or follows
// whatever the handler did.
const handlers: BackHandlerFn[] = [];
let fromBrowser = false;
let asking = false;

if (typeof window !== 'undefined') {
  // Registered before the navigation's own listener, which removes the screen in the same event.
  window.addEventListener('popstate', () => {
    fromBrowser = true;
    setTimeout(() => {
      fromBrowser = false;
    }, 0);
  });
}

/** Nothing to install: the browser leaves the app from its first entry, as it does for any page. */
export function installDefaultBack(_fallback: () => void): () => void {
  return () => {};
}

export function onDeviceBack(handler: BackHandlerFn): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Every screen's `beforeRemove`: a removal by the browser's Back goes to the handlers first. */
export function beforeRemove(event: RemovalEvent): void {
  // A handler's own navigation (back, or home) removes screens too: that removal goes ahead.
  if (!fromBrowser || asking) return;
  asking = true;
  try {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) {
        event.preventDefault();
        return;
      }
    }
  } finally {
    asking = false;
  }
}
