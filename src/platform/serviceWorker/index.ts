/** The phone app has no service worker. */
export function registerServiceWorker(): void {}

export function registerServiceWorkerNow(): Promise<void> {
  return Promise.resolve();
}
