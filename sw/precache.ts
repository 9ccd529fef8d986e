// One version of the app is one cache, filled only with the very files its
// build made: each answer must be ok and its body must match the digest the
// build wrote in. A host that answers a missing file with its page (and a
// 200) or a deploy that is still being copied cannot slip a wrong file in.

declare const self: ServiceWorkerGlobalScope;

/** The files of a version (relative to the worker) and their SHA-256 digests. */
export type Manifest = Readonly<Record<string, string>>;

export const cachePrefix = 'corvane-';

/**
 * Puts into `cacheName` every file of `manifest` it lacks: from an older
 * version's cache when the file is unchanged, else from the network. Rejects,
 * leaving out what did not check, when any file is not the one built.
 */
export async function fill(cacheName: string, manifest: Manifest) {
  const cache = await caches.open(cacheName);
  const others = (await caches.keys()).filter(
    (name) => name.startsWith(cachePrefix) && name !== cacheName,
  );
  await Promise.all(
    Object.entries(manifest).map(async ([path, digest]) => {
      const url = new URL(path, self.location.href).href;
      if (await cache.match(url, { ignoreVary: true })) return;
      const file =
        (await fromOlderVersion(others, url, digest)) ??
        (await fromNetwork(url, digest));
      await cache.put(url, file);
    }),
  );
}

async function fromOlderVersion(
  names: readonly string[],
  url: string,
  digest: string,
): Promise<Response | undefined> {
  for (const name of names) {
    const cached = await (
      await caches.open(name)
    ).match(url, {
      ignoreVary: true,
    });
    if (!cached) continue;
    const body = await cached.arrayBuffer();
    if ((await sha256(body)) === digest) return rebuilt(cached, body);
  }
  return undefined;
}

async function fromNetwork(url: string, digest: string): Promise<Response> {
  const response = await fetch(url, { cache: 'reload' });
  const body = await response.arrayBuffer();
  if (!response.ok || (await sha256(body)) !== digest) {
    throw new Error(`${url} is not the file this version was built with`);
  }
  return rebuilt(response, body);
}

function rebuilt(response: Response, body: ArrayBuffer): Response {
  const { status, statusText, headers } = response;
  return new Response(body, { status, statusText, headers });
}

async function sha256(body: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}
