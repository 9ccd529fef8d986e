// Apache's settings for one deployment: a <Directory> block for the site's
// <VirtualHost>, where a deploy that replaces the folder cannot lose it, as
// it would a .htaccess (which Debian's AllowOverride None ignores anyway).
import {
  cacheControl,
  hashedFolder,
  headersFile,
  securityHeaders,
} from './headers.mjs';
import { manifestType, wellKnown } from './deployment.mjs';

/** @param {string} text */
const asRegex = (text) => text.replace(/[.]/g, '\\.');

/**
 * The settings of Apache (with mod_headers) for a deployment at `base` of
 * the host's `root`.
 * @param {string} base
 * @param {string} root
 */
export function apacheSettings(base, root) {
  const set = (/** @type {Record<string, string>} */ headers, always = '') =>
    Object.entries(headers)
      .map(
        ([name, value]) =>
          `Header ${always}set ${name} ${JSON.stringify(value)}`,
      )
      .join('\n\t');
  const folder = `${root}${base}`.replace(/\/$/, '');
  // Debian's mods-enabled/alias.conf gives /icons/ to Apache's own icons.
  const icons =
    base === '/'
      ? `# Debian's Apache serves its own icons at /icons/: the app's come first.
Alias /icons/ ${root}/icons/
`
      : '';
  return `# Corvane Whatsapp at ${base}, from ${root}${base}
# In the site's <VirtualHost>, with mod_headers on (a2enmod headers).
${icons}<Directory ${folder}>
\tRequire all granted
\tOptions -Indexes
\t# Tagged by size and time, a new sw.js may pass for the last; the hashed
\t# files have their time, and no tag that compression would make unmatched.
\tFileETag None
\tAddType ${manifestType} .webmanifest
\tAddType application/wasm .wasm
\t${set(securityHeaders, 'always ')}
\t# The picture engine's WebAssembly shrinks to a third.
\tAddOutputFilterByType DEFLATE application/wasm

\t# A share to the installed app is a POST of a form to its start page;
\t# one that no service worker took (a first start, site data cleared)
\t# goes to the page by the same address, which says to share again.
\t<If "%{REQUEST_METHOD} == 'POST' && %{REQUEST_URI} == '${base}'">
\t\tRedirect 303 "%{REQUEST_URI}?%{QUERY_STRING}"
\t</If>

\t# Dotfiles and dot folders but ${wellKnown}, and other hosts' headers file.
\t<If "%{REQUEST_URI} =~ m#/\\.(?!${asRegex(wellKnown.slice(1))})# || %{REQUEST_URI} == '${base}${headersFile}'">
\t\tRequire all denied
\t</If>
\t<If "%{REQUEST_URI} =~ m#^${asRegex(base + hashedFolder)}#">
\t\t${set({ 'Cache-Control': cacheControl.hashed })}
\t</If>
\t<Else>
\t\t${set({ 'Cache-Control': cacheControl.other })}
\t\tRequestHeader unset If-Modified-Since
\t</Else>
</Directory>
`;
}
