// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { build, FakeBrowser, type Answers } from './testing/fake-browser';

// Each test builds its own FakeBrowser, whose constructor stubs caches, fetch and self, and each
// worker loaded adds PRECACHE and VERSION. They are taken off here so that none reaches the next
// test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The tests share these builds and only read them. Start page and script differ from build to
 * build, while icons/icon.svg has the same body in all three, so its digest matches across builds
 * and a later install can copy it from an earlier cache.
 */
const [a, b, c] = await Promise.all(['a', 'b', 'c'].map((name) => build(name)));
/**
 * Must give the same path as the default files of build().
 */
const scriptOf = (version: string) => `assets/index-${version}.js`;

/**
 * Resolves once a worker's job waits for the deployment's lock, or, where
 * the worker does without it, once it is `done`.
 */
async function waitsForTheLock(browser: FakeBrowser, done: () => boolean) {
  await vi.waitFor(async () => {
    const { pending } = await browser.locks!.query();
    expect(pending.length > 0 || done()).toBe(true);
  });
}

describe('the builds of a deployment', () => {
  test.each([
    ['with Web Locks', true],
    ['without Web Locks', false],
  ])(
    'a new build serves the navigations after it activated, and the one no page uses goes (%s)',
    async (_, locks) => {
      const browser = new FakeBrowser(undefined, { locks });
      await browser.firstVisit(a);
      expect(await browser.navigate('p1')).toBe('<p>a</p>');
      browser.deploy(b);
      expect((await browser.update(b)).state).toBe('installed');
      // The fake activates a worker without looking at open pages, so the test closes p1 itself.
      // Left open, p1 would still use build a and its cache would stay.
      browser.close('p1');
      await browser.activate();

      expect(await browser.navigate('p2')).toBe('<p>b</p>');
      // navigate() resolves only after the worker's waitUntil work, so the clearing that follows a
      // navigation is over by now.
      expect(await browser.buildCaches()).toEqual(['corvane /app/ b']);
      // From here each fetch to the host rejects, so an answer can only come from a cache.
      browser.online = false;
      expect(await browser.navigate('p3')).toBe('<p>b</p>');
    },
  );

  test('a page keeps getting its own build’s files while another is active, though the worker was stopped, until it closes', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(a);
    await browser.navigate('typed');
    browser.deploy(b);
    await browser.update(b);
    // An untouched page asked the waiting worker to skip waiting.
    await browser.activate();
    expect(await browser.navigate('p2')).toBe('<p>b</p>');
    // The script runs again with fresh modules, so which build a page started on must be found in
    // something that outlives the worker's memory.
    await browser.restart();

    browser.online = false;
    // Build b has no such file: were the page taken for one of b, the worker would turn to the
    // network and fail.
    expect(await browser.fetch('typed', scriptOf('a'))).toBe("run('a')");
    expect(await browser.fetch('p2', scriptOf('b'))).toBe("run('b')");
    browser.close('typed');
    // Closing a page raises no event in the worker. The next navigation is what finds build a
    // unused and lets it go.
    await browser.navigate('p3');
    expect(await browser.buildCaches()).toEqual(['corvane /app/ b']);
  });

  test('a navigation that a replaced worker is still finishing leaves the newer build’s cache', async () => {
    const browser = new FakeBrowser();
    const old = await browser.firstVisit(a);
    browser.deploy(b);
    await browser.update(b);
    await browser.activate();
    // The old worker notes its last navigation only now.
    await old.builds.navigated(old.builds.cacheOf('a'), 'late');

    browser.online = false;
    expect(await browser.navigate('p2')).toBe('<p>b</p>');
    expect(await browser.fetch('p2', scriptOf('b'))).toBe("run('b')");
  });

  test('a build brought back while its last page has gone keeps its cache while its worker waits', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(a);
    await browser.navigate('typed');
    browser.deploy(b);
    await browser.update(b);
    await browser.activate();
    await browser.navigate('p2');
    // No navigation follows before build a installs again, so its cache is still there and the
    // install finds its files in place.
    browser.close('typed');

    // The host's rollback, while a page of build b is open.
    browser.deploy(a);
    expect((await browser.update(a)).state).toBe('installed');
    // Answered by build b, this navigation clears unused builds while no page of a is open. Only
    // the waiting worker still needs that cache.
    await browser.navigate('p3');
    for (const page of ['p2', 'p3']) browser.close(page);
    await browser.activate();

    browser.online = false;
    expect(await browser.navigate('p4')).toBe('<p>a</p>');
    expect(await browser.fetch('p4', scriptOf('a'))).toBe("run('a')");
  });

  test.each<[string, Answers]>([
    ['copied in half', { [scriptOf('c')]: 404 }],
    ['answering 503 for one of its files', { [scriptOf('c')]: 503 }],
  ])(
    'a build waiting behind an open page keeps its cache when a later build, %s, fails to install',
    async (_, answers) => {
      const browser = new FakeBrowser();
      await browser.firstVisit(a);
      await browser.navigate('typed');
      browser.deploy(b);
      // Build b now waits, as 'typed' still runs on a.
      expect((await browser.update(b)).state).toBe('installed');
      // A navigation while b waits.
      await browser.navigate('p2');
      browser.close('p2');
      // The host sends the right body under the failing status, so the digest matches and it is
      // the check of response.ok that makes the install reject.
      browser.deploy(c, answers);
      expect((await browser.update(c)).state).toBe('redundant');
      await browser.navigate('p3');
      for (const page of ['p3', 'typed']) browser.close(page);
      // A failed install leaves the waiting slot alone, so the worker that activates here is still
      // b.
      await browser.activate();

      // Online, while the host still serves the build that failed.
      expect(await browser.navigate('p4')).toBe('<p>b</p>');
      expect(await browser.fetch('p4', scriptOf('b'))).toBe("run('b')");
      browser.online = false;
      expect(await browser.navigate('p5')).toBe('<p>b</p>');
    },
  );

  test('a build replaced by a later one while it waited goes once the later has activated', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(a);
    await browser.navigate('typed');
    for (const next of [b, c]) {
      browser.deploy(next);
      expect((await browser.update(next)).state).toBe('installed');
      // Served by build a, which stays active throughout. In the second round b has already lost
      // its place to c, yet a is still in use by 'typed'.
      await browser.navigate('p1');
      browser.close('p1');
    }
    browser.close('typed');
    await browser.activate();
    await browser.navigate('p2');
    expect(await browser.buildCaches()).toEqual(['corvane /app/ c']);
  });

  // A start's tidying takes the deployment's lock, and the browser is slow
  // to list the open pages; the rollback's worker, installing meanwhile,
  // waits to note its build as on its way, so the tidying deletes that
  // build's cache, which the worker then fills again.
  test('a rollback whose worker installs while a start tidies the builds activates whole, offline too', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(a);
    await browser.navigate('typed');
    browser.deploy(b);
    await browser.update(b);
    await browser.activate();
    await browser.navigate('p2');
    browser.close('typed');

    browser.deploy(a);
    const listing = browser.holdClients();
    const tidying = browser.navigate('p3');
    await listing.asked;
    const rollback = await browser.worker(a);
    const installed = browser.install(rollback);
    await waitsForTheLock(browser, () => rollback.state === 'installed');
    listing.release();
    await tidying;
    expect(await installed).toBe(true);
    for (const page of ['p2', 'p3']) browser.close(page);
    await browser.activate();

    browser.online = false;
    expect(await browser.navigate('p4')).toBe('<p>a</p>');
    expect(await browser.fetch('p4', scriptOf('a'))).toBe("run('a')");
  });

  // The worker a newer one replaced notes a page it answered as the newer
  // one took over, after the newer one last read which page runs which build.
  test('a page that a replaced worker noted keeps its build’s files after the newer worker’s next start', async () => {
    const browser = new FakeBrowser();
    const old = await browser.firstVisit(a);
    await browser.navigate('typed');
    browser.deploy(b);
    await browser.update(b);
    await browser.activate();
    await browser.navigate('p1');
    browser.pages.add('late');
    await old.builds.navigated(old.builds.cacheOf('a'), 'late');
    browser.close('typed');
    await browser.navigate('p2');

    browser.online = false;
    expect(await browser.fetch('late', scriptOf('a'))).toBe("run('a')");
    expect(await browser.fetch('p2', scriptOf('b'))).toBe("run('b')");
  });

  // Two workers note pages at once: the newer one's start, slow to list
  // the open pages, and the replaced one finishing a navigation.
  test('two workers noting their pages at once lose neither’s', async () => {
    const browser = new FakeBrowser();
    const old = await browser.firstVisit(a);
    await browser.navigate('typed');
    browser.deploy(b);
    await browser.update(b);
    await browser.activate();

    const listing = browser.holdClients();
    const start = browser.navigate('p1');
    await listing.asked;
    browser.pages.add('late');
    let noted = false;
    const late = old.builds
      .navigated(old.builds.cacheOf('a'), 'late')
      .then(() => (noted = true));
    await waitsForTheLock(browser, () => noted);
    listing.release();
    await Promise.all([start, late]);
    browser.close('typed');
    await browser.navigate('p2');

    browser.online = false;
    expect(await browser.fetch('late', scriptOf('a'))).toBe("run('a')");
  });

  test('a failed install leaves the cache of a build that a page still uses', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(a);
    await browser.navigate('typed');
    browser.deploy(b);
    await browser.update(b);
    await browser.activate();
    await browser.navigate('p2');
    // Build a comes back while a page of it is open, but its start page,
    // gone from its cache, cannot be had: the host answers 503.
    const held = await browser.caches.open('corvane /app/ a');
    // The start page is cached under the scope's own address. Without it the install has to ask
    // the host, as b's copy carries another digest.
    await held.delete(browser.scope);
    browser.deploy(a, { './': 503 });
    // The cache was there before this install began, so the failure must not delete it.
    expect((await browser.update(a)).state).toBe('redundant');

    browser.online = false;
    expect(await browser.fetch('typed', scriptOf('a'))).toBe("run('a')");
  });
});

