// Screenshots of a built site as a person sees it, for the install sheet and
// for looking at the app at many sizes.
import { readFile, writeFile } from 'node:fs/promises';
import { launchChromium } from './chromium.mjs';
import { sameScreen } from './same-screen.mjs';
import { serve } from './serve.mjs';

/**
 * @typedef {object} Shot
 * @property {number} width
 * @property {number} height
 * @property {number} scale device pixels per CSS pixel
 * @property {boolean} phone a touch screen that reports itself as mobile
 * @property {string} path where the PNG goes
 */

/**
 * Serves `folder` and takes each shot of its start page, once the screen is
 * there and the network quiet. With `keepSame`, a picture already at a
 * shot's path that shows the same screen is kept as it is. Resolves to the
 * paths written.
 * @param {string} folder
 * @param {readonly Shot[]} shots
 * @param {{ keepSame?: boolean }} [options]
 * @returns {Promise<string[]>}
 */
export async function takeScreenshots(
  folder,
  shots,
  { keepSame = false } = {},
) {
  const server = await serve(folder);
  const browser = await launchChromium();
  const written = [];
  try {
    const blank = await browser.newPage();
    for (const shot of shots) {
      const page = await browser.newPage({
        viewport: { width: shot.width, height: shot.height },
        deviceScaleFactor: shot.scale,
        isMobile: shot.phone,
        hasTouch: shot.phone,
      });
      await page.goto(server.url);
      await page.locator('input[name=country-code]').waitFor();
      await page.waitForLoadState('networkidle');
      const taken = await page.screenshot();
      await page.close();
      const before = keepSame
        ? await readFile(shot.path).catch(() => undefined)
        : undefined;
      if (before && (await sameScreen(blank, before, taken))) continue;
      await writeFile(shot.path, taken);
      written.push(shot.path);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return written;
}
