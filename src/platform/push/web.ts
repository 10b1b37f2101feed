import type { PushData } from './types';

// Shared with public/sw.js, which cannot import: the message a tapped notification sends to an
// open page, and the query with which the worker opens the app when no page is open.
export const TAP_MESSAGE = 'mavelle:notification-tap';
export const LAUNCH_PARAM = 'notification';

/** The order members of a notification's data, whatever else it holds. */
export function pushDataOf(raw: unknown): PushData {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
  return { type: text(record.type), order_id: text(record.order_id), message: text(record.message) };
}

/** The data of a tap that opened the app, from the page's address; null when there is none. */
export function launchTapOf(search: string): PushData | null {
  const raw = new URLSearchParams(search).get(LAUNCH_PARAM);
  if (raw === null) return null;
  try {
    return pushDataOf(JSON.parse(raw));
  } catch {
    return null;
  }
}

/** A VAPID public key (base64url) as the bytes the Push API takes. */
export function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