describe('the caches of the app’s earlier workers', () => {
  // As earlier builds named them: for the version, and later for the build's
  // time too; each kept its start page at its scope's own address.
  const names = [
    'corvane-0123456789abcdef',
    'corvane-1760000000000-fedcba9876543210',
  ];
  // One scope's address is often the beginning of the other's, in either direction, so a
  // comparison by prefix would take a neighbour's cache for its own.
  const scopes = [
    ['https://example.org/', 'https://example.org/staging/'],
    ['https://example.org/app/', 'https://example.org/app/beta/'],
    ['https://example.org/staging/', 'https://example.org/'],
  ];
  // Three pairs of scopes, each with the two names both ways round, give six cases. The names say
  // nothing of the scope, so only the entries can.
  const cases = scopes.flatMap(([own, other]) =>
    [names, [...names].reverse()].map(([ownName, otherName]) => ({
      own: own!,
      other: other!,
      ownName: ownName!,
      otherName: otherName!,
    })),
  );

  test.each(cases)(
    'go at a navigation to $own when they are its own ($ownName); those of $other ($otherName) stay',
    async ({ own, other, ownName, otherName }) => {
      const browser = new FakeBrowser(own);
      for (const [name, scope] of [
        [ownName, own],
        [otherName, other],
      ] as const) {
        const cache = await browser.caches.open(name);
        for (const path of ['assets/index-old.js', './'])
          await cache.put(new URL(path, scope).href, new Response('old'));
      }

      await browser.firstVisit(a);
      await browser.navigate('p1');
      // Read from all caches, because buildCaches() lists only names starting with 'corvane ' and
      // a path, which these older names do not.
      const left = await browser.caches.keys();
      expect(left).not.toContain(ownName);
      expect(left).toContain(otherName);
    },
  );
});

describe('the message of a page', () => {
  test('take-over, as pages of earlier builds post it too, has the waiting worker skip waiting; nothing else does', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(a);
    browser.deploy(b);
    const waiting = await browser.update(b);
    // A near miss, with a space for the hyphen: the worker compares the whole text.
    await browser.postMessage(waiting, 'take over');
    expect(waiting.skippedWaiting).toBe(false);
    // Written out, not imported: an open page of an earlier build posts this very text.
    await browser.postMessage(waiting, 'take-over');
    // The fake only notes the call on the worker handling the event and activates nothing. It
    // knows that worker just while the listener runs, so skipWaiting() has to be called before any
    // await.
    expect(waiting.skippedWaiting).toBe(true);
  });
});
