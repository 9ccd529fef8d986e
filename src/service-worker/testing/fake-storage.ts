// What the browser keeps for the workers of an origin, in memory, for the
// worker's unit tests: its caches, which answer a fresh copy of what was put
// at each match, and its Web Locks.

interface Stored {
  body: ArrayBuffer;
  init: ResponseInit;
}

export const urlOf = (request: RequestInfo | URL) =>
  typeof request === 'string'
    ? request
    : request instanceof URL
      ? request.href
      : request.url;

export const withoutSearch = (url: string) => url.split('?')[0]!;

class FakeCache {
  readonly entries = new Map<string, Stored>();

  async match(request: RequestInfo | URL, options?: CacheQueryOptions) {
    const wanted = urlOf(request);
    const same = (url: string) =>
      options?.ignoreSearch
        ? withoutSearch(url) === withoutSearch(wanted)
        : url === wanted;
    for (const [url, { body, init }] of this.entries)
      if (same(url)) return new Response(body.slice(0), init);
    return undefined;
  }

  async put(request: RequestInfo | URL, response: Response) {
    const { status, statusText, headers } = response;
    this.entries.set(urlOf(request), {
      body: await response.arrayBuffer(),
      init: { status, statusText, headers: new Headers(headers) },
    });
  }

  async delete(request: RequestInfo | URL) {
    return this.entries.delete(urlOf(request));
  }

  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

/** The origin's caches, as `caches` holds them. */
export class FakeCaches {
  readonly named = new Map<string, FakeCache>();

  async open(name: string) {
    if (!this.named.has(name)) this.named.set(name, new FakeCache());
    return this.named.get(name)!;
  }

  async has(name: string) {
    return this.named.has(name);
  }

  async delete(name: string) {
    return this.named.delete(name);
  }

  async keys() {
    return [...this.named.keys()];
  }
}

/** One by one for each name, as Web Locks grants them. */
export class FakeLocks {
  private readonly queues = new Map<string, Promise<unknown>>();
  private readonly held: string[] = [];
  private readonly pending: string[] = [];

  request(name: string, job: () => Promise<unknown>) {
    const before = this.queues.get(name) ?? Promise.resolve();
    this.pending.push(name);
    const turn = before.then(async () => {
      this.pending.splice(this.pending.indexOf(name), 1);
      this.held.push(name);
      try {
        return await job();
      } finally {
        this.held.splice(this.held.indexOf(name), 1);
      }
    });
    this.queues.set(
      name,
      turn.catch(() => {}),
    );
    return turn;
  }

  /** The locks held and asked for, as navigator.locks.query() tells them. */
  async query() {
    const info = (names: string[]) => names.map((name) => ({ name }));
    return { held: info(this.held), pending: info(this.pending) };
  }
}
