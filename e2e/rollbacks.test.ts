import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, vi } from 'vitest';
import { writeServiceWorker } from '../bundling/worker-bundle';
import { test, testOn } from './fixtures';
import {
  buildCaches,
  comeBack,
  comesBackToAWaitingBuild,
  controlledStart,
  leave,
  sendsOffline,
  start,
  switchesTo,
  typeInto,
  type Host,
  hosts,
  updateEndsIn,
  whichBuild,
} from './hosted-builds';
import { openApp } from './phone-browser';
import { cp, writeFile } from 'node:fs/promises';

/**
 * The worker of an earlier version of the app, for the build in `folder`, as
 * far as other deployments see it: one cache named for the origin and the
 * build's time, holding the build's files and its start page at the scope's
 * own address, served from first.
 */
async function earlierWorker(folder: string): Promise<string> {
  const files = (
    await readdir(folder, { recursive: true, withFileTypes: true })
  )
    .filter(
      (entry) =>
        entry.isFile() && !['sw.js', 'index.html'].includes(entry.name),
    )
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
  return `
const name = 'corvane-1760000000000-0123456789abcdef';
const files = ${JSON.stringify(['./', ...files])};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(name).then((cache) => cache.addAll(files)));
});
self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const asked = event.request.mode === 'navigate' ? './' : event.request;
  event.respondWith(
    caches.match(asked, { ignoreVary: true }).then((cached) => cached ?? fetch(event.request)),
  );
});
`;
}
let folder: string;
const builds: Record<string, string> = { ...inject('builds') };

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'corvane-rollbacks-'));
  // A build made on a machine whose clock runs a year ahead.
  builds.ahead = join(folder, 'build-ahead');
  await cp(inject('builds').ahead, builds.ahead, { recursive: true });
  vi.useFakeTimers({ now: Date.now() + 365 * 24 * 3600 * 1000 });
  try {
    await writeServiceWorker(builds.ahead);
  } finally {
    vi.useRealTimers();
  }
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * Starts the app anew, every page of it closed first, up to twice, until it
 * runs build `name`: a returning user's next start or two. A start may
 * still show the build that was running, and switch to the new one by
 * itself.
 */
async function startsOn(
  context: BrowserContext,
  url: string,
  name: string,
  // A build that fails at start never marks its script.
  script = name,
): Promise<Page> {
  let shown;
  for (let tries = 0; tries < 2; tries++) {
    await leave(context);
    const page = await openApp(context, url);
    const reached = await expect
      .poll(() => whichBuild(page).catch(() => undefined), { timeout: 5000 })
      .toEqual({ page: name, script })
      .then(
        () => true,
        () => false,
      );
    if (reached) {
      await page.waitForLoadState('load');
      return page;
    }
    shown = await whichBuild(page).catch(() => undefined);
  }
  throw new Error(`still on ${JSON.stringify(shown)}`);
}

describe('a rollback', () => {
  // On the project's own server and on nginx, Caddy and Apache, with the
  // settings of docs/deploying.md.
  describe.each(hosts)('on %s', (on) => {
    testOn(on)(
      'reaches a user who took the newer build, within a start or two, and works offline after each',
      async ({ site, phone: { context, chats } }) => {
        const host = await site(builds['1']!, { host: on });
        const { page } = await controlledStart(context, host.url);
        await host.deploy(builds['2']!);
        await switchesTo(page, '2');
        await sendsOffline(context, page, chats);
        expect(await whichBuild(page)).toEqual({ page: '2', script: '2' });

        // The host's rollback: build 1's own files again.
        await host.deploy(builds['1']!);
        await comeBack(page);
        const back = await startsOn(context, host.url, '1');
        await sendsOffline(context, back, chats);
        expect(await whichBuild(back)).toEqual({ page: '1', script: '1' });
      },
    );
  });

  test('reaches a user who kept a tab on the build it brings back, and works offline', async ({
    site,
    phone: { context, chats },
  }) => {
    const host = await site(builds['1']!);
    const { page } = await controlledStart(context, host.url);
    const kept = await start(context, host.url);
    await typeInto(kept.page);
    await host.deploy(builds['2']!);
    await switchesTo(page, '2');

    // Build 1 comes back while its last tab is still open, and waits.
    await host.deploy(builds['1']!);
    await comesBackToAWaitingBuild(page);
    await kept.page.close();
    // A start on build 2 once that tab has gone, and none online after.
    await context.setOffline(true);
    await openApp(context, host.url);
    const back = await startsOn(context, host.url, '1');
    await sendsOffline(context, back, chats);
  });

  test('replaces a build that fails at start, at the next start', async ({
    site,
    phone: { context },
  }) => {
    const host = await site(builds['1']!);
    const { page } = await controlledStart(context, host.url);
    await host.deploy(builds.broken!);
    await comeBack(page);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.script))
      .toBe(undefined);
    await startsOn(context, host.url, 'broken', '1');

    // The fix, and a start of the broken build, which looks for nothing.
    await host.deploy(builds['2']!);
    await startsOn(context, host.url, '2');
  });

  test('is not held back by a build made with its clock a year ahead', async ({
    site,
    phone: { context },
  }) => {
    const host = await site(builds['1']!);
    const { page } = await controlledStart(context, host.url);
    await host.deploy(builds.ahead!);
    await switchesTo(page, 'ahead');
    await host.deploy(builds['2']!);
    await comeBack(page);
    await startsOn(context, host.url, '2');
  });
});

