// Screenshots of a built site as a person sees it, for the install sheet and
// for looking at the app at many sizes.
import { launchChromium } from './chromium.mjs';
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
 * there and the network quiet.
 * @param {string} folder
 * @param {readonly Shot[]} shots
 */
export async function takeScreenshots(folder, shots) {
  const server = await serve(folder);
  const browser = await launchChromium();
  try {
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
      await page.screenshot({ path: shot.path });
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
