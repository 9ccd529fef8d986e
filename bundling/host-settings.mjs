// The settings that the hosts people deploy dist/ to need, written from the
// headers the app asks for (bundling/headers.mjs): the security headers on
// every answer, beside the server's own; a year's caching for hashed files
// only; no dotfile, headers file or folder listing served; and, where the
// host tags a file by its size and time, no tag or time that a changed file
// could match on the others. A new sw.js is often the size of the last (its
// digests are of fixed length), and deploy tools may keep or reset file
// times: a 304 for it would hide the new build from browsers. Hashed files
// change their names instead.
//
// docs/deploying.md shows them, as `node scripts/make-host-settings.mjs` writes
// them there, and the browser tests run the deploy journeys on the hosts
// with these very settings.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { apacheSettings } from './apache-settings.mjs';
import { caddySettings } from './caddy-settings.mjs';
import { checkedBase, checkedRoot } from './deployment.mjs';
import {
  cacheControl,
  hashedFolder,
  headersFile,
  securityHeaders,
} from './headers.mjs';
import { nginxSettings } from './nginx-settings.mjs';

export { headersFile };

/** The hosts with settings of their own, as the docs and the tests name them. */
export const configuredHosts = /** @type {const} */ ([
  'nginx',
  'caddy',
  'apache',
]);

/** @typedef {(typeof configuredHosts)[number]} ConfiguredHost */

/** Where the docs' settings put the copy of dist/: Debian's document root for nginx and Apache. */
export const docsRoot = '/var/www/html';

/**
 * The settings of nginx, Caddy and Apache for a deployment at `base`, whose
 * copy of dist/ lies in the host's `root` at that path.
 * @param {string} [base]
 * @param {string} [root]
 * @returns {Record<ConfiguredHost, string>}
 */
export function hostSettings(base = '/', root = docsRoot) {
  const [at, from] = [checkedBase(base), checkedRoot(root)];
  return {
    nginx: nginxSettings(at, from),
    caddy: caddySettings(at, from),
    apache: apacheSettings(at, from),
  };
}

/**
 * The headers file of Netlify and Cloudflare Pages, for a site at `base`:
 * both read it at the root of the folder they publish, and tag files by
 * their content and have every other file checked with the host each time,
 * sw.js too.
 * @param {string} [base]
 * @param {string} [note] a line of its own after the first
 */
export function headersFileText(base = '/', note = '') {
  const at = checkedBase(base);
  const block = (
    /** @type {string} */ path,
    /** @type {Record<string, string>} */ headers,
  ) =>
    [
      path,
      ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
    ].join('\n');
  return `# Corvane Whatsapp's headers for Netlify and Cloudflare Pages.${note}
${block(`${at}*`, securityHeaders)}
${block(`${at}${hashedFolder}*`, { 'Cache-Control': cacheControl.hashed })}
`;
}

/**
 * Writes the headers file into the build in `outDir`, where those hosts
 * look for it.
 * @param {string} outDir
 */
export async function writeHeadersFile(outDir) {
  await writeFile(
    join(outDir, headersFile),
    headersFileText('/', '\n# Written from bundling/headers.mjs by the build.'),
  );
}
