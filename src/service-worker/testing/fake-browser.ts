// The browser as the workers of one deployment see it, in memory, for the
// worker's unit tests: the origin's caches, the open pages, the
// registration's installing, waiting and active workers, Web Locks and a
// host. Each worker is the real worker.ts, loaded anew with its build
// written in, as the browser runs each version's script on its own.
import { vi } from 'vitest';
import { FakeCaches, FakeLocks, urlOf, withoutSearch } from './fake-storage';

/** A build: its files by the paths the worker lists, its digests and its version. */
export interface Build {
  readonly version: string;
  readonly files: Readonly<Record<string, string>>;
  readonly precache: Readonly<Record<string, string>>;
  /** The files fetched only when a page asks for them, with their digests. */
  readonly onDemand?: Readonly<Record<string, string>>;
}

async function digestOf(body: string): Promise<string> {
  const hash = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(body),
  );
  return `sha256-${btoa(String.fromCharCode(...new Uint8Array(hash)))}`;
}

/** Build `version` of `files` (its start page at './'), as the build writes it. */
export async function build(
  version: string,
  files: Record<string, string> = {
    './': `<p>${version}</p>`,
    [`assets/index-${version}.js`]: `run('${version}')`,
    'icons/icon.svg': '<svg/>',
  },
): Promise<Build> {
  const precache: Record<string, string> = {};
  for (const [path, body] of Object.entries(files))
    precache[path] = await digestOf(body);
  return { version, files, precache };
}

type Listener = (event: unknown) => void;

/** A version's worker, as the browser runs it. */
export interface FakeWorker {
  readonly build: Build;
  state: ServiceWorkerState | 'parsed';
  readonly listeners: Map<string, Listener>;
  /** Whether it called skipWaiting(). */
  skippedWaiting: boolean;
  /** The worker's own instance of the bookkeeping. */
  readonly builds: typeof import('../builds');
}

/** How the host answers while a deploy is under way: a status for some paths. */
export type Answers = Readonly<Record<string, number>>;

export class FakeBrowser {
  readonly caches = new FakeCaches();
  readonly pages = new Set<string>();
  /** The origin's Web Locks; none where the browser has none. */
  readonly locks: FakeLocks | undefined;
  online = true;
  private clientsHeld: { held: Promise<void>; asked: () => void } | undefined;
  private readonly host = new Map<string, { status: number; body: string }>();
  private readonly registration: {
    scope: string;
    installing: FakeWorker | null;
    waiting: FakeWorker | null;
    active: FakeWorker | null;
  };
  private loading: FakeWorker | undefined;
  private dispatching: FakeWorker | undefined;

  constructor(
    readonly scope = 'https://example.org/app/',
    options: { locks?: boolean } = {},
  ) {
    this.registration = {
      scope,
      installing: null,
      waiting: null,
      active: null,
    };
    const clients = {
      matchAll: async () => {
        if (this.clientsHeld) {
          this.clientsHeld.asked();
          await this.clientsHeld.held;
        }
        return [...this.pages].map((id) => ({ id }));
      },
    };
    this.locks = options.locks === false ? undefined : new FakeLocks();
    vi.stubGlobal('caches', this.caches);
    vi.stubGlobal('fetch', (request: RequestInfo, init?: RequestInit) =>
      this.fromHost(request, init),
    );
    vi.stubGlobal('self', {
      location: new URL('sw.js', scope),
      registration: this.registration,
      clients,
      navigator: this.locks ? { locks: this.locks } : {},
      addEventListener: (type: string, listener: Listener) =>
        this.loading!.listeners.set(type, listener),
      skipWaiting: async () => {
        this.dispatching!.skippedWaiting = true;
      },
    });
  }

  /**
   * Holds every list of the open pages a worker asks for until `release()`,
   * as a busy browser is slow to give it; `asked` resolves once one is.
   */
  holdClients(): { asked: Promise<void>; release: () => void } {
    let release!: () => void;
    let asked!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const wanted = new Promise<void>((resolve) => (asked = resolve));
    this.clientsHeld = { held, asked };
    return {
      asked: wanted,
      release: () => {
        this.clientsHeld = undefined;
        release();
      },
    };
  }

  /** The host serves `next` alone from now on, but for the paths `answers` names. */
  deploy(next: Build, answers: Answers = {}) {
    this.host.clear();
    for (const [path, body] of Object.entries(next.files))
      this.host.set(new URL(path, this.scope).href, {
        status: answers[path] ?? 200,
        body,
      });
    this.host.set(new URL('sw.js', this.scope).href, {
      status: 200,
      body: next.version,
    });
  }

  private async fromHost(request: RequestInfo, init?: RequestInit) {
    if (!this.online) throw new TypeError('Failed to fetch');
    const found = this.host.get(withoutSearch(urlOf(request)));
    const response = found ?? { status: 404, body: 'Not found' };
    // As the browser does with subresource integrity.
    if (init?.integrity && (await digestOf(response.body)) !== init.integrity)
      throw new TypeError('Failed integrity check');
    return new Response(response.body, { status: response.status });
  }

