// The settings that the hosts people deploy dist/ to need, written from the
// headers the app asks for (bundling/headers.mjs): the security headers on
// every answer, a year's caching for hashed files only, and, where the host
// tags a file by its size and time, no tags at all on the others. A new
// sw.js is often the size of the last (its digests are of fixed length), and
// deploy tools may keep or reset file times: a 304 for it would hide the new
// build from browsers. Hashed files change their names instead.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { cacheControl, hashedFolder, securityHeaders } from './headers.mjs';

/** The file Netlify and Cloudflare Pages read from the folder they publish, and serve to no one. */
export const headersFile = '_headers';

const manifestType = 'application/manifest+json';
const written = (/** @type {string} */ by) =>
  `Written from bundling/headers.mjs by ${by}.`;
const byScript = written('`node scripts/make-host-settings.mjs`');

/**
 * The path a deployment lies at, as the settings name it: `/` or a path of
 * plain segments that starts and ends with `/`. It goes into the settings'
 * text, so nothing else is let through.
 * @param {string} base
 */
function checkedBase(base) {
  const segment = '(?!\\.\\.?/)[A-Za-z0-9._~-]+/';
  if (!new RegExp(`^/(?:${segment})*$`).test(base))
    throw new Error(
      `A deployment's path is / or plain segments between slashes, as /tools/wa/; not ${JSON.stringify(base)}`,
    );
  return base;
}

/** @param {string} base */
function nginx(base) {
  /** @param {string} value */
  const quoted = (value) => `"${value.replace(/"/g, '\\"')}"`;
  /** @param {string} cache */
  const headers = (cache) =>
    [
      // Only on a file sent: a 404 kept for a year would outlive the deploy
      // that was still being copied.
      `add_header Cache-Control ${quoted(cache)};`,
      ...Object.entries(securityHeaders).map(
        ([name, value]) => `add_header ${name} ${quoted(value)} always;`,
      ),
    ].join('\n');
  const indent = (/** @type {string} */ text, /** @type {number} */ depth) =>
    text.replace(/^/gm, ' '.repeat(depth));
  const untagged = `etag off;\nif_modified_since off;\n${headers(cacheControl.other)}`;
  return `# Corvane Whatsapp on nginx, deployed at ${base}: include this file in the
# server block whose root holds the copy of dist/, as
#   server { ...; root /srv/www; include /etc/nginx/corvane.conf; }
# ${byScript}
# nginx tags a file by its size and time: the files with fixed names go
# without tags, whole.

location ${base} {
${indent(untagged, 4)}

    # Debian's mime.types has no type for the manifest.
    location ~ \\.webmanifest$ {
        types { }
        default_type ${manifestType};
${indent(untagged, 8)}
    }
}

location ${base}${hashedFolder} {
${indent(headers(cacheControl.hashed), 4)}
}
`;
}

/** @param {string} base */
function caddy(base) {
  const lines = (/** @type {Record<string, string>} */ headers) =>
    Object.entries(headers)
      .map(([name, value]) => `\t${name} ${JSON.stringify(value)}`)
      .join('\n');
  return `# Corvane Whatsapp on Caddy, deployed at ${base}: import this file in the
# site block whose root holds the copy of dist/, as
#   example.org {
#   \troot * /srv/www
#   \timport /etc/caddy/corvane.caddy
#   }
# ${byScript}
# Caddy tags a file by its size and time: the files with fixed names go
# without tags.

header {
${lines(securityHeaders)}
}

@hashed path ${base}${hashedFolder}*
# Deferred, as deletions are: a 404 of a file still being copied is not kept.
header @hashed {
${lines({ 'Cache-Control': cacheControl.hashed })}
	defer
}

@fixed not path ${base}${hashedFolder}*
header @fixed {
${lines({ 'Cache-Control': cacheControl.other })}
\t-ETag
\t-Last-Modified
}

@manifest path *.webmanifest
header @manifest Content-Type ${manifestType}

file_server
`;
}

/** @param {string} base */
function apache(base) {
  const set = (/** @type {Record<string, string>} */ headers, always = '') =>
    Object.entries(headers)
      .map(
        ([name, value]) =>
          `Header ${always}set ${name} ${JSON.stringify(value)}`,
      )
      .join('\n');
  const hashed = `${base}${hashedFolder}`.replace(/[.]/g, '\\.');
  return `# Corvane Whatsapp on Apache (mod_headers), deployed at ${base}: copy this
# file as .htaccess into the folder that holds the copy of dist/ (where
# AllowOverride lets it), or put its lines inside that folder's <Directory>.
# ${byScript}
# Apache tags a file by its size and time: the files with fixed names go
# without tags.

AddType ${manifestType} .webmanifest
${set(securityHeaders, 'always ')}

<If "%{REQUEST_URI} =~ m#^${hashed}#">
\t${set({ 'Cache-Control': cacheControl.hashed })}
</If>
<Else>
\t${set({ 'Cache-Control': cacheControl.other })}
\tHeader unset ETag
\tHeader unset Last-Modified
</Else>
`;
}

/**
 * The settings of nginx, Caddy and Apache for a deployment at `base`, each
 * file's text by its name in hosting/.
 * @param {string} [base]
 * @returns {Record<string, string>}
 */
export function hostSettings(base = '/') {
  const at = checkedBase(base);
  return {
    'nginx.conf': nginx(at),
    Caddyfile: caddy(at),
    'apache.htaccess': apache(at),
  };
}

/**
 * The headers file of Netlify and Cloudflare Pages, for a site at the host's
 * root. Both tag files by their content and have every other file checked
 * with the host each time, sw.js too.
 */
export function headersFileText() {
  const block = (
    /** @type {string} */ path,
    /** @type {Record<string, string>} */ headers,
  ) =>
    [
      path,
      ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
    ].join('\n');
  return `# Corvane Whatsapp's headers for Netlify and Cloudflare Pages.
# ${written('the build')}
${block('/*', securityHeaders)}
${block(`/${hashedFolder}*`, { 'Cache-Control': cacheControl.hashed })}
`;
}

/**
 * Writes the headers file into the build in `outDir`, where those hosts
 * look for it.
 * @param {string} outDir
 */
export async function writeHeadersFile(outDir) {
  await writeFile(join(outDir, headersFile), headersFileText());
}
