// Builds of the app to deploy in the browser tests (the global setup makes
// them), and a host to deploy them to.
import { cp, mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { HostOptions } from '../tooling/host-process.mjs';
import { serveWithApache } from '../tooling/apache.mjs';
import { serveWithCaddy } from '../tooling/caddy.mjs';
import { serveWithNginx } from '../tooling/nginx.mjs';
import { serve } from '../tooling/serve.mjs';
import { openApp, workerReady, sendButton } from './phone-browser';

/** Every file under `folder`, by its path there, with its bytes. */
export async function filesOf(folder: string): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const entry of await readdir(folder, {
    recursive: true,
    withFileTypes: true,
  })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(
      relative(folder, path).split(sep).join('/'),
      await readFile(path),
    );
  }
  return files;
}

/**
 * The hosts a deploy may go to: `npm start`'s server, or nginx, Caddy or
 * Apache as Debian installs them, with the settings of docs/deploying.md.
 */
export type Host = 'npm start' | 'nginx' | 'caddy' | 'apache';

/** Every host, for the journeys that run on each. */
export const hosts: Host[] = ['npm start', 'nginx', 'caddy', 'apache'];

const configured = {
  nginx: serveWithNginx,
  caddy: serveWithCaddy,
  apache: serveWithApache,
};

/**
 * A folder served as a host serves it, starting with a copy of `build`:
 * by `npm start`'s server (which notes the paths asked for, and may answer
 * a missing file with the page), or by another host, with settings for the
 * deployments at `bases` in it and the site's own `headers`.
 */
export async function site(
  folder: string,
  build: string,
  options: { fallback?: boolean; host?: Host } & HostOptions = {},
) {
  const root = await mkdtemp(join(folder, 'site-'));
  await cp(build, root, { recursive: true });
  const requested: string[] = [];
  const { host = 'npm start', bases, headers } = options;
  const server =
    host === 'npm start'
      ? await serve(root, {
          fallback: options.fallback,
          onRequest: (path) => requested.push(path),
        })
      : await configured[host](root, { bases, headers });
  return {
    root,
    requested,
    /** The host serves `build` alone from now on, as a deploy or a rollback leaves it. */
    deploy: async (next: string) => {
      await rm(root, { recursive: true });
      await cp(next, root, { recursive: true });
    },
    ...server,
  };
}

/** The build a page runs: its page's and its script's. */
export const whichBuild = (page: Page) =>
  page.evaluate(() => ({
    page:
      document.querySelector('meta[name=build]')?.getAttribute('content') ??
      '1',
    script: document.documentElement.dataset.script ?? '1',
  }));

export async function start(context: BrowserContext, url: string) {
  const page = await openApp(context, url);
  await page.waitForLoadState('load');
  return { page, build: await whichBuild(page) };
}

/**
 * Closes every page of the app, as a person who leaves it, and waits until
 * the build that was on its way or waiting is in charge, as closing the last
 * page should leave it. Chromium does not always: a build that a page still
 * fetching its files asked to take over may stay waiting with no page left,
 * and a start that comes the moment the old worker goes is sent to that
 * worker and never answered (measured under load, a rollback's next start:
 * of 150, 9 on the old build and 2 timed out in page.goto; the deploys' next
 * starts, in 20 runs: 2 on the old build, 1 timed out). So the waiting build
 * is told to take over, and the next start waits for it: no person comes
 * back within milliseconds of leaving. Told so, it may still wait for good
 * (under load, 2 of 62 leaves after a kept tab, once for over 200 s, with
 * no page left and no event of the worker's pending): Chromium never stops
 * a worker DevTools watches, as it would one no page uses. Stopping the
 * workers through DevTools ends that wait, but Playwright then hangs for up
 * to a minute setting a page offline, on the stopped worker's target.
 */
export async function leave(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) await page.close();
  const inCharge = () =>
    Promise.all(
      context.serviceWorkers().map((worker) =>
        worker
          .evaluate(() => {
            const scope = self as unknown as {
              registration: ServiceWorkerRegistration;
              skipWaiting(): Promise<void>;
            };
            void scope.skipWaiting();
            const { installing, waiting, active } = scope.registration;
            return !installing && !waiting && active?.state === 'activated';
          })
          // A worker that went, as it was told to.
          .catch(() => false),
      ),
    );
  await expect
    .poll(async () => (await inCharge()).every(Boolean), { timeout: 10_000 })
    .toBe(true);
}

/** A start once the worker is in charge, as every start after the first is. */
export async function controlledStart(context: BrowserContext, url: string) {
  const first = await start(context, url);
  await workerReady(first.page);
  await first.page.close();
  return start(context, url);
}

// A page in use: a new build waits for the next start rather than reload it
// (with nothing typed, the page would switch to it at once).
export const typeInto = (page: Page) =>
  page.locator('input[name=phone]').fill('5');

/** Asks for a new version and resolves to the state its worker ends in. */
export function updateEndsIn(page: Page): Promise<string> {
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

/** Brings the page back to the foreground, which looks for a new build. */
export const comeBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/**
 * Brings the page back to the foreground until a new build has been fetched
 * and waits: a page that has only just started may not listen for it yet.
 */
export async function comesBackToAWaitingBuild(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await comeBack(page);
        return page.evaluate(
          async () =>
            (await navigator.serviceWorker.getRegistration())?.waiting?.state,
        );
      },
      { timeout: 10_000 },
    )
    .toBe('installed');
}

/** Holds that the page, once untouched and back, switches to build `name`. */
export async function switchesTo(page: Page, name: string): Promise<void> {
  await expect
    .poll(
      async () => {
        // Again while it has not: it may not listen for its return yet.
        await comeBack(page).catch(() => {});
        return whichBuild(page).catch(() => undefined);
      },
      { timeout: 10_000 },
    )
    .toEqual({ page: name, script: name });
}

/**
 * Starts the page again with no network, as the installed app would, and
 * sends from it: the chat it opens is the last of `chats`. The network is
 * back once it has.
 */
export async function sendsOffline(
  context: BrowserContext,
  page: Page,
  chats: string[],
): Promise<void> {
  await context.setOffline(true);
  await page.reload();
  await page.locator('input[name=phone]').fill('51234567');
  const popup = page.waitForEvent('popup');
  await sendButton(page).tap();
  await popup;
  expect(chats.at(-1)).toBe('https://wa.me/96551234567');
  await context.setOffline(false);
}

/** The names of the caches that hold a build. */
export const buildCaches = (page: Page) =>
  page.evaluate(async () =>
    (await caches.keys()).filter((name) => !name.endsWith(' pages')),
  );
