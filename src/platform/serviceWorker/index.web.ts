/**
 * Installs the service worker that keeps the app shell for starts without network (public/sw.js).
 * Not under the hot-reload dev server, whose files change on every edit.
 */
const available = () => !__DEV__ && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** Registers the worker at once (a push subscription needs it); again is harmless. */
export function registerServiceWorkerNow(): Promise<void> {
  if (!available()) return Promise.resolve();
  return navigator.serviceWorker.register('/sw.js').then(
    () => undefined,
    () => {
      // Without it the app works the same, only not offline.
    },
  );
}

/**
 * Called once the first screen is up. The worker's downloads wait for the page to be idle, so
 * until the first screen shows the network and the main thread are that screen's alone.
 */
export function registerServiceWorker(): void {
  if (!available()) return;
  // requestIdleCallback is missing in older Safari; its timeout keeps a busy page from never installing.
  const whenIdle = (run: () => void) =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
      : window.setTimeout(run, IDLE_TIMEOUT_MS);
  // A moment for the screen's pictures to be asked for first.
  window.setTimeout(() => whenIdle(() => void registerServiceWorkerNow()), SETTLE_MS);
}

const SETTLE_MS = 500;
const IDLE_TIMEOUT_MS = 3000;
