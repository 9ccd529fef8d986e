// nginx's settings for one deployment: a location of its own, which stands
// beside the server's others (at / it takes the place of the server's
// `location /`, which Debian's default site has), and lines at the
// server's level that send its headers.
//
// A location with add_header lines of its own drops all of the server's
// (an HSTS header set there, say), so this one has none: the server's
// add_header lines send this deployment's headers too, from variables that
// only its locations set; empty elsewhere, they send nothing.
import {
  cacheControl,
  hashedFolder,
  headersFile,
  securityHeaders,
} from './headers.mjs';
import { manifestType, wellKnown } from './deployment.mjs';

/**
 * The names of a deployment's variables: one server may hold several
 * deployments, each with lines of its own at its level. Letters and digits
 * stay; any other character is written as x and its code, x included.
 * @param {string} base
 */
function variablesOf(base) {
  const segments = base
    .split('/')
    .filter(Boolean)
    .map((segment) =>
      segment.replace(
        /[^A-Za-wyz0-9]/g,
        (char) => `x${char.charCodeAt(0).toString(16)}`,
      ),
    );
  const prefix = ['corvane', ...segments].join('_');
  return (/** @type {string} */ header) =>
    `$${prefix}__${header.toLowerCase().replace(/-/g, '_')}`;
}

/** @param {string} text */
const indented = (text) => text.replace(/^(?=.)/gm, '    ');

/**
 * A header's value, as set writes it between double quotes: where nginx
 * would read a variable or an escape, the text is refused.
 * @param {string} value
 */
function literal(value) {
  if (/["\\$]/.test(value))
    throw new Error(`nginx would not send ${JSON.stringify(value)} as it is`);
  return value;
}

/** @param {string} text */
const asRegex = (text) => text.replace(/[.]/g, '\\.');

/**
 * The settings of nginx for a deployment at `base` of the host's `root`.
 * @param {string} base
 * @param {string} root
 */
export function nginxSettings(base, root) {
  const variable = variablesOf(base);
  const names = ['Cache-Control', ...Object.keys(securityHeaders)];
  /** @param {Record<string, string>} values */
  const sets = (values) =>
    Object.entries(values)
      .map(([name, value]) => `set ${variable(name)} "${literal(value)}";`)
      .join('\n');
  /** @param {string} cache */
  const headers = (cache) =>
    sets({ ...securityHeaders, 'Cache-Control': cache });
  // Cache-Control only on a file sent: a 404 kept for a year would outlive
  // the deploy that was still being copied.
  const sent = names
    .map(
      (name) =>
        `add_header ${name} ${variable(name)}${name in securityHeaders ? ' always' : ''};`,
    )
    .join('\n');
  return `# Corvane Whatsapp at ${base}, from ${root}${base}
# In the server block, beside its other locations. A location's own
# add_header lines would drop the server's: these stand at its level, and
# send nothing outside this location.
${sets(Object.fromEntries(names.map((name) => [name, ''])))}
${sent}

location ${base} {
    root ${root};
    # Tagged by size and time, a new sw.js may pass for the last.
    etag off;
    if_modified_since off;
${indented(headers(cacheControl.other))}

    # A share to the installed app is a POST of a form to its start page;
    # one that no service worker took (a first start, site data cleared)
    # goes to the page by the same address, which says to share again.
    location = ${base} {
${indented(indented(headers(cacheControl.other)))}
        if ($request_method = POST) {
            return 303 $request_uri;
        }
    }

    location ${base}${hashedFolder} {
        etag on;
        if_modified_since exact;
${indented(indented(headers(cacheControl.hashed)))}
        # The picture engine's WebAssembly shrinks to a third.
        gzip on;
        gzip_types application/wasm;
        gzip_vary on;
    }

    # Debian's mime.types has no type for the manifest.
    location ~ \\.webmanifest$ {
        types { }
        default_type ${manifestType};
${indented(indented(headers(cacheControl.other)))}
    }

    # Dotfiles and dot folders but ${wellKnown}, and other hosts' headers file.
    location ~ "/\\.(?!${asRegex(wellKnown.slice(1))})|^${asRegex(base + headersFile)}$" {
${indented(indented(sets(securityHeaders)))}
        return 404;
    }
}
`;
}
