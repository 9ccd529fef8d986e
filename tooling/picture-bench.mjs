// The bench's figures for pictures: how long the engine takes to load and
// to read one screenshot once loaded, in fresh pages of the app, at full
// speed and with the CPU slowed; and what a device downloads of it.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { phoneViewport } from './browsers.mjs';
import {
  drawPicture,
  numberScreenshot,
  pastePicture,
} from './picture-fixtures.mjs';
import { withSlowRenderers } from './slow-renderers.mjs';

/** Clicks the control that fetches the engine ahead: ms until the page says it is ready. */
function loadAhead() {
  return new Promise((done) => {
    const status = document.querySelector('[role=status]');
    const button = status?.querySelector('button');
    if (!status || !button) throw new Error('no control to fetch the engine');
    const started = performance.now();
    new MutationObserver((_, observer) => {
      if (
        status.getAttribute('aria-busy') === 'false' &&
        !status.querySelector('button')
      ) {
        observer.disconnect();
        done(performance.now() - started);
      }
    }).observe(status, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    button.click();
  });
}

/**
 * Pastes the picture: ms until its number is in the phone box (looked at
 * each frame).
 * @param {{ type: string, base64: string }} picture
 * @param {(picture: { type: string, base64: string }) => void} paste
 */
function readPasted(picture, paste) {
  const box = /** @type {HTMLInputElement} */ (
    document.querySelector('input[name=phone]')
  );
  return new Promise((done) => {
    const started = performance.now();
    const look = () =>
      box.value
        ? done(performance.now() - started)
        : requestAnimationFrame(look);
    paste(picture);
    look();
  });
}

/** @param {number[]} values */
const median = (values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * The engine's load and one screenshot's reading, each the median of
 * `pages` fresh pages that share the browser's cache (the first page,
 * which fills it, is not counted), at each CPU slowdown (of the whole
 * renderer, its workers too: slow-renderers.mjs).
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ slowdowns: number[], pages: number, ready: string }} options
 *   `ready`: the page's mark once its reading is ready, and with it the
 *   offer of the engine's download
 */
export async function benchPictures(browser, url, { slowdowns, pages, ready }) {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  /** @type {Record<number, { load: number, read: number }>} */
  const figures = {};
  try {
    for (const slowdown of slowdowns) {
      const loads = [];
      const reads = [];
      for (let at = 0; at <= pages; at++) {
        const page = await context.newPage();
        await page.goto(url);
        await page.waitForFunction(
          (mark) => performance.getEntriesByName(mark).length > 0,
          ready,
        );
        await page.waitForSelector('[role=status] button');
        const picture = await page.evaluate(drawPicture, numberScreenshot);
        const [load, read] = await withSlowRenderers(slowdown, async () => [
          await page.evaluate(loadAhead),
          await page.evaluate(
            `(${readPasted})(${JSON.stringify(picture)}, ${pastePicture})`,
          ),
        ]);
        if (at > 0) {
          loads.push(Number(load));
          reads.push(Number(read));
        }
        await page.close();
      }
      figures[slowdown] = { load: median(loads), read: median(reads) };
    }
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * The engine's files in `dist` (assets/engine/), each as brotli and gzip
 * send it, in bytes.
 * @param {string} dist
 */
export async function engineSizes(dist) {
  const folder = join(dist, 'assets', 'engine');
  /** @type {Record<string, { brotli: number, gzip: number }>} */
  const sizes = {};
  for (const name of (await readdir(folder)).sort()) {
    const bytes = await readFile(join(folder, name));
    sizes[name] = {
      brotli: brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }).length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  }
  return sizes;
}
