// Where a deployment lies, as its host settings name it, and what a host
// must not serve of it. Both paths go into the settings' text, so nothing
// but plain names is let through.

// A name between slashes, neither "." nor "..".
const name = '(?!\\.\\.?(?:/|$))[A-Za-z0-9._~-]+';

/**
 * The path a deployment lies at: `/` or plain segments between slashes.
 * @param {string} base
 */
export function checkedBase(base) {
  if (!new RegExp(`^/(?:${name}/)*$`).test(base))
    throw new Error(
      `A deployment's path is / or plain segments between slashes, as /tools/wa/; not ${JSON.stringify(base)}`,
    );
  return base;
}

/**
 * The host's root, whose path `base` is the deployment's copy of dist/
 * (/var/www/html for /tools/wa/ in /var/www/html/tools/wa/): an absolute
 * path of plain segments, with no slash at its end.
 * @param {string} root
 */
export function checkedRoot(root) {
  if (!new RegExp(`^(?:/${name})+$`).test(root))
    throw new Error(
      `A host's root is an absolute path of plain segments, as /var/www/html; not ${JSON.stringify(root)}`,
    );
  return root;
}

/** Debian's nginx and Apache know no type for the manifest. */
export const manifestType = 'application/manifest+json';

/**
 * The one dot folder a host serves of a deployment: RFC 8615's, which
 * certificate renewals and app links read. Any other dotfile or dot folder
 * left in the folder (.env, .git/) is refused, and so is the headers file
 * of the hosts that read it, as `npm start` serves neither.
 */
export const wellKnown = '.well-known/';
