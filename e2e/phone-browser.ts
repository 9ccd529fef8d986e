import type { Browser, BrowserContext, Page } from 'playwright-core';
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

/**
 * Resolves once the page's phone metadata chunk has loaded and been taken up:
 * importing the same module again settles after the app's own import has.
 */
export async function numberRulesLoaded(page: Page): Promise<void> {
  const chunk = await page.waitForFunction(() => {
    const names = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name);
    // The rules' code, once their metadata is in too.
    return names.some((name) => name.includes('/assets/phone-metadata-'))
      ? names.find((name) => name.includes('/assets/number-rules-'))
      : undefined;
  });
  // A string, not a function: the test runner rewrites import() in its own code.
  const url = JSON.stringify(await chunk.jsonValue());
  await page.evaluate(`import(${url}).then(() => undefined)`);
  // The app reads the metadata's file as it arrives: a task or two later
  // it holds the rules.
  await page.evaluate(
    () => new Promise((later) => setTimeout(() => setTimeout(later))),
  );
}
