// The app's service worker: it keeps one whole build of the app in one
// cache and serves every page from the build it started on, so the app
// starts with no network and never mixes files of two builds.
//
// Whatever build the host serves is the one to run: a new build, or an
// older one again after a rollback. It is fetched in the background while
// the running one goes on, and takes over once no page of the running build
// is open (the app's next start), or when a page that holds nothing typed
// asks it to. A page that stays open on another build meanwhile keeps
// getting that build's files, all of them; a build no open page started on
// goes at the next start.
import {
  buildOfPage,
  cacheOf,
  gaveUp,
  ownBuilds,
  setsOut,
  started,
  takesOver,
} from './builds';
import { fill, type Manifest } from './precache';

declare const self: ServiceWorkerGlobalScope;
// Written in by the build.
declare const PRECACHE: Manifest;
declare const VERSION: string;

const files = PRECACHE;
const cacheName = cacheOf(VERSION);
const start = new URL('./', self.location.href);
const startPaths = new Set([start.pathname, `${start.pathname}index.html`]);

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await setsOut(cacheName);
      const held = (await ownBuilds()).includes(cacheName);
      await fill(cacheName, files).catch(async (failure) => {
        // A build that did not check out leaves nothing behind.
        if (!held) await caches.delete(cacheName);
        await gaveUp(cacheName);
        throw failure;
      });
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(takesOver(cacheName));
});

self.addEventListener('message', (event) => {
  if (event.data === 'take-over') void self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !request.url.startsWith(start.href)) return;
  const url = new URL(request.url);
  const isStart = request.mode === 'navigate' && startPaths.has(url.pathname);
  const answer = (async () => {
    const name = isStart
      ? cacheName
      : ((await buildOfPage(event.clientId)) ?? cacheName);
    const cache = await caches.open(name);
    // Hosts often send Vary: Origin, and a module script asks with an Origin
    // the precache request did not carry; each file is cached once anyway.
    const options = { ignoreSearch: isStart, ignoreVary: true };
    const cached = await cache.match(isStart ? start.href : request, options);
    return cached ?? fetch(request);
  })();
  event.respondWith(answer);
  if (isStart) event.waitUntil(housekeeping(answer, event.resultingClientId));
});

/**
 * What a start does once it has been answered: lets builds go that no page
 * uses, notes the page's build, and puts back whatever has gone from the
 * cache (the person cleared it, say) so that the next start without a
 * network still works. The browser itself asks the host for a new worker at
 * each start, so even a build that fails before it could ask is replaced.
 */
async function housekeeping(answer: Promise<Response>, page: string) {
  await answer.catch(() => {});
  await started(cacheName, page);
  await fill(cacheName, files).catch(() => {});
}
