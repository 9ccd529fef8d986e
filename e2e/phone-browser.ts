import type { Browser, BrowserContext, Page } from 'playwright-core';
import { marks } from '../src/page/marks';
import { phoneViewport } from '../tooling/chromium.mjs';

export { launchPersistentChromium } from '../tooling/chromium.mjs';

/**
 * A phone-sized context in which WhatsApp's links are answered here, so a test
 * sees each hand-off and nothing leaves the machine.
 */
export async function phoneContext(
  browser: Browser,
  size = phoneViewport,
): Promise<{ context: BrowserContext; chats: string[] }> {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const chats: string[] = [];
  await context.route('https://wa.me/**', (route) => {
    chats.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<title>WhatsApp</title>',
    });
  });
  return { context, chats };
}

/** Opens the app and waits until its page is on screen and working. */
export async function openApp(
  context: BrowserContext,
  baseUrl: string,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.locator('input[name=country-code]').waitFor();
  return page;
}

/** Resolves once the page's service worker is active. */
export function workerReady(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    navigator.serviceWorker.ready.then(() => undefined),
  );
}

/** Resolves once the page has marked that the reading's second half has come. */
export async function secondHalfArrived(page: Page): Promise<void> {
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    marks.secondHalf,
  );
}

/**
 * The Send button, by its label: the page may show another button beside
 * it (the offer of the picture engine's download).
 */
export const sendButton = (page: Page) =>
  page.getByRole('button', { name: 'ارسال' });
