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
 * the build that was on its way or waiting is in charge, as it is when the
 * person comes back. A browser stops a worker no page uses within half a
 * minute, and a waiting build then takes over; but Chromium never stops a
 * worker the tests watch through DevTools, and a waiting build told to
 * take over may then wait for good (measured under load, a rollback's start
 * after a kept tab: 2 of 62 still waiting after 10 s, one of those after
 * 200 s, with no page left and no event of the worker's pending; told to
 * take over before the workers stopped, 1 of 6 even on an idle machine).
 * Before that, a start that came the moment the old worker went was sent
 * to that worker and never answered. So, once no build is installing,
 * every worker is stopped, as the browser would stop it, the waiting build
 * is told to take over, and the next start waits for it.
 */
export async function leave(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) await page.close();
  // A blank page, no client of any worker's, to reach them through.
  const blank = await context.newPage();
  try {
    const devtools = await context.newCDPSession(blank);
    const scopes = new Map<string, string>();
    const versions = new Map<string, { status: string; scope: string }>();
    devtools.on('ServiceWorker.workerRegistrationUpdated', (event) => {
      for (const { registrationId, scopeURL } of event.registrations)
        scopes.set(registrationId, scopeURL);
    });
    devtools.on('ServiceWorker.workerVersionUpdated', (event) => {
      for (const { versionId, status, registrationId } of event.versions)
        versions.set(versionId, {
          status,
          scope: scopes.get(registrationId) ?? '',
        });
    });
    await devtools.send('ServiceWorker.enable');
    const statuses = () =>
      [...versions.values()]
        .map(({ status }) => status)
        .filter((status) => status !== 'redundant');
    await expect
      .poll(() => statuses().length > 0 && !statuses().includes('installing'), {
        timeout: 10_000,
      })
      .toBe(true);
    await devtools.send('ServiceWorker.stopAllWorkers');
    for (const { status, scope } of versions.values())
      if (status === 'installed')
        await devtools.send('ServiceWorker.skipWaiting', { scopeURL: scope });
    await expect
      .poll(() => statuses().every((status) => status === 'activated'), {
        timeout: 10_000,
      })
      .toBe(true);
  } finally {
    await blank.close();
  }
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
