/*
 * Drives Firefox through puppeteer against the served app, to check sending and picture reading in
 * a second engine. The tests share one browser and one recording proxy, started before them and
 * closed after, and each opens its own page through openApp. Firefox sends requests for hosts
 * other than the app's through the proxy, whose record then shows that a chat was asked for.
 */
import puppeteer, { type Browser } from 'puppeteer-core';
import { afterAll, beforeAll, describe, expect, inject } from 'vitest';
import { findFirefox, phoneViewport } from '../tooling/browsers.mjs';
import {
  dropPicture,
  drawPicture,
  numberScreenshot,
} from '../tooling/picture-fixtures.mjs';
import { aheadOfScript, engineTest, readScreen } from './engines';
import { recordingProxy } from './recording-proxy';

const baseUrl = inject('baseUrl');
const executablePath: string | undefined = findFirefox();
const firefoxTest = engineTest(
  'Firefox',
  executablePath,
  'apt-get install firefox-esr',
);

let browser: Browser;
let proxy: Awaited<ReturnType<typeof recordingProxy>>;

beforeAll(async () => {
  // With no Firefox, browser and proxy stay undefined, which is why afterAll closes them with
  // `?.`.
  if (!executablePath) return;
  // The proxy comes first, since its port goes into Firefox's preferences.
  proxy = await recordingProxy();
  browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': proxy.port,
      'network.proxy.ssl': '127.0.0.1',
      'network.proxy.ssl_port': proxy.port,
      'network.proxy.no_proxies_on': new URL(baseUrl).hostname,
    },
  });
});

afterAll(async () => {
  await browser?.close();
  await proxy?.close();
});

/** A phone-sized page of the app, once its script has adopted the screen. */
async function openApp() {
  const page = await browser.newPage();
  await page.setViewport(phoneViewport);
  await page.goto(baseUrl);
  // The callback runs in the page, out of reach of this module's variables, so the selector goes
  // in as an argument.
  await page.waitForFunction(
    (ahead) => !document.querySelector(ahead),
    {},
    aheadOfScript,
  );
  return page;
}

describe('in Gecko (Firefox)', () => {
  firefoxTest(
    'the first use works: 965, type, Send, the WhatsApp link is requested',
    async () => {
      const page = await openApp();
      const screen = await page.evaluate(new Function(readScreen) as () => any);
      expect(screen.code).toBe('965');
      expect(new Set(screen.widths.map(String)).size).toBe(1);

      await page.type('input[name=phone]', '51234567');
      const chat = browser.waitForTarget((target) =>
        /wa\.me/.test(decodeURIComponent(target.url())),
      );
      await page.click('button');
      // Firefox shows the refused connection as an error page naming the address.
      const url = new URL((await chat).url());
      // The error page carries the link in its `u` parameter; otherwise the tab's own address is
      // compared. 965 and 51234567 join to 96551234567.
      expect(url.searchParams.get('u') ?? url.href).toBe(
        'https://wa.me/96551234567',
      );
      expect(proxy.asked).toContain('wa.me:443');
      expect(await page.$eval('input[name=phone]', (box) => box.value)).toBe(
        '51234567',
      );
    },
  );

  firefoxTest(
    'a picture dropped on the page fills the phone box: the engine downloads, checks and reads there too',
    async () => {
      const page = await openApp();
      const picture = await page.evaluate(drawPicture, numberScreenshot);
      await page.evaluate(dropPicture, picture);
      // The box starts empty and the reading ends some time after the drop, so the first text in
      // it is the result.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('input[name=phone]')!
            .value !== '',
      );
      expect(await page.$eval('input[name=phone]', (box) => box.value)).toBe(
        '6042 9010',
      );
    },
  );
});
