// One version of the app is one cache, filled only with the very files its
// build made: each answer must be ok and its body must match the digest the
// build wrote in. A host that answers a missing file with its page (and a
// 200) or a deploy that is still being copied cannot slip a wrong file in.

declare const self: ServiceWorkerGlobalScope;

/** The files of a version (relative to the worker), each with its SRI digest. */
export type Manifest = Readonly<Record<string, string>>;

export const cachePrefix = 'corvane-';

/** When the build of a cache (named `corvane-<build time>-<version>`) was made; 0 if unknown. */
export function buildOf(cacheName: string): number {
  const built = /^corvane-([0-9]+)-/.exec(cacheName);
  return built ? Number(built[1]) : 0;
}

// Which pages, open when this version took over, started on an older one;
// kept in the version's own cache, as a worker may be stopped at any time.
const keptFor = new URL('./.pages-on-older-builds', self.location.href).href;

/**
 * Keeps the caches of builds older than `cacheName`'s while any of `pages`
 * (the ids of the pages open when it took over) is open.
 */
export async function keepOlderBuildsFor(
  cacheName: string,
  pages: readonly string[],
): Promise<void> {
  const older = await olderBuilds(cacheName);
  if (older.length > 0 && pages.length > 0)
    await (await caches.open(cacheName)).put(keptFor, Response.json(pages));
}

/**
 * Deletes the caches of builds older than `cacheName`'s once no page kept
 * for them is open (`page` finds an open one by its id).
 */
export async function dropOlderBuildsOnceUnused(
  cacheName: string,
  page: (id: string) => Promise<unknown>,
): Promise<void> {
  const cache = await caches.open(cacheName);
  const kept = await cache.match(keptFor);
  if (kept) {
    const ids: string[] = await kept.json();
    const open = await Promise.all(ids.map(page));
    if (open.some(Boolean)) return;
    await cache.delete(keptFor);
  }
  const older = await olderBuilds(cacheName);
  await Promise.all(older.map((name) => caches.delete(name)));
}

async function olderBuilds(cacheName: string): Promise<string[]> {
  const own = buildOf(cacheName);
  return (await caches.keys()).filter(
    (name) =>
      name.startsWith(cachePrefix) &&
      name !== cacheName &&
      buildOf(name) <= own,
  );
}
// A cached file carries its digest, so a later version can tell whether it
// may take the file over unchanged instead of fetching it again.
const digestHeader = 'X-Corvane-Integrity';

/**
 * Puts into `cacheName` every file of `manifest` it lacks: from an older
 * version's cache when the file is unchanged, else from the network. Rejects,
 * leaving out what did not check, when any file is not the one built.
 */
export async function fill(cacheName: string, manifest: Manifest) {
  const cache = await caches.open(cacheName);
  const older = (await caches.keys()).filter(
    (name) => name.startsWith(cachePrefix) && name !== cacheName,
  );
  await Promise.all(
    Object.entries(manifest).map(async ([path, integrity]) => {
      const url = new URL(path, self.location.href).href;
      if (await cache.match(url, { ignoreVary: true })) return;
      const file =
        (await fromOlderVersion(older, url, integrity)) ??
        (await fromNetwork(url, integrity));
      await cache.put(url, file);
    }),
  );
}

async function fromOlderVersion(
  names: readonly string[],
  url: string,
  integrity: string,
): Promise<Response | undefined> {
  for (const name of names) {
    const cached = await (
      await caches.open(name)
    ).match(url, {
      ignoreVary: true,
    });
    if (cached?.headers.get(digestHeader) === integrity) return cached;
  }
  return undefined;
}

async function fromNetwork(url: string, integrity: string): Promise<Response> {
  // The browser checks the body against the digest and rejects the fetch of
  // a file that is not the one built.
  const response = await fetch(url, { cache: 'reload', integrity });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const headers = new Headers(response.headers);
  headers.set(digestHeader, integrity);
  const { status, statusText } = response;
  return new Response(await response.blob(), { status, statusText, headers });
}
