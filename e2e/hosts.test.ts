/*
 * Deploys the production build to each kind of host and checks over plain HTTP, with no browser,
 * the answers that the service worker's updates depend on. One test replaces `sw.js` and repeats
 * the request with the validators from the first answer; the other compares status, caching and
 * security headers path by path. The expected headers come from the shared module in bundling, so
 * the hosts are held to the same values.
 */
import { utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, inject } from 'vitest';
import { cacheControl, securityHeaders } from '../bundling/headers.mjs';
import { testOn } from './fixtures';
import type { Host } from './hosted-builds';

const distDir = inject('distDir');

// What the worker's updates ask of a host, on npm start's server and on
// nginx with the settings of hosting/.
describe.each<Host>(['npm start', 'nginx'])('%s', (host) => {
  const hostTest = testOn(host);

  hostTest(
    'sends a new sw.js of the same size and time as the last whole to a browser that holds the last',
    async ({ site: hosted }) => {
      const site = await hosted(distDir, { host });
      const worker = join(site.root, 'sw.js');
      // As a deploy tool that sets every file's time leaves them.
      const time = new Date('2026-01-01T00:00:00Z');
      // Both versions have the same length and get the same time, so validators made from size and
      // time alone would match and bring a 304 without the new text.
      await writeFile(worker, 'const VERSION = "aaaa";');
      await utimes(worker, time, time);
      const first = await fetch(`${site.url}sw.js`);
      await first.arrayBuffer();
      await writeFile(worker, 'const VERSION = "bbbb";');
      await utimes(worker, time, time);
      // The validators the browser keeps and sends back, whichever it got.
      const conditions: Record<string, string> = {};
      const tag = first.headers.get('etag');
      const modified = first.headers.get('last-modified');
      if (tag) conditions['If-None-Match'] = tag;
      if (modified) conditions['If-Modified-Since'] = modified;
      const again = await fetch(`${site.url}sw.js`, { headers: conditions });
      expect([again.status, await again.text()]).toEqual([
        200,
        'const VERSION = "bbbb";',
      ]);
    },
  );

  hostTest(
    'keeps only hashed files for long, and sends the security headers on every answer',
    async ({ site: hosted }) => {
      const site = await hosted(distDir, { host });
      // The capture leaves out the leading "./", so "./assets/index-abc.js" becomes
      // "assets/index-abc.js" and can be appended to the site's address.
      const script = (await (await fetch(site.url)).text()).match(
        /\.\/(assets\/index-[^"]+\.js)/,
      )![1]!;
      // Null stands for no cache-control header at all, which is what `headers.get` returns then.
      const cases: [string, number, string | null][] = [
        ['', 200, cacheControl.other],
        ['sw.js', 200, cacheControl.other],
        ['manifest.webmanifest', 200, cacheControl.other],
        [script, 200, cacheControl.hashed],
        ['assets/missing.js', 404, null],
      ];
      for (const [path, status, cache] of cases) {
        const answer = await fetch(`${site.url}${path}`);
        await answer.arrayBuffer();
        expect([
          path,
          answer.status,
          answer.headers.get('cache-control'),
        ]).toEqual([path, status, cache]);
        // This runs for the 404 as well, so error answers must carry the same headers.
        for (const [name, value] of Object.entries(securityHeaders))
          expect([path, name, answer.headers.get(name)]).toEqual([
            path,
            name,
            value,
          ]);
      }
      const manifest = await fetch(`${site.url}manifest.webmanifest`);
      expect(manifest.headers.get('content-type')).toBe(
        'application/manifest+json',
      );
    },
  );
});
