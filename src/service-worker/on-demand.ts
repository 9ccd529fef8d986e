// The files a build lists but does not fetch ahead (the picture engine's,
// some megabytes a first visit must not pay for): fetched when a page first
// asks for one, kept in the build's cache once its body matches the build's
// digest, and carried over to the next build while unchanged.
import { fromOtherBuild, withDigest, type Manifest } from './precache';
import { ownBuilds } from './builds';

declare const self: ServiceWorkerGlobalScope;

/** Puts into `cacheName` each of `manifest`'s files another build keeps unchanged; fetches none. */
export async function carryOver(cacheName: string, manifest: Manifest) {
  const cache = await caches.open(cacheName);
  const others = (await ownBuilds()).filter((name) => name !== cacheName);
  for (const [path, integrity] of Object.entries(manifest)) {
    const url = new URL(path, self.location.href).href;
    if (await cache.match(url, { ignoreVary: true })) continue;
    const kept = await fromOtherBuild(others, url, integrity);
    if (kept) await cache.put(url, kept);
  }
}

/**
 * The answer to a page's request for `url`, one of the files its build
 * fetches on demand, with digest `integrity`: from the cache, or another
 * build's, or the network, streamed to the page as it comes (the page
 * shows its progress) and kept once it is all there and checks.
 */
export async function onDemand(
  event: FetchEvent,
  cacheName: string,
  url: string,
  integrity: string,
): Promise<Response> {
  const cache = await caches.open(cacheName);
  const cached = await cache.match(url, { ignoreVary: true });
  if (cached) return cached;
  const others = (await ownBuilds()).filter((name) => name !== cacheName);
  const kept = await fromOtherBuild(others, url, integrity);
  if (kept) {
    await cache.put(url, kept.clone());
    return kept;
  }
  const response = await fetch(event.request);
  if (!response.ok || !response.body) return response;
  const [toPage, toKeep] = response.body.tee();
  event.waitUntil(keep(cache, url, integrity, response, toKeep));
  const { status, statusText, headers } = response;
  return new Response(toPage, { status, statusText, headers });
}

async function keep(
  cache: Cache,
  url: string,
  integrity: string,
  response: Response,
  body: ReadableStream<Uint8Array>,
) {
  const bytes = await new Response(body).arrayBuffer().catch(() => undefined);
  if (!bytes) return;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  if (`sha256-${btoa(String.fromCharCode(...digest))}` !== integrity) return;
  await cache.put(url, withDigest(response, bytes, integrity));
}

/**
 * Keeps in `cacheName` the files of `wanted` that `manifest` lists and it
 * lacks, fetched (from the browser's cache where it has them) and checked
 * by the browser against the digest; a file that fails is left out.
 * Whether it holds every one it lists then.
 */
export async function keepAsked(
  cacheName: string,
  manifest: Manifest,
  wanted: readonly string[],
): Promise<boolean> {
  const cache = await caches.open(cacheName);
  const listed = new Map(
    Object.entries(manifest).map(([path, integrity]) => [
      new URL(path, self.location.href).href,
      integrity,
    ]),
  );
  let all = true;
  for (const url of wanted) {
    const integrity = listed.get(url);
    if (!integrity || (await cache.match(url, { ignoreVary: true }))) continue;
    const response = await fetch(url, { integrity }).catch(() => undefined);
    if (response?.ok)
      await cache.put(
        url,
        withDigest(response, await response.blob(), integrity),
      );
    else all = false;
  }
  return all;
}