describe('two deployments on one origin', () => {
  test('keep their own builds when one lies under the other and was made by an earlier version of the app', async ({
    site,
    phone: { context, chats },
  }) => {
    const root = await mkdtemp(join(folder, 'origin-'));
    await cp(builds['1']!, root, { recursive: true });
    await cp(builds['2']!, join(root, 'staging'), { recursive: true });
    await writeFile(
      join(root, 'staging', 'sw.js'),
      await earlierWorker(join(root, 'staging')),
    );
    const host = await site(root);
    const staging = await controlledStart(context, `${host.url}staging/`);
    expect(staging.build.page).toBe('2');
    const prod = await controlledStart(context, host.url);
    await prod.page.reload();
    await sendsOffline(context, staging.page, chats);
    expect(await whichBuild(staging.page)).toEqual({
      page: '2',
      script: '2',
    });
    await sendsOffline(context, prod.page, chats);
  });

  // Side by side on npm start's server; and / with /staging/ under it on
  // each host, with a block of its settings for each.
  const layouts: [Host, string, string][] = [
    ['npm start', '/prod/', '/staging/'],
    ...hosts.map((host): [Host, string, string] => [host, '/', '/staging/']),
  ];
  describe.each(layouts)('on %s, at %s and %s', (on, prodAt, stagingAt) => {
    testOn(on)(
      'keep their own builds: production and staging both start and send offline',
      async ({ site, phone: { context, chats } }) => {
        const root = await mkdtemp(join(folder, 'origin-'));
        await cp(builds['1']!, join(root, prodAt), { recursive: true });
        await cp(builds['2']!, join(root, stagingAt), { recursive: true });
        const host = await site(root, {
          host: on,
          bases: [prodAt, stagingAt],
        });
        const prod = await controlledStart(
          context,
          `${host.url}${prodAt.slice(1)}`,
        );
        expect(prod.build.page).toBe('1');
        const staging = await controlledStart(
          context,
          `${host.url}${stagingAt.slice(1)}`,
        );
        expect(staging.build.page).toBe('2');
        // Each start tidies its own deployment's caches, and only those.
        await staging.page.reload();
        await prod.page.reload();
        await staging.page.reload();
        await sendsOffline(context, prod.page, chats);
        await sendsOffline(context, staging.page, chats);
        expect(await whichBuild(prod.page)).toEqual({ page: '1', script: '1' });
        expect(await whichBuild(staging.page)).toEqual({
          page: '2',
          script: '2',
        });
      },
    );
  });
});

describe('a tab that stays open on an old build', () => {
  test('leaves the build that waits behind it its cache when a later deploy, half copied, fails to install', async ({
    site,
    phone: { context, chats },
  }) => {
    const host = await site(builds['1']!);
    // Tabs that remember nothing never switch builds by themselves, so
    // every start below runs build 1 while build 2 waits.
    await context.addInitScript(() =>
      Object.defineProperty(window, 'sessionStorage', {
        get: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      }),
    );
    const { page: typed } = await controlledStart(context, host.url);
    await typeInto(typed);
    await host.deploy(builds['2']!);
    await comesBackToAWaitingBuild(typed);
    // A start while build 2 waits.
    const meanwhile = await start(context, host.url);
    expect(meanwhile.build).toEqual({ page: '1', script: '1' });
    await meanwhile.page.close();

    // Build 3's page and worker arrive before the script they name.
    for (const file of ['index.html', 'sw.js'])
      await cp(join(builds['3']!, file), join(host.root, file));
    expect(await updateEndsIn(typed)).toBe('redundant');
    const during = await start(context, host.url);
    expect(during.build).toEqual({ page: '1', script: '1' });
    await during.page.close();
    await leave(context);

    await context.setOffline(true);
    const back = await start(context, host.url);
    expect(back.build).toEqual({ page: '2', script: '2' });
    await sendsOffline(context, back.page, chats);
  });

  test('keeps that build whole, unhashed files too, while the builds in between go', async ({
    site,
    phone: { context },
  }) => {
    const host = await site(builds['1']!);
    const { page: old } = await controlledStart(context, host.url);
    await typeInto(old);
    // Other tabs, untouched, take builds 2, 3 and 4 in turn.
    for (const name of ['2', '3', '4']) {
      const { page } = await start(context, host.url);
      await host.deploy(builds[name]!);
      await switchesTo(page, name);
      await page.close();
    }
    const { page: last } = await start(context, host.url);
    expect(await whichBuild(last)).toEqual({ page: '4', script: '4' });
    await expect.poll(() => buildCaches(last)).toHaveLength(2);

    expect(await whichBuild(old)).toEqual({ page: '1', script: '1' });
    const startPage = await old.evaluate(async () =>
      (await fetch('./')).text(),
    );
    expect(startPage).not.toContain('<meta name="build"');
  });
});
