import {
  cp,
  mkdtemp,
  readFile,
  readdir,
  rm,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { serve } from '../tooling/serve.mjs';
import { writeServiceWorker } from '../tooling/service-worker';
import {
  chromiumForFile,
  numberRulesLoaded,
  openApp,
  phoneContext,
  workerReady,
} from './chromium';

const distDir = inject('distDir');
const browser = chromiumForFile();
let folder: string;
let v1: string;
let v2: string;
let renamedScript: string;

// The second build differs in its page and in its script's name and content;
// everything else (the picture, the icons, the metadata) is unchanged.
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'corvane-builds-'));
  v1 = join(folder, 'v1');
  v2 = join(folder, 'v2');
  await cp(distDir, v1, { recursive: true });
  await cp(distDir, v2, { recursive: true });
  const script = (await readdir(join(v2, 'assets'))).find((name) =>
    /^index-.*\.js$/.test(name),
  )!;
  renamedScript = script.replace('.js', '-2.js');
  const code = await readFile(join(v2, 'assets', script), 'utf8');
  await writeFile(
    join(v2, 'assets', renamedScript),
    `${code}\ndocument.documentElement.dataset.script = '2';\n`,
  );
  await rm(join(v2, 'assets', script));
  const page = await readFile(join(v2, 'index.html'), 'utf8');
  await writeFile(
    join(v2, 'index.html'),
    page
      .replace(script, renamedScript)
      .replace('<title>', '<meta name="build" content="2"><title>'),
  );
  await writeServiceWorker(v2);
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/** A folder served as a host serves it, starting with a copy of `build`. */
async function site(build: string, options: { fallback?: boolean } = {}) {
  const root = await mkdtemp(join(folder, 'site-'));
  await cp(build, root, { recursive: true });
  const requested: string[] = [];
  const server = await serve(root, {
    ...options,
    onRequest: (path) => requested.push(path),
  });
  return { root, requested, ...server };
}

const whichBuild = (page: Page) =>
  page.evaluate(() => ({
    page:
      document.querySelector('meta[name=build]')?.getAttribute('content') ??
      '1',
    script: document.documentElement.dataset.script ?? '1',
  }));

async function start(context: BrowserContext, url: string) {
  const page = await openApp(context, url);
  await page.waitForLoadState('load');
  return { page, build: await whichBuild(page) };
}

/** A start once the worker is in charge, as every start after the first is. */
async function controlledStart(context: BrowserContext, url: string) {
  const first = await start(context, url);
  await workerReady(first.page);
  await first.page.close();
  return start(context, url);
}

// A page in use: a new build waits for the next start rather than reload it
// (with nothing typed, the page would switch to it at once).
const typeInto = (page: Page) => page.locator('input[name=phone]').fill('5');

/** Asks for a new version and resolves to the state its worker ends in. */
function updateEndsIn(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'none';
    while (worker.state === 'installing' || worker.state === 'parsed') {
      await new Promise((resolve) =>
        worker.addEventListener('statechange', resolve, { once: true }),
      );
    }
    return worker.state;
  });
}

describe('a new build', () => {
  test('runs whole on the next start after it has been fetched, never mixed with the old', async () => {
    const host = await site(v1);
    const { context } = await phoneContext(browser());
    try {
      const first = await start(context, host.url);
      await workerReady(first.page);
      expect(first.build).toEqual({ page: '1', script: '1' });
      await first.page.close();

      const inUse = await start(context, host.url);
      await typeInto(inUse.page);
      await cp(v2, host.root, { recursive: true });
      expect(await updateEndsIn(inUse.page)).toBe('installed');
      expect(await whichBuild(inUse.page)).toEqual({ page: '1', script: '1' });
      await inUse.page.close();

      const next = await start(context, host.url);
      expect(next.build).toEqual({ page: '2', script: '2' });
      const cacheNames = await next.page.evaluate(() => caches.keys());
      expect(cacheNames).toHaveLength(1);
    } finally {
      await context.close();
      await host.close();
    }
  });

  test('half copied to a host that answers missing files with its page is never installed; once whole, it is', async () => {
    const host = await site(v1, { fallback: true });
    const { context, chats } = await phoneContext(browser());
    try {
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
      await after.page.getByRole('button').tap();
      await popup;
      expect(chats).toEqual(['https://wa.me/96551234567']);
      await after.page.close();

      const whole = await start(context, host.url);
      await typeInto(whole.page);
      await cp(v2, host.root, { recursive: true });
      expect(await updateEndsIn(whole.page)).toBe('installed');
      await whole.page.close();
      expect((await start(context, host.url)).build).toEqual({
        page: '2',
        script: '2',
      });
    } finally {
      await context.close();
      await host.close();
    }
  });
});

describe('an app that stays open', () => {
  test('switches to a new build when it comes back to the foreground with nothing typed, fetching only the changed files', async () => {
    const host = await site(v1);
    const { context } = await phoneContext(browser());
    try {
      const { page } = await controlledStart(context, host.url);
      await numberRulesLoaded(page);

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
      expect(host.requested.sort()).toEqual(
        ['/', `/assets/${renamedScript}`, '/sw.js'].sort(),
      );
    } finally {
      await context.close();
      await host.close();
    }
  });

  test('keeps what was typed and leaves the new build for the next start', async () => {
    const host = await site(v1);
    const { context } = await phoneContext(browser());
    try {
      const { page } = await controlledStart(context, host.url);
      const phone = page.locator('input[name=phone]');
      await phone.fill('5123');
      await phone.blur();

      await cp(v2, host.root, { recursive: true });
      await page.evaluate(() =>
        document.dispatchEvent(new Event('visibilitychange')),
      );
      await expect
        .poll(() =>
          page.evaluate(
            async () =>
              (await navigator.serviceWorker.getRegistration())?.waiting?.state,
          ),
        )
        .toBe('installed');
      // Long enough for a reload to have happened, had one been started.
      await page.waitForTimeout(500);
      expect(await whichBuild(page)).toEqual({ page: '1', script: '1' });
      await expect(phone.inputValue()).resolves.toBe('5123');
      await page.close();

      expect((await start(context, host.url)).build).toEqual({
        page: '2',
        script: '2',
      });
    } finally {
      await context.close();
      await host.close();
    }
  });
});

describe('a cleared cache', () => {
  test('is filled again by the next start online, so the one after works offline', async () => {
    const host = await site(v1);
    const { context, chats } = await phoneContext(browser());
    try {
      const { page } = await start(context, host.url);
      await workerReady(page);
      await page.evaluate(async () => {
        for (const name of await caches.keys()) await caches.delete(name);
      });

      await page.reload();
      const files = (
        await readdir(v1, { recursive: true, withFileTypes: true })
      ).filter((entry) => entry.isFile() && entry.name !== 'sw.js').length;
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const [name] = await caches.keys();
            return name ? (await (await caches.open(name)).keys()).length : 0;
          }),
        )
        .toBe(files);

      await context.setOffline(true);
      await page.reload();
      await page.locator('input[name=phone]').fill('51234567');
      const popup = page.waitForEvent('popup');
      await page.getByRole('button').tap();
      await popup;
      expect(chats).toEqual(['https://wa.me/96551234567']);
    } finally {
      await context.close();
      await host.close();
    }
  });
});
