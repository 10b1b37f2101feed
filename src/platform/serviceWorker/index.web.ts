/**
 * Installs the service worker that keeps the app shell for starts without network (public/sw.js).
 * Not under the hot-reload dev server, whose files change on every edit.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without it the app works the same, only not offline.
    });
  };
  // After the first screen's own downloads, which the worker's would otherwise compete with.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
