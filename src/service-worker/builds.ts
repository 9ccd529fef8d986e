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
// The build of the worker that activated last: a worker a newer one
// replaced may still be finishing a navigation. And the builds of the
// workers that are installing and have neither activated nor failed to
// install, which may be ones the deployment held before: all of them, as a
// build that fails to install may come while another waits.
const currentEntry = new URL('.current', scope).href;
const comingEntry = new URL('.coming', scope).href;
// Caches of the app's earlier workers, named for the origin: for their
// version, and later for their build's time too.
const earlierName = /^corvane-(?:[0-9]+-)?[0-9a-f]{16}$/;

/** The cache of a build (its version) of this deployment. */
export const cacheOf = (version: string) => `${ownPrefix}${version}`;

/** This deployment's builds' caches. */
export async function ownBuilds(): Promise<string[]> {
  return (await caches.keys()).filter(
    (name) => name.startsWith(ownPrefix) && name !== pagesCache,
  );
}

/**
 * Runs `job` while no other worker of this deployment runs one: two workers
 * (one activating, one finishing a navigation) may both be at this
 * deployment's builds. Where the browser has no locks, at once.
 */
async function alone(job: () => Promise<void>): Promise<void> {
  const locks = self.navigator.locks as LockManager | undefined;
  // The lock is held until the promise the job returns settles.
  if (locks) await locks.request(`${ownPrefix}builds`, job);
  else await job();
}

async function noted<Value = string>(
  entry: string,
): Promise<Value | undefined> {
  const found = await (await caches.open(pagesCache)).match(entry);
  return found ? ((await found.json()) as Value) : undefined;
}

async function note(
  entry: string,
  value: string | string[] | undefined,
): Promise<void> {
  const pages = await caches.open(pagesCache);
  if (value?.length) await pages.put(entry, Response.json(value));
  else await pages.delete(entry);
}

async function comingBuilds(): Promise<string[]> {
  const found = await noted<string | string[]>(comingEntry);
  // The worker before this one noted the last build alone.
  return typeof found === 'string' ? [found] : (found ?? []);
}

async function noLongerComing(build: string): Promise<void> {
  const coming = await comingBuilds();
  if (coming.includes(build))
    await note(
      comingEntry,
      coming.filter((other) => other !== build),
    );
}

/**
 * Notes, as its worker's install begins, that `build` is on its way: no
 * navigation deletes it meanwhile, though no open page uses it (a rollback
 * brings back a build whose pages have gone).
 */
export const installing = (build: string): Promise<void> =>
  alone(async () => {
    const coming = await comingBuilds();
    if (!coming.includes(build)) await note(comingEntry, [...coming, build]);
  });

/** Notes that the install of `build`'s worker failed: it is on its way no more. */
export const installFailed = (build: string): Promise<void> =>
  alone(() => noLongerComing(build));

/** Notes, as its worker activates, that `build` is the one this deployment runs. */
export const activating = (build: string): Promise<void> =>
  alone(async () => {
    await note(currentEntry, build);
    await noLongerComing(build);
  });

/**
 * What a navigation to the start page, answered from `build`, of the client
 * `clientId` leaves: builds that no open page started on gone, unless a
 * newer worker has activated, whose to tidy they are; then the client noted
 * as started on `build`.
 */
export function navigated(build: string, clientId: string): Promise<void> {
  return alone(async () => {
    // Another worker may have noted clients since this one read them.
    clientBuilds = undefined;
    // The client navigating now is not among the open ones yet: it is noted after.
    const current = (await noted(currentEntry)) ?? build;
    if (current === build) await dropUnused(build);
    await noteClient(build, clientId);
  });
}

// Which build's cache each client started on, as last read: read again at
// each navigation, as other workers note clients too.
let clientBuilds: Promise<Map<string, string>> | undefined;

function buildsOfClients(): Promise<Map<string, string>> {
  clientBuilds ??= (async () => {
    const pages = await caches.open(pagesCache);
    const found = new Map<string, string>();
    for (const build of await ownBuilds()) {
      const entry = await pages.match(pagesEntry(build));
      const ids: string[] = entry ? await entry.json() : [];
      for (const id of ids) found.set(id, build);
    }
    return found;
  })();
  return clientBuilds;
}

/** The cache of the build the client `clientId` started on; undefined when not known. */
export async function buildOfClient(
  clientId: string,
): Promise<string | undefined> {
  return clientId ? (await buildsOfClients()).get(clientId) : undefined;
}

async function noteClient(build: string, clientId: string): Promise<void> {
  if (!clientId) return;
  const found = await buildsOfClients();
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
 * `current`'s and those coming; while a newer worker is on its way, not
 * those no page has used yet either. Pages gone are forgotten, and so are
 * builds noted as coming once no worker is on its way (one that a later
 * build replaced as it waited neither activated nor failed to install).
 */
async function dropUnused(current: string): Promise<void> {
  let coming = await comingBuilds();
  if (coming.length > 0 && !newerWorker()) {
    coming = [];
    await note(comingEntry, coming);
  }
  const found = await buildsOfClients();
  const open = new Set(
    (await self.clients.matchAll({ includeUncontrolled: true })).map(
      (client) => client.id,
    ),
  );
  for (const [id] of found) if (!open.has(id)) found.delete(id);
  const used = new Set(found.values());
  const pages = await caches.open(pagesCache);
  for (const name of await ownBuilds()) {
    if (name === current || coming.includes(name) || used.has(name)) {
      await writePages(name, found);
      continue;
    }
    const hadClients = await pages.match(pagesEntry(name));
    // Asked again at each deletion: a newer worker may have begun installing since.
    if (!hadClients && newerWorker()) continue;
    await caches.delete(name);
    await pages.delete(pagesEntry(name));
  }
  if (!newerWorker()) await dropEarlierWorkersBuilds();
}

/** Whether a worker newer than the running one is installing, waiting or activating. */
function newerWorker(): boolean {
  const { installing, waiting, active } = self.registration;
  return Boolean(installing ?? waiting) || active?.state === 'activating';
}

// An earlier worker named its caches for the origin, and kept its start
// page at its scope's own address: a cache with this scope's start page is
// this deployment's. Its files alone would not tell, as a deployment under
// this one's scope (/staging/ under /) has its files under it too.
async function dropEarlierWorkersBuilds() {
  for (const name of await caches.keys()) {
    if (!earlierName.test(name)) continue;
    const cache = await caches.open(name);
    if (await cache.match(scope, { ignoreVary: true }))
      await caches.delete(name);
  }
}
