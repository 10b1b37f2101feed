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

/**
 * The endpoint as the shop addresses it, or undefined when it is no plain web address. The WHATWG
 * parser reads the host here, but web-push connects through Node's legacy parser, which ends a host
 * at "%": "https://127.0.0.1%2Epush.apple.com/" is a push service to one and this machine to the
 * other. So only an address that the WHATWG parser writes back exactly as sent is taken (an escape
 * in the host is decoded, so it never is), and that serialisation is what web-push is handed.
 */
export function pushEndpointOf(endpoint: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return undefined;
  }
  if (url.href !== endpoint) return undefined;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url;
}

/** An endpoint the shop will post to: a known push service over HTTPS; in dev mode also this machine. */
export function endpointAllowed(endpoint: string, dev: boolean): boolean {
  const url = pushEndpointOf(endpoint);
  if (!url) return false;
  if (url.protocol === 'https:' && PUSH_SERVICE_HOSTS.some((host) => host.test(url.hostname))) return true;
  return dev && LOOPBACK.test(url.hostname);
}

/**
 * A token that is a browser's subscription whose endpoint no browser would give: made by hand, to
 * have the shop post somewhere. A known push service or not, a real browser's endpoint reads back
 * as sent.
 */
export function forgedSubscription(token: string): boolean {
  const subscription = webSubscriptionOf(token);
  return subscription !== undefined && pushEndpointOf(subscription.endpoint) === undefined;
}
