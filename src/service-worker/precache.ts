// One version of the app is one cache, filled only with the very files its
// build made: each answer must be ok and its body must match the digest the
// build wrote in. A host that answers a missing file with its page (and a
// 200) or a deploy that is still being copied cannot slip a wrong file in.

import { ownBuilds } from './builds';

declare const self: ServiceWorkerGlobalScope;

/** The files of a version (relative to the worker), each with its SRI digest. */
export type Manifest = Readonly<Record<string, string>>;

// A cached file carries its digest, so a later version can tell whether it
// may carry the file over unchanged instead of fetching it again.
const digestHeader = 'X-Corvane-Integrity';

/**
 * Puts into `cacheName` every file of `manifest` it lacks: from another
 * build's cache when the file is unchanged, else from the network. Rejects,
 * leaving out what did not check, when any file is not the one built.
 */
export async function fill(cacheName: string, manifest: Manifest) {
  const cache = await caches.open(cacheName);
  const others = (await ownBuilds()).filter((name) => name !== cacheName);
  await Promise.all(
    Object.entries(manifest).map(async ([path, integrity]) => {
      const url = new URL(path, self.location.href).href;
      if (await cache.match(url, { ignoreVary: true })) return;
      const file =
        (await fromOtherBuild(others, url, integrity)) ??
        (await fromNetwork(url, integrity));
      await cache.put(url, file);
    }),
  );
}

/** The file at `url` as another of `names`' caches keeps it, if its digest is `integrity`. */
export async function fromOtherBuild(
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
  return withDigest(response, await response.blob(), integrity);
}

/** `response` with `body`, to be cached, marked with its digest. */
export function withDigest(
  response: Response,
  body: Blob | ArrayBuffer,
  integrity: string,
): Response {
  const headers = new Headers(response.headers);
  headers.set(digestHeader, integrity);
  const { status, statusText } = response;
  return new Response(body, { status, statusText, headers });
}
