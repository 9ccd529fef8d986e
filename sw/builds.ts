// The builds this deployment holds, one cache each, and which build each
// open page started on. A deployment is the worker's scope: production at
// /prod/ and staging at /staging/ on one origin keep apart, as caches are
// the origin's.

declare const self: ServiceWorkerGlobalScope;

const scope = self.registration.scope;
const ownPrefix = `corvane ${new URL(scope).pathname} `;
// The pages each build started, kept beside the builds' caches: a worker
// may be stopped at any time.
const pagesCache = `${ownPrefix}pages`;
const pagesEntry = (build: string) => new URL(`.pages/${build}`, scope).href;
// Caches of the app's earlier workers, named by the time of their build.
const earlierName = /^corvane-[0-9]+-[0-9a-f]+$/;

/** The cache of a build (its version) of this deployment. */
export const cacheOf = (version: string) => `${ownPrefix}${version}`;

/** This deployment's builds' caches. */
export async function ownBuilds(): Promise<string[]> {
  return (await caches.keys()).filter(
    (name) => name.startsWith(ownPrefix) && name !== pagesCache,
  );
}

// Which build's cache each page started on, read once in a worker's life.
let pageBuilds: Promise<Map<string, string>> | undefined;

function startedOn(): Promise<Map<string, string>> {
  pageBuilds ??= (async () => {
    const pages = await caches.open(pagesCache);
    const found = new Map<string, string>();
    for (const build of await ownBuilds()) {
      const entry = await pages.match(pagesEntry(build));
      const ids: string[] = entry ? await entry.json() : [];
      for (const id of ids) found.set(id, build);
    }
    return found;
  })();
  return pageBuilds;
}

/** The cache of the build the page `clientId` started on; undefined when not known. */
export async function buildOfPage(
  clientId: string,
): Promise<string | undefined> {
  return clientId ? (await startedOn()).get(clientId) : undefined;
}

/** Notes that the page `clientId` starts on the build of cache `build`. */
export async function startsOn(build: string, clientId: string): Promise<void> {
  if (!clientId) return;
  const found = await startedOn();
  found.set(clientId, build);
  await writePages(build, found);
}

async function writePages(build: string, found: Map<string, string>) {
  const ids = [...found].filter(([, own]) => own === build).map(([id]) => id);
  await (
    await caches.open(pagesCache)
  ).put(pagesEntry(build), Response.json(ids));
}

/**
 * Deletes this deployment's builds that no open page started on, but
 * `current`'s; while `installing`, not those no page has used yet, one of
 * which a new worker is filling. Pages gone are forgotten.
 */
export async function dropUnused(
  current: string,
  installing: boolean,
): Promise<void> {
  const found = await startedOn();
  const open = new Set(
    (await self.clients.matchAll({ includeUncontrolled: true })).map(
      (client) => client.id,
    ),
  );
  for (const [id] of found) if (!open.has(id)) found.delete(id);
  const used = new Set(found.values());
  const pages = await caches.open(pagesCache);
  for (const name of await ownBuilds()) {
    if (name === current || used.has(name)) {
      await writePages(name, found);
      continue;
    }
    const started = await pages.match(pagesEntry(name));
    if (installing && !started) continue;
    await caches.delete(name);
    await pages.delete(pagesEntry(name));
  }
  if (!installing) await dropEarlierWorkersBuilds();
}

// An earlier worker named its caches for the origin: one holding this
// deployment's files is this deployment's.
async function dropEarlierWorkersBuilds() {
  for (const name of await caches.keys()) {
    if (!earlierName.test(name)) continue;
    const [first] = await (await caches.open(name)).keys();
    if (first?.url.startsWith(scope)) await caches.delete(name);
  }
}
