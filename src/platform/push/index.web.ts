import { ReplyCode } from '../../api/contract';
import { config } from '../../common/config';
import type { LocalNotification, PushPermission, PushPlatform } from './types';
import { registerServiceWorkerNow } from '../serviceWorker';
import { keyBytes, LAUNCH_PARAM, launchTapOf, pushDataOf, TAP_MESSAGE } from './web';

// A browser whose push service cannot be reached never answers a subscription: give up then.
const SUBSCRIBE_WAIT_MS = 10_000;

function within<T>(ms: number, work: Promise<T>): Promise<T | null> {
  return Promise.race([work, new Promise<null>((resolve) => setTimeout(() => resolve(null), ms))]);
}

const workers = () =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;

/** The shop's public key, which a subscription is bound to. */
async function shopKey(): Promise<string | null> {
  try {
    const res = await fetch(`${config.apiBaseUrl}push/key`);
    const body = (await res.json()) as { error_code?: unknown; data?: { public_key?: unknown } };
    const key = body.data?.public_key;
    return Number(body.error_code) === ReplyCode.ok && typeof key === 'string' && key !== '' ? key : null;
  } catch {
    return null;
  }
}

/**
 * The browser: the Notification API for permission, a Push API subscription (serialised as text)
 * for the token, and the app's service worker, which shows every push message itself and sends
 * the page the data of a tapped notification.
 */
export const pushPlatform: PushPlatform = {
  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      const answer = Notification.permission === 'granted' ? 'granted' : await Notification.requestPermission();
      return answer === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },

  async getToken() {
    const container = workers();
    if (!container || typeof PushManager === 'undefined') return null;
    try {
      // Allowed to show notifications: the worker that receives them is wanted now, not once the
      // first screen is idle.
      await registerServiceWorkerNow();
      const registration = await within(SUBSCRIBE_WAIT_MS, container.ready);
      if (!registration) return null;
      const existing = await registration.pushManager.getSubscription();
      if (existing) return JSON.stringify(existing);
      const key = await shopKey();
      if (!key) return null;
      const made = await within(
        SUBSCRIBE_WAIT_MS,
        registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: keyBytes(key) }),
      );
      return made ? JSON.stringify(made) : null;
    } catch {
      return null;
    }
  },

  async unregister() {
    const container = workers();
    if (!container || typeof PushManager === 'undefined') return;
    try {
      const registration = await within(SUBSCRIBE_WAIT_MS, container.ready);
      const subscription = await registration?.pushManager.getSubscription();
      await subscription?.unsubscribe();
    } catch {
      // No subscription to end, or the push service cannot be reached.
    }
  },

  // Every push message reaches the service worker, which shows it, in front or not.
  onForegroundMessage: () => () => {},

  async postLocalNotification(notification: LocalNotification) {
    try {
      const registration = await workers()?.ready;
      await registration?.showNotification(notification.title, { body: notification.body, data: notification.data });
    } catch {
      // Not shown; the order's notice is still behind the bell.
    }
  },

  onNotificationTap(handler) {
    const container = workers();
    if (!container) return () => {};
    const listener = (event: MessageEvent) => {
      const message = event.data as { kind?: unknown; data?: unknown } | null;
      if (message?.kind === TAP_MESSAGE) handler(pushDataOf(message.data));
    };
    container.addEventListener('message', listener);
    return () => container.removeEventListener('message', listener);
  },

  async takeLaunchTap() {
    if (typeof location === 'undefined') return null;
    const tap = launchTapOf(location.search);
    if (tap) {
      // Read once: a reload of the page is not another tap.
      const url = new URL(location.href);
      url.searchParams.delete(LAUNCH_PARAM);
      history.replaceState(history.state, '', url.pathname + url.search + url.hash);
    }
    return tap;
  },
};
