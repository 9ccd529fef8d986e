// Reads pictures through the app as a person on a computer does: each
// pasted into a fresh page of the built app, and what the page then shows
// (the phone box, the numbers offered, or its note) read off the screen.
import { drawPicture, pastePicture } from './picture-fixtures.mjs';

const adopted = '#app:not([data-prerendered])';

/**
 * What the page shows, once it is done with the picture it was given: the
 * box filled, numbers offered, or a note of work no longer under way.
 */
function settled() {
  const box = /** @type {HTMLInputElement} */ (
    document.querySelector('input[name=phone]')
  ).value;
  const choices = [...document.querySelectorAll('[role=group] button')].map(
    (button) => button.textContent?.trim() ?? '',
  );
  const status = document.querySelector('[role=status]');
  const note = status?.querySelector('p')?.textContent?.trim() ?? '';
  const busy = status?.getAttribute('aria-busy') === 'true';
  if (box || choices.length || (note && !busy)) return { box, choices, note };
  return undefined;
}

/**
 * Draws `one`, pastes it into a new page of `context` at `url`, and gives
 * what the page shows of it, with how long the reading took.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} url
 * @param {import('../census/picture-cases.ts').PictureCase} one
 */
export async function readThroughPage(context, url, one) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator(adopted).waitFor({ state: 'attached' });
    const picture = await page.evaluate(drawPicture, one);
    const started = Date.now();
    await page.evaluate(pastePicture, picture);
    const shown = await page.waitForFunction(settled, undefined, {
      timeout: 60_000,
    });
    const value =
      /** @type {{ box: string, choices: string[], note: string }} */ (
        await shown.jsonValue()
      );
    return { ...value, ms: Date.now() - started };
  } finally {
    await page.close();
  }
}
