// The app's service worker: it keeps one whole version of the app in one
// cache and serves every request of a page from that version alone, so the
// app starts with no network and never mixes files of two builds.
//
// A new build is fetched in the background while the old one runs, and takes
// over once no page of the old one is open (the app's next start), or when
// a page that holds nothing typed asks it to.
import { cachePrefix, fill, type Manifest } from './precache';

declare const self: ServiceWorkerGlobalScope;
// Written in by the build.
declare const PRECACHE: Manifest;
declare const VERSION: string;

const cacheName = `${cachePrefix}${VERSION}`;
const start = new URL('./', self.location.href);

self.addEventListener('install', (event) => {
  event.waitUntil(fill(cacheName, PRECACHE));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter(
              (name) => name.startsWith(cachePrefix) && name !== cacheName,
            )
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'take-over') void self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(start.href)) return;
  const url = new URL(request.url);
  const isStart =
    request.mode === 'navigate' &&
    (url.pathname === start.pathname || url.pathname.endsWith('/index.html'));
  // A start also puts back whatever has gone from the cache (the person
  // cleared it, say), so the next start without a network still works.
  if (isStart) event.waitUntil(fill(cacheName, PRECACHE).catch(() => {}));
  event.respondWith(
    caches.open(cacheName).then(async (cache) => {
      // Hosts often send Vary: Origin, and a module script asks with an Origin
      // the precache request did not carry; each file is cached once anyway.
      const cached = await cache.match(isStart ? start.href : request, {
        ignoreSearch: isStart,
        ignoreVary: true,
      });
      return cached ?? fetch(request);
    }),
  );
});
