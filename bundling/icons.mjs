// The app's icons, drawn once in src/public/icons/icon.svg and rendered by
// scripts/make-icons.mjs: what the manifest lists and the page's head links.

export const iconsFolder = 'icons';

/**
 * @typedef {object} Icon
 * @property {string} file in src/public/icons/
 * @property {number | 'any'} size
 * @property {'any' | 'maskable'} purpose
 * @property {string} type
 * @property {boolean} [manifest] listed in the manifest
 * @property {string} [rel] linked from the page's head as this
 */

/** @type {readonly Icon[]} */
export const icons = [
  // iOS paints a transparent corner black and rounds the icon itself; it
  // takes the one its link names, not the manifest's.
  {
    file: 'apple-touch-icon.png',
    size: 180,
    purpose: 'any',
    type: 'image/png',
    rel: 'apple-touch-icon',
  },
  {
    file: 'icon-192.png',
    size: 192,
    purpose: 'any',
    type: 'image/png',
    manifest: true,
  },
  {
    file: 'icon-512.png',
    size: 512,
    purpose: 'any',
    type: 'image/png',
    manifest: true,
  },
  {
    file: 'icon-maskable-512.png',
    size: 512,
    purpose: 'maskable',
    type: 'image/png',
    manifest: true,
  },
  {
    file: 'icon.svg',
    size: 'any',
    purpose: 'any',
    type: 'image/svg+xml',
    manifest: true,
    rel: 'icon',
  },
];

/** The manifest's list of icons. */
export const manifestIcons = icons
  .filter((icon) => icon.manifest)
  .map((icon) => ({
    src: `${iconsFolder}/${icon.file}`,
    sizes: icon.size === 'any' ? 'any' : `${icon.size}x${icon.size}`,
    type: icon.type,
    purpose: icon.purpose,
  }));

/** The icons the page's head links, in the order it links them. */
export const headIcons = ['icon', 'apple-touch-icon'].map((rel) => {
  const icon = icons.find((one) => one.rel === rel);
  if (!icon) throw new Error(`no icon for ${rel}`);
  return {
    rel,
    file: `${iconsFolder}/${icon.file}`,
    // The SVG says what it is; the PNG is taken for one by its name.
    type: icon.type === 'image/svg+xml' ? icon.type : undefined,
  };
});
