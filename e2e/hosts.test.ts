import {
  cp,
  mkdir,
  mkdtemp,
  readdir,
  rm,
  utimes,
  writeFile,
} from 'node:fs/promises';
import { get as httpGet, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject } from 'vitest';
import { cacheControl, securityHeaders } from '../bundling/headers.mjs';
import { headersFile } from '../bundling/host-settings.mjs';
import { engineFolder } from '../bundling/picture-engine.mjs';
import { docsSubPath } from '../tooling/deploying-doc.mjs';
import { testOn } from './fixtures';
import { hosts, type site } from './hosted-builds';

const distDir = inject('distDir');
// The build at each path the docs show the settings for: at the host's
// root, and under a sub-path with nothing at the root. npm start's server
// serves dist/ at its root alone.
const bases = ['/', docsSubPath];
let folder: string;
const builds: Record<string, string> = {};

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'corvane-hosts-'));
  for (const base of bases) {
    builds[base] = join(folder, String(bases.indexOf(base)));
    await cp(distDir, join(builds[base]!, base), { recursive: true });
  }
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/** A header of the site's own, as a person deploying would have set it. */
const ownHeader = ['Strict-Transport-Security', 'max-age=31536000'] as const;

type Hosted = (
  build: string,
  options?: Parameters<typeof site>[2],
) => ReturnType<typeof site>;

