// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { build, FakeBrowser, type Build } from './testing/fake-browser';

// FakeBrowser replaces `caches`, `fetch` and `self` with stubs, and loading a worker stubs its
// build's constants too; they are global, so each test has to undo them or the next would start
// with them.
afterEach(() => {
  vi.unstubAllGlobals();
});

const engine = 'assets/engine/core-1.wasm';

/** Build `version`, the engine's file (of `bytes`) among those it fetches on demand. */
async function withEngine(version: string, bytes = 'core one'): Promise<Build> {
  const made = await build(version, {
    './': `<p>${version}</p>`,
    [`assets/index-${version}.js`]: `run('${version}')`,
    [engine]: bytes,
  });
  // build() puts the digest of every file in `precache`. The engine's is moved to `onDemand` while
  // its body stays in `files`, so the host still serves it but the install does not ask for it.
  const { [engine]: digest, ...precache } = made.precache;
  return { ...made, precache, onDemand: { [engine]: digest! } };
}

/**
 * Looks into the build's cache directly, not through the worker, as a fetch could itself put the
 * file there. The name must match what cacheOf() gives for the fake browser's default scope,
 * /app/.
 */
async function kept(browser: FakeBrowser, version: string) {
  const cache = await browser.caches.open(`corvane /app/ ${version}`);
  return (await cache.match(new URL(engine, browser.scope).href)) !== undefined;
}

describe('the files a build fetches on demand', () => {
  test('are not fetched by a first visit, and are kept once a page has fetched them, for offline use', async () => {
    const browser = new FakeBrowser();
    const a = await withEngine('a');
    await browser.firstVisit(a);
    await browser.navigate('p1');
    expect(await kept(browser, 'a')).toBe(false);

    // The fake's fetch also waits for what the worker passed to waitUntil, so keep() has finished
    // when the cache is looked at next.
    expect(await browser.fetch('p1', engine)).toBe('core one');
    expect(await kept(browser, 'a')).toBe(true);
    browser.online = false;
    expect(await browser.fetch('p1', engine)).toBe('core one');
  });

  test('are passed on but never kept when they are not the file built', async () => {
    const browser = new FakeBrowser();
    const a = await withEngine('a');
    await browser.firstVisit(a);
    await browser.navigate('p1');
    // Only the host's body changes: the worker still has the digest of 'core one'. onDemand()
    // fetches without an integrity check, so the page gets the body, while keep() finds another
    // digest and returns before the put.
    browser.deploy({ ...a, files: { ...a.files, [engine]: 'core broken' } });

    // The page checks what it gets itself.
    expect(await browser.fetch('p1', engine)).toBe('core broken');
    expect(await kept(browser, 'a')).toBe(false);
  });

  test('are carried over to the next build while unchanged, with no download', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(await withEngine('a'));
    await browser.navigate('p1');
    await browser.fetch('p1', engine);
    // With p1 still open, build a would count as used, and p2's navigation would leave its cache
    // in place.
    browser.close('p1');

    const b = await withEngine('b');
    // The host could not give it again.
    browser.deploy(b, { [engine]: 404 });
    // The engine's bytes are the same in both builds, so the digest a's copy carries matches b's
    // manifest. The copy must be made before p2's navigation deletes a's cache.
    await browser.update(b);
    await browser.activate();
    await browser.navigate('p2');
    expect(await browser.buildCaches()).toEqual(['corvane /app/ b']);
    browser.online = false;
    expect(await browser.fetch('p2', engine)).toBe('core one');
  });

  test('changed in the next build, are fetched anew when asked for, not carried over', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(await withEngine('a'));
    await browser.navigate('p1');
    await browser.fetch('p1', engine);
    browser.close('p1');

    // The path is the same but the digest is not, so fromOtherBuild() passes over a's copy.
    const b = await withEngine('b', 'core two');
    browser.deploy(b);
    await browser.update(b);
    await browser.activate();
    await browser.navigate('p2');
    expect(await kept(browser, 'b')).toBe(false);
    expect(await browser.fetch('p2', engine)).toBe('core two');
  });

  test('are kept when a page asks, though they did not pass through the worker; those it does not list, not', async () => {
    const browser = new FakeBrowser();
    await browser.firstVisit(await withEngine('a'));
    const url = new URL(engine, browser.scope).href;
    // Not in the build's manifest: keepAsked() skips it without counting it as a failure, so the
    // answer is still true.
    const other = new URL('assets/engine/other.wasm', browser.scope).href;
    await expect(browser.ask({ keep: [url, other] })).resolves.toBe(true);
    expect(await kept(browser, 'a')).toBe(true);
    const cache = await browser.caches.open('corvane /app/ a');
    expect(await cache.match(other)).toBeUndefined();
    browser.online = false;
    await browser.navigate('p1');
    expect(await browser.fetch('p1', engine)).toBe('core one');
  });

  test('are said to be kept only when every one is: the page tells a person the engine works offline', async () => {
    const browser = new FakeBrowser();
    const a = await withEngine('a');
    await browser.firstVisit(a);
    // Unlike a page's own fetch, keepAsked() fetches with the digest, so the wrong body rejects
    // the fetch; that is caught, nothing is put, and the answer turns false.
    browser.deploy({ ...a, files: { ...a.files, [engine]: 'core broken' } });
    const url = new URL(engine, browser.scope).href;
    await expect(browser.ask({ keep: [url] })).resolves.toBe(false);
    expect(await kept(browser, 'a')).toBe(false);
  });
});
