// The install sheet's pictures: a phone's and a computer window's view of
// the number screen. `npm run screenshots` takes them into the public
// folder (layout.mjs), where
// they are committed as the icons are; the build lists them in the manifest
// with the sizes the files have, and the worker leaves them out.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Where the pictures are, in the public folder and so in the build. */
export const screenshotsFolder = 'screenshots';

export const sheets = /** @type {const} */ ([
  {
    form: 'narrow',
    label: 'The number entry screen on a phone',
    width: 390,
    height: 844,
    scale: 2,
    phone: true,
  },
  {
    form: 'wide',
    label: 'The number entry screen in a computer window',
    width: 1280,
    height: 800,
    scale: 1,
    phone: false,
  },
]);

/** @param {(typeof sheets)[number]} sheet */
export const screenshotOf = (sheet) => `${screenshotsFolder}/${sheet.form}.png`;

/**
 * The manifest's list of the pictures in `folder` (public/), each with the
 * size its file has; a picture not taken yet is left out.
 * @param {string} folder
 */
export async function screenshotEntries(folder) {
  const entries = [];
  for (const sheet of sheets) {
    const src = screenshotOf(sheet);
    const png = await readFile(join(folder, src)).catch(() => undefined);
    if (!png) continue;
    entries.push({
      src,
      sizes: pngSize(png),
      type: 'image/png',
      form_factor: sheet.form,
      label: sheet.label,
    });
  }
  return entries;
}

// A PNG's width and height stand in its header chunk, at bytes 16 and 20.
/** @param {Buffer} png */
function pngSize(png) {
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}
