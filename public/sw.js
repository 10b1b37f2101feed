// The service worker of the web app: it keeps the app shell so that a start without network
// still shows the app. Only the shell and static files are kept; the shop's replies always come
// from the network, so no screen ever shows a stale reply.

// Written by scripts/build-web.mjs: the build's id and the files of its shell (hashed names).
const SHELL = { version: 'unbuilt', files: ['/'] };

const CACHE = `mavelle-shell-${SHELL.version}`;
// Addresses of the shop server itself: never answered from here.
const NETWORK_ONLY = ['/user/', '/web/', '/dev/', '/media/', '/health'];
// Names under these carry a content hash, so a kept copy is always right.
const HASHED = ['/_expo/static/', '/assets/'];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(SHELL.files))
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
  if (request.mode === 'navigate') {
    // The page from the network while there is one, so a new build shows at once; else the kept one.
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

// Push messages: the push-notification work adds its 'push' and 'notificationclick' handlers
// here, in this same worker (a scope has one service worker).
