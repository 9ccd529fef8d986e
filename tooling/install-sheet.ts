import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { findChromium } from './browsers.mjs';
import { manifestFile } from './page';
import { takeScreenshots } from './screens.mjs';

/** Where the build puts the install sheet's pictures; the worker leaves them out. */
export const screenshotsFolder = 'screenshots';

// A phone, and a computer window, as the install sheet shows them.
const sheets = [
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
] as const;

/**
 * Photographs the build in `outDir` for the install sheet and lists the
 * pictures in its manifest, with the sizes the files have. Without Chromium
 * the build has no screenshots, and says so.
 */
export async function writeScreenshots(outDir: string): Promise<void> {
  if (!findChromium()) {
    console.warn(
      'No Chromium (CHROME_PATH or PATH): the build has no install-sheet screenshots.',
    );
    return;
  }
  await mkdir(join(outDir, screenshotsFolder), { recursive: true });
  const shots = sheets.map((sheet) => ({
    ...sheet,
    src: `${screenshotsFolder}/${sheet.form}.png`,
    path: join(outDir, screenshotsFolder, `${sheet.form}.png`),
  }));
  await takeScreenshots(outDir, shots);
  const manifestPath = join(outDir, manifestFile);
  const manifest = JSON.parse(await readFile(manifestPath, 'utf8'));
  manifest.screenshots = await Promise.all(
    shots.map(async (shot) => ({
      src: shot.src,
      sizes: pngSize(await readFile(shot.path)),
      type: 'image/png',
      form_factor: shot.form,
      label: shot.label,
    })),
  );
  await writeFile(manifestPath, JSON.stringify(manifest, null, 2));
}

// A PNG's width and height stand in its header chunk, at bytes 16 and 20.
function pngSize(png: Buffer): string {
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}
