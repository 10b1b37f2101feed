// The service worker of the web app: it keeps the app shell so that a start without network
// still shows the app. Only the shell and static files are kept; the shop's replies always come
// from the network, so no screen ever shows a stale reply.

// Written by scripts/build-web.mjs: the build's id, the files of its shell (fetched at install)
// and the start's pictures (kept at install only if the browser already holds them).
const SHELL = { version: 'unbuilt', files: ['/'], pictures: [] };

const CACHE = `mavelle-shell-${SHELL.version}`;
// Addresses of the shop server itself: never answered from here.
const NETWORK_ONLY = ['/user/', '/web/', '/dev/', '/media/', '/push/', '/health'];
// Names under these carry a content hash, so a kept copy is always right.
const HASHED = ['/_expo/static/', '/assets/'];

// A screen's address: no file name at its end and nothing under the bundler's folders.
function isAppAddress(pathname) {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.') && !HASHED.some((prefix) => pathname.startsWith(prefix));
}

// A picture the page has shown is in the browser's cache; one it has not is left to be kept when
// it is first shown, so installing asks the network for no picture.
async function keepShownPictures(cache) {
  await Promise.all(
    SHELL.pictures.map((url) =>
      fetch(url, { cache: 'only-if-cached', mode: 'same-origin' })
        .then((response) => (response.ok ? cache.put(url, response) : undefined))
        .catch(() => undefined),
    ),
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(SHELL.files).then(() => keepShownPictures(cache)))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('mavelle-shell-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (NETWORK_ONLY.some((prefix) => url.pathname.startsWith(prefix))) return;
  if (request.mode === 'navigate' && isAppAddress(url.pathname)) {
    // The page from the network while there is one, so a new build shows at once; else the kept
    // shell, whatever app address was asked for (the app reads its screen from the address).
    event.respondWith(fetch(request).catch(() => caches.match('/', { cacheName: CACHE })));
    return;
  }
  // Hashed names: the kept copy is right whatever the request's headers (fonts come with Origin,
  // which the dev shop's replies vary on).
  event.respondWith(
    caches.match(request, { cacheName: CACHE, ignoreVary: true }).then(
      (kept) =>
        kept ||
        fetch(request).then((response) => {
          if (response.ok && HASHED.some((prefix) => url.pathname.startsWith(prefix))) {
            const copy = response.clone();
            caches.open(CACHE).then((cache) => cache.put(request, copy));
          }
          return response;
        }),
    ),
  );
});

// Push messages. Every message is shown here, whether the app is in front or not (a browser lets
// a worker receive pushes only if it shows each one). A tap opens or focuses the app and hands
// the page the notification's data, where the app decides which order to open. These two names
// are shared with src/platform/push/web.ts.
const TAP_MESSAGE = 'mavelle:notification-tap';
const LAUNCH_PARAM = 'notification';

function readPush(data) {
  if (!data) return {};
  try {
    const message = data.json();
    return message && typeof message === 'object' ? message : {};
  } catch {
    return { notification: { body: data.text() } };
  }
}

const text = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

self.addEventListener('push', (event) => {
  const message = readPush(event.data);
  const notification = message.notification || {};
  const data = message.data || {};
  event.waitUntil(
    self.registration.showNotification(text(notification.title), {
      body: text(notification.body),
      icon: '/icons/icon-192.png',
      data: { message: text(data.message), type: text(data.type), order_id: text(data.order_id) },
    }),
  );
});

async function openAppFor(data) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
  if (open) {
    // Focusing may be refused (the browser decides); the page still opens the order.
    await open.focus().catch(() => undefined);
    open.postMessage({ kind: TAP_MESSAGE, data });
    return;
  }
  await self.clients.openWindow(`/?${LAUNCH_PARAM}=${encodeURIComponent(JSON.stringify(data))}`);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openAppFor(event.notification.data || {}));
});
