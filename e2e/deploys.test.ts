import { cp, readdir, rm } from 'node:fs/promises';
import { createServer, get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { headersFile } from '../bundling/host-settings.mjs';
import { engineFolder, licencesFile } from '../bundling/picture-engine.mjs';
import { describe, expect, inject } from 'vitest';
import { test, testOn } from './fixtures';
import {
  buildCaches,
  comesBackToAWaitingBuild,
  controlledStart,
  filesOf,
  leave,
  sendsOffline,
  hosts,
  start,
  typeInto,
  updateEndsIn,
  whichBuild,
} from './hosted-builds';
import { secondHalfArrived, workerReady, sendButton } from './phone-browser';

const { '1': v1, '2': v2 } = inject('builds');

/**
 * The paths a host is asked for by a page on build `from` that switches to
 * build `to`: the start page, the worker, and the files whose content the
 * new build changed, which alone it fetches.
 */
async function changedFiles(from: string, to: string): Promise<string[]> {
  const [before, after] = [await filesOf(from), await filesOf(to)];
  const changed = [...after]
    .filter(([path, bytes]) => !before.get(path)?.equals(bytes))
    // The picture engine's are fetched when a picture comes, and its
    // licences never: no update asks for them.
    .filter(
      ([path]) =>
        !path.startsWith(engineFolder) &&
        !path.startsWith(licencesFile.split('/')[0]! + '/'),
    )
    .map(([path]) => (path === 'index.html' ? '/' : `/${path}`));
  return [...new Set(['/', '/sw.js', ...changed])].sort();
}

// The deploy journeys run on the project's own server and on nginx, Caddy
// and Apache, with the settings people copy from docs/deploying.md.

/**
 * Brings the page back to the foreground with a new build on the host, and
 * holds that the build is fetched and left waiting while the page stays.
 */
async function staysWhileTheNewWaits(page: Page): Promise<void> {
  await comesBackToAWaitingBuild(page);
  // Long enough for a reload to have happened, had one been started.
  await page.waitForTimeout(500);
  expect(await whichBuild(page)).toEqual({ page: '1', script: '1' });
}

describe.each(hosts)('a new build, on %s', (on) => {
  const hostTest = testOn(on);

  hostTest(
    'runs whole on the next start after it has been fetched, never mixed with the old, and offline',
    async ({ site, phone: { context, chats } }) => {
      const host = await site(v1, { host: on });
      const first = await start(context, host.url);
      await workerReady(first.page);
      expect(first.build).toEqual({ page: '1', script: '1' });
      await first.page.close();

      const inUse = await start(context, host.url);
      await typeInto(inUse.page);
      await cp(v2, host.root, { recursive: true });
      expect(await updateEndsIn(inUse.page)).toBe('installed');
      expect(await whichBuild(inUse.page)).toEqual({
        page: '1',
        script: '1',
      });
      await leave(context);

      const next = await start(context, host.url);
      expect(next.build).toEqual({ page: '2', script: '2' });
      // The old build's files go once no page of it is open.
      await expect.poll(() => buildCaches(next.page)).toHaveLength(1);
      await sendsOffline(context, next.page, chats);
      expect(await whichBuild(next.page)).toEqual({ page: '2', script: '2' });
    },
  );

  // npm start's server here answers a missing file with the page, as many
  // hosts do; the others, as their settings have it, with a 404.
  hostTest(
    'half copied is never installed, and the running build works offline; once whole, it is',
    async ({ site, phone: { context, chats } }) => {
      const host = await site(v1, { host: on, fallback: on === 'npm start' });
      const first = await start(context, host.url);
      await workerReady(first.page);
      await first.page.close();

      // The page and the worker arrive before the script they name.
      for (const file of ['index.html', 'sw.js'])
        await cp(join(v2, file), join(host.root, file));
      const during = await start(context, host.url);
      expect(await updateEndsIn(during.page)).toBe('redundant');
      await during.page.close();

      const after = await start(context, host.url);
      expect(after.build).toEqual({ page: '1', script: '1' });
      await after.page.locator('input[name=phone]').fill('51234567');
      const popup = after.page.waitForEvent('popup');
      await sendButton(after.page).tap();
      await popup;
      expect(chats).toEqual(['https://wa.me/96551234567']);
      await sendsOffline(context, after.page, chats);
      expect(await whichBuild(after.page)).toEqual({
        page: '1',
        script: '1',
      });
      await after.page.close();

      const whole = await start(context, host.url);
      await typeInto(whole.page);
      await cp(v2, host.root, { recursive: true });
      expect(await updateEndsIn(whole.page)).toBe('installed');
      await leave(context);
      const next = await start(context, host.url);
      expect(next.build).toEqual({ page: '2', script: '2' });
      await sendsOffline(context, next.page, chats);
      expect(await whichBuild(next.page)).toEqual({ page: '2', script: '2' });
    },
  );
});

describe('an app that stays open', () => {
  test('switches to a new build when it comes back to the foreground with nothing typed, fetching only the changed files', async ({
    site,
    phone: { context },
  }) => {
    const host = await site(v1);
    const { page } = await controlledStart(context, host.url);
    await secondHalfArrived(page);

    await cp(v2, host.root, { recursive: true });
    host.requested.length = 0;
    await page.evaluate(() =>
      document.dispatchEvent(new Event('visibilitychange')),
    );
    await expect
      .poll(() => whichBuild(page).catch(() => undefined), {
        timeout: 10_000,
      })
      .toEqual({ page: '2', script: '2' });
    expect([...new Set(host.requested)].sort()).toEqual(
      await changedFiles(v1, v2),
    );
  });

  test('keeps what was typed and leaves the new build for the next start', async ({
    site,
    phone: { context },
  }) => {
    const host = await site(v1);
    const { page } = await controlledStart(context, host.url);
    const phone = page.locator('input[name=phone]');
    await phone.fill('5123');
    await phone.blur();

    await cp(v2, host.root, { recursive: true });
    await staysWhileTheNewWaits(page);
    await expect(phone.inputValue()).resolves.toBe('5123');
    await leave(context);

    expect((await start(context, host.url)).build).toEqual({
      page: '2',
      script: '2',
    });
  });
});

describe('an app that stays open, while builds change', () => {
  test('keeps its build while a box has focus, though nothing is typed', async ({
    site,
    phone: { context },
  }) => {
    const host = await site(v1);
    const { page } = await controlledStart(context, host.url);
    await page.locator('input[name=phone]').focus();
    await cp(v2, host.root, { recursive: true });
    await staysWhileTheNewWaits(page);
  });

  test('switches once, to the newer, when a host serves two builds in turn', async ({
    site,
    phone: { context },
    onTestFinished,
  }) => {
    const [old, newer] = [await site(v1), await site(v2)];
    // Each navigation and each worker script from the other build than the
    // last; the worker's own copy of the page from its build; the other
    // files from whichever build has them.
    const builds = [old, newer];
    // Pages and worker scripts take turns separately. Both counts start at 0, so the first of each
    // kind comes from the old build, the second from the newer, the third from the old again.
    const turns = { page: 0, worker: 0 };
    let workerBuild = old;
    const host = createServer((request, response) => {
      const path = request.url ?? '/';
      // Passes the request on to one build's host and streams back the answer. The site's address
      // ends in a slash, so the path's own is cut off. After a 404 the unused answer is drained
      // and the other build asked, this time with no fallback, so there are at most two tries.
      const forward = (to: typeof old, fallback?: typeof old) =>
        httpGet(`${to.url}${path.slice(1)}`, (answer) => {
          if (answer.statusCode === 404 && fallback) {
            answer.resume();
            forward(fallback);
            return;
          }
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        });
      if (path.startsWith('/sw.js')) {
        workerBuild = builds[turns.worker++ % 2]!;
        forward(workerBuild);
      } else if (/^\/(?:\?|$)/.test(path)) {
        // The browser marks a page load as navigate. A request for the page without that mark is
        // taken as the worker's own, and is answered from the build whose worker script was served
        // last.
        const navigates = request.headers['sec-fetch-mode'] === 'navigate';
        forward(navigates ? builds[turns.page++ % 2]! : workerBuild);
      } else {
        forward(newer, old);
      }
    });
    // Port 0 lets the system pick a free one, which can be read only once the server is listening.
    await new Promise<void>((done) => host.listen(0, '127.0.0.1', done));
    onTestFinished(() => {
      // Ends the connections still open, which close() would otherwise wait for.
      host.closeAllConnections();
      host.close();
    });
    const url = `http://127.0.0.1:${(host.address() as AddressInfo).port}/`;
    const { page } = await controlledStart(context, url);
    // Counted from after the first start, so any load seen here is a reload.
    let loads = 0;
    page.on('load', () => loads++);
    // Eight returns to the foreground, some three seconds in all: enough turns for a page that
    // followed each change of build to reload again and again. A reload may cut off the call,
    // hence the ignored failure.
    for (let look = 0; look < 8; look++) {
      await page
        .evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
        .catch(() => {});
      await page.waitForTimeout(400);
    }
    expect(loads).toBeLessThanOrEqual(1);
    expect(await whichBuild(page)).toEqual({ page: '2', script: '2' });
  });

  test('keeps giving pages left on the old build their own files', async ({
    site,
    phone: { context },
  }) => {
    const host = await site(v1);
    // Three pages share one worker: this one has nothing typed and is free to switch, while the
    // two below hold on to the old build.
    const { page: idle } = await controlledStart(context, host.url);
    const typed = [
      await start(context, host.url),
      await start(context, host.url),
    ];
    for (const { page } of typed) await typeInto(page);
    // Read while the old build is still served, as its file name is not in the new one.
    const ownScript = await typed[0]!.page.evaluate(
      () =>
        document.querySelector<HTMLScriptElement>('script[type=module]')!.src,
    );

    // The host now holds the new build alone.
    await rm(host.root, { recursive: true });
    await cp(v2, host.root, { recursive: true });
    await idle.evaluate(() =>
      document.dispatchEvent(new Event('visibilitychange')),
    );
    await expect
      .poll(() => whichBuild(idle).catch(() => undefined), {
        timeout: 10_000,
      })
      .toEqual({ page: '2', script: '2' });

    for (const { page } of typed) {
      expect(await whichBuild(page)).toEqual({ page: '1', script: '1' });
      const status = await page.evaluate(
        async (script) => (await fetch(script)).status,
        ownScript,
      );
      expect(status).toBe(200);
    }
  });
});

describe('a cleared cache', () => {
  test('is filled again by the next start online, so the one after works offline', async ({
    site,
    phone: { context, chats },
  }) => {
    const host = await site(v1);
    const { page } = await start(context, host.url);
    await workerReady(page);
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });

    await page.reload();
    const files = (
      await readdir(v1, { recursive: true, withFileTypes: true })
    ).filter(
      (entry) =>
        entry.isFile() &&
        entry.name !== 'sw.js' &&
        // Read by the hosts that serve it to no one.
        entry.name !== headersFile &&
        // Only the install prompt shows these; the worker keeps none.
        !entry.parentPath.endsWith('screenshots') &&
        // The picture engine's, kept only once a page asks for them, and
        // its licences, kept never.
        !entry.parentPath.endsWith(engineFolder.replace(/\/$/, '')) &&
        !entry.parentPath.endsWith(licencesFile.split('/')[0]!),
    ).length;
    await expect
      .poll(async () => {
        const [name] = await buildCaches(page);
        return name
          ? page.evaluate(
              async (name) => (await (await caches.open(name)).keys()).length,
              name,
            )
          : 0;
      })
      .toBe(files);

    await sendsOffline(context, page, chats);
    expect(chats).toHaveLength(1);
  });
});
