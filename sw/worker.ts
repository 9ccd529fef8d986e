// The app's service worker: it keeps one whole version of the app in one
// cache and serves every page from the version it started with, so the app
// starts with no network and never mixes files of two builds.
//
// A new build is fetched in the background while the old one runs, and takes
// over once no page of the old one is open (the app's next start), or when
// a page that holds nothing typed asks it to. A page that stays open on the
// old build meanwhile keeps getting its files from the old cache, which goes
// once the last such page has.
import {
  buildOf,
  cachePrefix,
  fill,
  keepOlderBuildsFor,
  dropOlderBuildsOnceUnused,
  type Manifest,
} from './precache';

declare const self: ServiceWorkerGlobalScope;
// Written in by the build.
declare const PRECACHE: Manifest;
declare const VERSION: string;
declare const BUILT: number;

const cacheName = `${cachePrefix}${BUILT}-${VERSION}`;
const start = new URL('./', self.location.href);
const startPaths = new Set([start.pathname, `${start.pathname}index.html`]);
const ownFiles = new Set(
  Object.keys(PRECACHE).map((path) => new URL(path, start).href),
);

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // During a deploy two builds may be served side by side; one older
      // than a build this browser already holds would be a step back, and
      // an open app would go back and forth between them.
      const names = await caches.keys();
      if (names.some((name) => buildOf(name) > BUILT))
        throw new Error('A newer build is installed already');
      await fill(cacheName, PRECACHE).catch(async (failure) => {
        // A build that did not check out leaves nothing behind.
        if (!names.includes(cacheName)) await caches.delete(cacheName);
        throw failure;
      });
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Every page open now started on an older build.
      const pages = await self.clients.matchAll({
        type: 'window',
        includeUncontrolled: true,
      });
      await keepOlderBuildsFor(
        cacheName,
        pages.map((page) => page.id),
      );
      await dropOlderBuildsOnceUnused(cacheName, (id) => self.clients.get(id));
    })(),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'take-over') void self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(start.href)) return;
  const url = new URL(request.url);
  const isStart = request.mode === 'navigate' && startPaths.has(url.pathname);
  // A start also puts back whatever has gone from the cache (the person
  // cleared it, say), so the next start without a network still works; and
  // lets older builds go that no page uses any more.
  if (isStart) {
    event.waitUntil(fill(cacheName, PRECACHE).catch(() => {}));
    event.waitUntil(
      dropOlderBuildsOnceUnused(cacheName, (id) => self.clients.get(id)),
    );
  }
  event.respondWith(
    (async () => {
      const cache = await caches.open(cacheName);
      // Hosts often send Vary: Origin, and a module script asks with an Origin
      // the precache request did not carry; each file is cached once anyway.
      const options = { ignoreSearch: isStart, ignoreVary: true };
      const cached =
        (await cache.match(isStart ? start.href : request, options)) ??
        // A file no part of this build is one of an older build's pages,
        // still open: it is in that build's cache.
        (isStart || ownFiles.has(url.href.split(/[?#]/)[0]!)
          ? undefined
          : await caches.match(request, options));
      return cached ?? fetch(request);
    })(),
  );
});
