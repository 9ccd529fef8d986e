// Caddy's settings for one deployment: a handle block of its own in the site
// block, so that several deployments (/ and /staging/) stand side by side,
// each with its own matchers, and Caddy tries the longest path first.
import {
  cacheControl,
  hashedFolder,
  headersFile,
  securityHeaders,
} from './headers.mjs';
import { manifestType, wellKnown } from './deployment.mjs';

/** @param {Record<string, string>} headers */
const lines = (headers) =>
  Object.entries(headers)
    .map(([name, value]) => `\t\t${name} ${JSON.stringify(value)}`)
    .join('\n');

/**
 * The settings of Caddy for a deployment at `base` of the host's `root`.
 * @param {string} base
 * @param {string} root
 */
export function caddySettings(base, root) {
  return `# Corvane Whatsapp at ${base}, from ${root}${base}
# In the site block, a handle of its own for each deployment.
handle ${base}* {
\troot * ${root}
\theader {
${lines(securityHeaders)}
\t}

\t# Dotfiles and dot folders but ${wellKnown}, and other hosts' headers file.
\t@refused {
\t\tpath ${base}${headersFile} */.*
\t\tnot path ${base}${wellKnown}*
\t}
\terror @refused 404

\t@hashed path ${base}${hashedFolder}*
\t# Deferred: a 404 of a file still being copied is not kept for a year.
\theader @hashed {
${lines({ 'Cache-Control': cacheControl.hashed })}
\t\tdefer
\t}

\t# Tagged by size and time, a new sw.js may pass for the last.
\t@fixed not path ${base}${hashedFolder}*
\theader @fixed {
${lines({ 'Cache-Control': cacheControl.other })}
\t\t-ETag
\t\t-Last-Modified
\t}
\trequest_header @fixed -If-None-Match
\trequest_header @fixed -If-Modified-Since

\t@manifest path *.webmanifest
\theader @manifest Content-Type ${manifestType}

\t# A share to the installed app is a POST of a form to its start page;
\t# one that no service worker took (a first start, site data cleared)
\t# goes to the page by the same address, which says to share again.
\t@share {
\t\tmethod POST
\t\tpath ${base}
\t}
\tredir @share {uri} 303

\t# The picture engine's WebAssembly shrinks to a third.
\t# (Caddy compresses only the types it lists unless told.)
\t@wasm path *.wasm
\tencode @wasm gzip {
\t\tmatch header Content-Type application/wasm
\t}

\tfile_server
}
`;
}
