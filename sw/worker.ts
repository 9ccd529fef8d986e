// The app's service worker: it keeps one whole version of the app in one
// cache and serves every request of a page from that version alone, so the
// app starts with no network and never mixes files of two builds.
//
// A new build is fetched in the background while the old one runs, and takes
// over once no page of the old one is open: on the app's next start.

declare const self: ServiceWorkerGlobalScope;
// Written in by the build: the files of this version (relative to the
// worker) and a digest of their contents.
declare const PRECACHE: readonly string[];
declare const VERSION: string;

const prefix = 'corvane-';
const cacheName = `${prefix}${VERSION}`;
const indexUrl = new URL('./', self.location.href).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) =>
        cache.addAll(
          PRECACHE.map((url) => new Request(url, { cache: 'reload' })),
        ),
      ),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(prefix) && name !== cacheName)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(indexUrl)) return;
  const url = new URL(request.url);
  const isStart =
    request.mode === 'navigate' &&
    (url.pathname === new URL(indexUrl).pathname ||
      url.pathname.endsWith('/index.html'));
  event.respondWith(
    caches.open(cacheName).then(async (cache) => {
      // Hosts often send Vary: Origin, and a module script asks with an Origin
      // the precache request did not carry; each file is cached once anyway.
      const cached = await cache.match(isStart ? indexUrl : request, {
        ignoreSearch: isStart,
        ignoreVary: true,
      });
      return cached ?? fetch(request);
    }),
  );
});
export {};
