// The app's service worker: it keeps one whole build of the app in one
// cache and serves every page from the build it started on, so the app
// starts with no network and never mixes files of two builds.
//
// Whatever build the host serves is the one to run: a new build, or an
// older one again after a rollback. Its worker installs in the background
// while the active one goes on, and activates once no page of the active
// build is open (the app's next start), or skips waiting when a page that
// holds nothing typed asks it to. A page that stays open on another build
// meanwhile keeps getting that build's files, all of them; a build no open
// page started on goes at the next start.
import {
  activating,
  buildOfClient,
  cacheOf,
  installFailed,
  installing,
  navigated,
  ownBuilds,
} from './builds';
import { isKeepAsked } from './keep-asked';
import { carryOver, keepAsked, onDemand } from './on-demand';
import { fill, type Manifest } from './precache';
import { pictureWanted } from './share-names';
import { answerShare, handOver, isShare } from './share-target';
import { takeOverMessage } from './take-over';

declare const self: ServiceWorkerGlobalScope;
// Written in by the build.
declare const PRECACHE: Manifest;
declare const ON_DEMAND: Manifest;
declare const VERSION: string;

const files = PRECACHE;
// By their whole addresses.
const onDemandFiles = new Map(
  Object.entries(ON_DEMAND).map(([path, integrity]) => [
    new URL(path, self.location.href).href,
    integrity,
  ]),
);
const cacheName = cacheOf(VERSION);
const start = new URL('./', self.location.href);
const startPaths = new Set([start.pathname, `${start.pathname}index.html`]);

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      await installing(cacheName);
      const held = (await ownBuilds()).includes(cacheName);
      await fill(cacheName, files).catch(async (failure) => {
        // A build that did not check out leaves nothing behind.
        if (!held) await caches.delete(cacheName);
        await installFailed(cacheName);
        throw failure;
      });
      await carryOver(cacheName, ON_DEMAND);
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(activating(cacheName));
});

self.addEventListener('message', (event) => {
  if (event.data === takeOverMessage) void self.skipWaiting();
  if (event.data === pictureWanted) handOver(event.ports[0]);
  if (isKeepAsked(event.data)) {
    const [answer] = event.ports;
    event.waitUntil(
      keepAsked(cacheName, ON_DEMAND, event.data.keep).then((kept) =>
        answer?.postMessage(kept),
      ),
    );
  }
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (isShare(request, startPaths)) return answerShare(event, start);
  if (request.method !== 'GET' || !request.url.startsWith(start.href)) return;
  const url = new URL(request.url);
  const onDemandDigest = onDemandFiles.get(url.href);
  if (onDemandDigest) {
    event.respondWith(
      (async () => {
        const name = (await buildOfClient(event.clientId)) ?? cacheName;
        return onDemand(event, name, url.href, onDemandDigest);
      })(),
    );
    return;
  }
  const isStart = request.mode === 'navigate' && startPaths.has(url.pathname);
  const answer = (async () => {
    const name = isStart
      ? cacheName
      : ((await buildOfClient(event.clientId)) ?? cacheName);
    const cache = await caches.open(name);
    // Hosts often send Vary: Origin, and a module script asks with an Origin
    // the precache request did not carry; each file is cached once anyway.
    const options = { ignoreSearch: isStart, ignoreVary: true };
    const cached = await cache.match(isStart ? start.href : request, options);
    return cached ?? fetch(request);
  })();
  event.respondWith(answer);
  if (isStart)
    event.waitUntil(afterNavigation(answer, event.resultingClientId));
});

/**
 * What a navigation to the start page does once it has been answered: lets
 * builds go that no page uses, notes the client's build, and puts back
 * whatever has gone from the cache (the person cleared it, say) so that the
 * next start without a network still works. The browser itself asks the
 * host for a new worker at each navigation, so even a build that fails
 * before it could ask is replaced.
 */
async function afterNavigation(answer: Promise<Response>, clientId: string) {
  await answer.catch(() => {});
  await navigated(cacheName, clientId);
  await fill(cacheName, files).catch(() => {});
}