  /** The worker of `next`, its script run, not yet installed. */
  async worker(next: Build): Promise<FakeWorker> {
    vi.resetModules();
    vi.stubGlobal('PRECACHE', next.precache);
    vi.stubGlobal('ON_DEMAND', next.onDemand ?? {});
    vi.stubGlobal('VERSION', next.version);
    const worker: FakeWorker = {
      build: next,
      state: 'parsed',
      listeners: new Map(),
      skippedWaiting: false,
      builds: undefined as unknown as FakeWorker['builds'],
    };
    this.loading = worker;
    await import('../worker');
    Object.assign(worker, { builds: await import('../builds') });
    this.loading = undefined;
    return worker;
  }

  private async dispatch(worker: FakeWorker, type: string, fields = {}) {
    const waits: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    this.dispatching = worker;
    worker.listeners.get(type)?.({
      ...fields,
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
      respondWith: (response: Promise<Response>) => (answer = response),
    });
    this.dispatching = undefined;
    // A worker may extend the event while its answer is still to come.
    const settled = Promise.resolve(answer).catch(() => {});
    return { answer, done: settled.then(() => Promise.all(waits)) };
  }

  /** Installs `worker`: true when it waits, false when it went. */
  async install(worker: FakeWorker): Promise<boolean> {
    this.registration.installing = worker;
    worker.state = 'installing';
    const { done } = await this.dispatch(worker, 'install');
    const installed = await done.then(
      () => true,
      () => false,
    );
    this.registration.installing = null;
    if (!installed) {
      worker.state = 'redundant';
      return false;
    }
    if (this.registration.waiting)
      this.registration.waiting.state = 'redundant';
    this.registration.waiting = worker;
    worker.state = 'installed';
    return true;
  }

  /** What the browser does when the host serves `next`: its worker, installed or gone. */
  async update(next: Build): Promise<FakeWorker> {
    const worker = await this.worker(next);
    await this.install(worker);
    return worker;
  }

  /** The waiting worker activates (no page of the active one is open, or it skipped waiting). */
  async activate(): Promise<FakeWorker> {
    const worker = this.registration.waiting!;
    this.registration.waiting = null;
    if (this.registration.active) this.registration.active.state = 'redundant';
    this.registration.active = worker;
    worker.state = 'activating';
    await (
      await this.dispatch(worker, 'activate')
    ).done;
    worker.state = 'activated';
    return worker;
  }

  /** A page posts `data` to `worker`. */
  async postMessage(worker: FakeWorker, data: unknown): Promise<void> {
    await (
      await this.dispatch(worker, 'message', { data, ports: [] })
    ).done;
  }

  /** The browser stops the active worker and runs its script again: what it held in memory is gone. */
  async restart(): Promise<void> {
    const running = this.active;
    const fresh = await this.worker(running.build);
    fresh.state = running.state;
    this.registration.active = fresh;
  }

  get active(): FakeWorker {
    return this.registration.active!;
  }

  /** A first visit: the worker of the build the host serves, installed and in charge. */
  async firstVisit(first: Build): Promise<FakeWorker> {
    this.deploy(first);
    await this.update(first);
    return this.activate();
  }

  /**
   * Page `page` navigates to the scope's own address, answered by the active
   * worker: the start page's text, once what follows the navigation is done.
   */
  async navigate(page: string, path = './'): Promise<string> {
    const { answer, done } = await this.dispatch(this.active, 'fetch', {
      request: { method: 'GET', mode: 'navigate', url: this.urlOf(path) },
      clientId: '',
      resultingClientId: page,
    });
    const text = await (await answer!).text();
    this.pages.add(page);
    await done;
    return text;
  }

  /** What page `page` gets when it fetches one of its files, once what the worker does beside it is done. */
  async fetch(page: string, path: string): Promise<string> {
    const { answer, done } = await this.dispatch(this.active, 'fetch', {
      request: { method: 'GET', mode: 'cors', url: this.urlOf(path) },
      clientId: page,
      resultingClientId: '',
    });
    const response = await answer!;
    const text = await response.text();
    await done;
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return text;
  }

  /**
   * A share, as Android's share sheet sends it: `form` posted to the share
   * target's action. The worker's answer, and what it holds on to.
   */
  async share(form: FormData, path = './?share') {
    const url = this.urlOf(path);
    const { answer, done } = await this.dispatch(this.active, 'fetch', {
      request: {
        method: 'POST',
        mode: 'navigate',
        url,
        formData: async () => form,
      },
      clientId: '',
      resultingClientId: 'shared',
    });
    return { answer: await answer!, held: done };
  }

  /** A page posts `data` to the active worker with a port: what comes back on it. */
  async ask(data: unknown): Promise<unknown> {
    const answers: unknown[] = [];
    const port = { postMessage: (answer: unknown) => answers.push(answer) };
    await (
      await this.dispatch(this.active, 'message', { data, ports: [port] })
    ).done;
    return answers[0];
  }

  close(page: string): void {
    this.pages.delete(page);
  }

  /** The names of the caches that hold this deployment's builds. */
  async buildCaches(): Promise<string[]> {
    return (await this.caches.keys()).filter(
      (name) =>
        name.startsWith(`corvane ${new URL(this.scope).pathname} `) &&
        !name.endsWith(' pages'),
    );
  }

  private urlOf(path: string): string {
    return new URL(path, this.scope).href;
  }
}
