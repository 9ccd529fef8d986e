/* eslint-disable no-empty-pattern -- Vitest reads what a fixture needs from
   its first parameter's pattern: one that needs nothing has an empty one. */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { test as base } from 'vitest';
import { findApache } from '../tooling/apache.mjs';
import { findCaddy } from '../tooling/caddy.mjs';
import { launchChromium } from '../tooling/chromium.mjs';
import { findNginx } from '../tooling/nginx.mjs';
import { installed } from './engines';
import { site, type Host } from './hosted-builds';
import { phoneContext } from './phone-browser';
import { servedUnderSubPath } from './sub-path';

/** A phone-sized context, and the chats asked for in it. */
export type Phone = Awaited<ReturnType<typeof phoneContext>>;
type Size = Parameters<typeof phoneContext>[1];
type Site = Awaited<ReturnType<typeof site>>;
type SiteOf = (
  build: string,
  options?: Parameters<typeof site>[2],
) => Promise<Site>;
type Closable = { close(): Promise<unknown> };

/**
 * Closes what a test made, the last made first, as nested `finally` blocks
 * would: one that fails to close leaves the others to close all the same.
 */
async function closeAll(made: Closable[]): Promise<void> {
  const failures: unknown[] = [];
  for (const thing of made.reverse())
    await thing.close().catch((error: unknown) => failures.push(error));
  if (failures.length > 1) throw new AggregateError(failures);
  if (failures.length) throw failures[0];
}

/**
 * The test runner's `test`, with what the browser tests ask for: each made
 * only for a test that destructures it, and closed after that test, whether
 * it passed or not.
 */
export const test = base.extend<{
  $file: {
    /** The file's Chromium, launched for its first test that needs one. */
    chromium: Browser;
  };
  $test: {
    /** Serves a copy of `build` as `site()` does, in a folder of its own. */
    site: SiteOf;
    /** The build served from a sub-path of a host, as /tools/wa/. */
    subPath: { url: string };
    /** Opens a phone-sized context, of `size` if given. */
    phones: (size?: Size) => Promise<Phone>;
    /** A context of the usual phone's size. */
    phone: Phone;
  };
}>({
  // A launch takes a second or so: once a file is enough.
  chromium: [
    async ({}, use) => {
      const browser = await launchChromium();
      await use(browser);
      await browser.close();
    },
    { scope: 'file' },
  ],
  // Fixtures are set up in the order they are listed here, and torn down in
  // reverse: the hosts come first, so that a test's contexts have closed
  // before the hosts they talk to go.
  site: async ({}, use: (siteOf: SiteOf) => Promise<void>) => {
    const made: Closable[] = [];
    await use(async (build, options) => {
      const folder = await mkdtemp(join(tmpdir(), 'corvane-host-'));
      made.push({ close: () => rm(folder, { recursive: true, force: true }) });
      const host = await site(folder, build, options);
      made.push(host);
      return host;
    });
    await closeAll(made);
  },
  subPath: async ({}, use) => {
    const served = await servedUnderSubPath();
    await use(served);
    await served.close();
  },
  phones: async ({ chromium }, use) => {
    const made: Closable[] = [];
    await use(async (size) => {
      const phone = await phoneContext(chromium, size);
      made.push(phone.context);
      return phone;
    });
    await closeAll(made);
  },
  phone: async ({ phones }, use) => {
    await use(await phones());
  },
});

// Each host but npm start's server: how to find it, and the Debian package.
const programs = {
  nginx: [findNginx, 'nginx-light'],
  caddy: [findCaddy, 'caddy'],
  apache: [findApache, 'apache2'],
} as const;

/**
 * The test runner's `test` for tests on `host`: skipped loudly where the
 * host is missing, and failing in CI.
 */
export const testOn = (host: Host) => {
  if (host === 'npm start') return test;
  const [find, name] = programs[host];
  return test.skipIf(!installed(host, find(), `apt-get install ${name}`));
};