// What the worker's updates ask of a host, and what it must not serve, on
// npm start's server and on nginx, Caddy and Apache with the settings of
// docs/deploying.md.
describe.each(hosts)('%s', (host) => {
  const hostTest = testOn(host);
  const configured = host !== 'npm start';
  const at = configured ? bases : ['/'];
  // npm start's server has no settings of a site's own.
  const headers: Record<string, string> = configured
    ? Object.fromEntries([ownHeader])
    : {};

  /** The build deployed at `base`: its address and its folder. */
  async function deployed(hosted: Hosted, base: string) {
    const site = await hosted(builds[base]!, { host, bases: [base], headers });
    return { url: `${site.url}${base.slice(1)}`, dir: join(site.root, base) };
  }

  hostTest.for(
    at.flatMap((base) => [
      [base, 'sw.js', 'sw.js'],
      [base, '', 'index.html'],
    ]),
  )(
    'at %s, sends a new %j of the same size and time as the last whole to a browser that holds the last',
    async ([base, path, file], { site: hosted }) => {
      const { url, dir } = await deployed(hosted, base!);
      const changed = join(dir, file!);
      // As a deploy tool that sets every file's time leaves them.
      const time = new Date('2026-01-01T00:00:00Z');
      await writeFile(changed, 'const VERSION = "aaaa";');
      await utimes(changed, time, time);
      const first = await fetch(`${url}${path}`);
      await first.arrayBuffer();
      await writeFile(changed, 'const VERSION = "bbbb";');
      await utimes(changed, time, time);
      // Each validator a browser may send back: the tag, if it got one; and
      // on the hosts that tag by size and time, the file's time, as a cache
      // between, or the browser itself from before these settings, kept it
      // (npm start's server tags by content, and its files are the build's).
      const tag = first.headers.get('etag');
      const asked: Record<string, string>[] = [
        ...(tag ? [{ 'If-None-Match': tag }] : []),
        ...(configured ? [{ 'If-Modified-Since': time.toUTCString() }] : []),
      ];
      for (const conditions of asked) {
        const again = await fetch(`${url}${path}`, { headers: conditions });
        expect([conditions, again.status, await again.text()]).toEqual([
          conditions,
          200,
          'const VERSION = "bbbb";',
        ]);
      }
    },
  );

  hostTest.for(at)(
    'at %s, answers a hashed file asked again with its validators, compressed or not, with a 304',
    async (base, { site: hosted }) => {
      const { url } = await deployed(hosted, base);
      const script = await scriptOf(url);
      for (const encoding of ['gzip', 'identity']) {
        const asked = { 'Accept-Encoding': encoding };
        const first = await fetch(`${url}${script}`, { headers: asked });
        await first.arrayBuffer();
        const again = await fetch(`${url}${script}`, {
          headers: { ...asked, ...validatorsOf(first) },
        });
        await again.arrayBuffer();
        expect([encoding, again.status]).toEqual([encoding, 304]);
      }
    },
  );

  hostTest.for(at)(
    "at %s, keeps only hashed files for long, and sends the security headers and the site's own on every answer",
    async (base, { site: hosted }) => {
      const { url } = await deployed(hosted, base);
      const script = await scriptOf(url);
      const cases: [string, number, string | null][] = [
        ['', 200, cacheControl.other],
        ['sw.js', 200, cacheControl.other],
        ['manifest.webmanifest', 200, cacheControl.other],
        // Debian's Apache has an /icons/ of its own.
        ['icons/icon-192.png', 200, cacheControl.other],
        [script, 200, cacheControl.hashed],
        ['assets/missing.js', 404, null],
      ];
      for (const [path, status, cache] of cases) {
        const answer = await fetch(`${url}${path}`);
        await answer.arrayBuffer();
        expect([
          path,
          answer.status,
          answer.headers.get('cache-control'),
        ]).toEqual([path, status, cache]);
        for (const [name, value] of Object.entries({
          ...securityHeaders,
          ...headers,
        }))
          expect([path, name, answer.headers.get(name)]).toEqual([
            path,
            name,
            value,
          ]);
      }
      const manifest = await fetch(`${url}manifest.webmanifest`);
      expect(manifest.headers.get('content-type')).toBe(
        'application/manifest+json',
      );
    },
  );

  hostTest.for(at)(
    'at %s, serves no dotfile, headers file or listing of assets/ left in the folder, but .well-known/ on a host of its own',
    async (base, { site: hosted }) => {
      const { url, dir } = await deployed(hosted, base);
      const secret = 'SECRET=left behind';
      for (const file of ['.env', '.git/config', 'assets/.env']) {
        await mkdir(join(dir, file, '..'), { recursive: true });
        await writeFile(join(dir, file), secret);
      }
      await mkdir(join(dir, '.well-known'));
      await writeFile(join(dir, '.well-known', 'security.txt'), 'Contact: x');
      const script = await scriptOf(url);
      for (const path of ['.env', '.git/config', 'assets/.env', headersFile]) {
        const answer = await fetch(`${url}${path}`);
        const body = await answer.text();
        expect([path, answer.status >= 400, body.includes(secret)]).toEqual([
          path,
          true,
          false,
        ]);
      }
      const listing = await fetch(`${url}assets/`);
      const listed = (await listing.text()).includes(script.split('/')[1]!);
      expect([listing.status >= 400, listed]).toEqual([true, false]);
      // npm start's server serves only what the build made.
      const wellKnown = await fetch(`${url}.well-known/security.txt`);
      expect(wellKnown.status).toBe(configured ? 200 : 404);
    },
  );

  hostTest.for(at)(
    'at %s, sends a share’s POST that no worker took to the page by a GET, and the picture engine’s WebAssembly compressed',
    async (base, { site: hosted }) => {
      const { url, dir } = await deployed(hosted, base);
      const shared = await fetch(`${url}?share`, {
        method: 'POST',
        body: new FormData(),
        redirect: 'manual',
      });
      await shared.arrayBuffer();
      expect([
        shared.status,
        new URL(shared.headers.get('location')!, url).href,
      ]).toEqual([303, `${url}?share`]);
      for (const [name, value] of Object.entries(securityHeaders))
        expect([name, shared.headers.get(name)]).toEqual([name, value]);

      const core = (await readdir(join(dir, engineFolder))).find((name) =>
        name.endsWith('.wasm'),
      )!;
      // Node's fetch asks for gzip and unpacks it: the raw answer tells.
      const answer = await new Promise<IncomingMessage>((done, fail) =>
        httpGet(
          `${url}${engineFolder}${core}`,
          { headers: { 'Accept-Encoding': 'gzip' } },
          done,
        ).on('error', fail),
      );
      answer.resume();
      expect([
        answer.statusCode,
        answer.headers['content-encoding'],
        answer.headers['content-type'],
      ]).toEqual([200, 'gzip', 'application/wasm']);
    },
  );
});

/** The validators of `answer`, as a browser sends them back. */
function validatorsOf(answer: Response): Record<string, string> {
  const conditions: Record<string, string> = {};
  const tag = answer.headers.get('etag');
  const modified = answer.headers.get('last-modified');
  if (tag) conditions['If-None-Match'] = tag;
  if (modified) conditions['If-Modified-Since'] = modified;
  return conditions;
}

/** The path of the page's script, from the page at `url`. */
async function scriptOf(url: string): Promise<string> {
  const page = await (await fetch(url)).text();
  return page.match(/\.\/(assets\/index-[^"]+\.js)/)![1]!;
}
