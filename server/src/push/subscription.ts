/** A browser's push subscription, as the app sends it for its device token (the browser's JSON). */
export interface WebSubscription {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/** The subscription a token holds, or undefined for any other token (a phone's). */
export function webSubscriptionOf(token: string): WebSubscription | undefined {
  if (!token.startsWith('{')) return undefined;
  try {
    const parsed = JSON.parse(token) as Partial<WebSubscription> | null;
    const keys = parsed?.keys;
    if (
      typeof parsed?.endpoint === 'string' &&
      typeof keys?.p256dh === 'string' &&
      typeof keys.auth === 'string' &&
      keys.p256dh !== '' &&
      keys.auth !== ''
    ) {
      return { endpoint: parsed.endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth } };
    }
  } catch {
    // not JSON: a phone's token
  }
  return undefined;
}

// The browsers' own push services. A token is any text a client sends, so the shop posts only to
// these, never to an address a client made up (which could be inside the shop's own network).
const PUSH_SERVICE_HOSTS = [
  /^fcm\.googleapis\.com$/,
  /^updates\.push\.services\.mozilla\.com$/,
  /^([a-z0-9-]+\.)*push\.apple\.com$/,
  /^([a-z0-9-]+\.)*notify\.windows\.com$/,
];
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** An endpoint the shop will post to: a known push service over HTTPS; in dev mode also this machine. */
export function endpointAllowed(endpoint: string, dev: boolean): boolean {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:' && PUSH_SERVICE_HOSTS.some((host) => host.test(url.hostname))) return true;
  return dev && (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.test(url.hostname);
}
