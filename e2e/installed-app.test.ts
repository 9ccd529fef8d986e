/*
 * Runs the built app in Chromium and checks what an installed copy depends on: its manifest, its
 * service worker, starts with no network, and the wa.me address that a press of Send ends in. The
 * usual path is to open the page, wait for the worker, change one condition such as the network or
 * the host, then send a number and compare the recorded `chats`. The wait for the worker has to
 * come before the network is cut, because only an active worker can answer an offline start.
 */
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, onTestFinished } from 'vitest';
import { docsSubPath } from '../tooling/deploying-doc.mjs';
import { adopted, aheadOfScript } from './engines';
import { test, testOn } from './fixtures';
import { hosts } from './hosted-builds';
import {
  launchPersistentChromium,
  secondHalfArrived,
  openApp,
  workerReady,
  sendButton,
} from './phone-browser';
import { computed, theme } from './theme';

/**
 * Has to end in a slash: file names and queries are appended to it directly, and `page.url()` is
 * compared with it as it stands.
 */
const baseUrl = inject('baseUrl');
// The sub-path the docs' settings are shown for.
const subPath = docsSubPath;

/**
 * Resolves once the chat's popup exists and checks nothing itself, so the caller compares `chats`
 * afterwards.
 */
async function sendFrom(
  page: Page,
  code: string,
  phone: string,
): Promise<void> {
  await page.locator('input[name=country-code]').fill(code);
  await page.locator('input[name=phone]').fill(phone);
  // Listening starts before the tap, since a popup that opened earlier than this call would be
  // missed and the wait would time out.
  const popup = page.waitForEvent('popup');
  await sendButton(page).tap();
  await popup;
}

describe('the installed app', () => {
  test('is installable, a share target and a handler of tel: links, with screenshots for its install sheet', async () => {
    // Chromium installs nothing from an incognito profile, which a plain context is.
    const profile = await mkdtemp(join(tmpdir(), 'corvane-profile-'));
    const context = await launchPersistentChromium(profile);
    const page = await openApp(context, baseUrl);
    await workerReady(page);
    // Installability and the manifest as the browser parsed it are asked of Chromium over its
    // DevTools protocol.
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send(
      'Page.getInstallabilityErrors',
    );
    expect(installabilityErrors).toEqual([]);
    const { url, errors, manifest } = await cdp.send('Page.getAppManifest');
    expect([url, errors]).toEqual([`${baseUrl}manifest.webmanifest`, []]);
    // Shared texts and pictures come to the app's own start page, inside
    // its scope, as a form Android posts.
    expect([manifest.scope, manifest.shareTarget?.action]).toEqual([
      baseUrl,
      `${baseUrl}?share`,
    ]);
    // Chromium's protocol reports the method, but not the encoding or the
    // files: those are read off the manifest as written.
    expect(manifest.shareTarget?.method).toBe('kPost');
    // This `fetch` runs in Node and not in the page, so the answer comes from the server and never
    // through the service worker.
    const written = await (await fetch(url)).json();
    expect([
      written.share_target.enctype,
      written.share_target.params.files,
    ]).toEqual([
      'multipart/form-data',
      [{ name: 'picture', accept: ['image/*'] }],
    ]);
    // The browser puts the whole escaped link in place of `%s`: tel:51234567 would start the app
    // with ?text=tel%3A51234567.
    expect(manifest.protocolHandlers).toEqual([
      { protocol: 'tel', url: `${baseUrl}?text=%s` },
    ]);
    const screenshots = manifest.screenshots ?? [];
    // As Chromium's own manifest parser names the form factors.
    expect(screenshots.map((shot) => shot.formFactor)).toEqual([
      'kNarrow',
      'kWide',
    ]);
    for (const shot of screenshots) {
      // A declared size such as 1080x1920 becomes the numbers 1080 and 1920, which must equal the
      // pixels of the decoded picture.
      const [width, height] = shot.image.sizes!.split('x').map(Number);
      const size = await page.evaluate(async (src) => {
        const picture = new Image();
        picture.src = src;
        // `decode` rejects when the picture is missing or damaged, so a bad address fails here
        // instead of giving a size of 0 by 0.
        await picture.decode();
        return [picture.naturalWidth, picture.naturalHeight];
      }, shot.image.url);
      expect(size).toEqual([width, height]);
      expect(shot.label).toBeTruthy();
    }
    // The browser is closed before its profile is deleted, because it writes to that folder while
    // it runs.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  });

  test('starts and hands off with no network once visited, at ./ and at ./index.html', async ({
    phone: { context, chats },
  }) => {
    const page = await openApp(context, baseUrl);
    await workerReady(page);
    // From here on the server is out of reach, so both navigations below must be answered from
    // what the worker stored.
    await context.setOffline(true);
    await page.goto(`${baseUrl}index.html`);
    // Nothing has been typed, so 965 is the box's starting value, and finding it shows that the
    // app's own page came up and not an error page.
    await expect(
      page.locator('input[name=country-code]').inputValue(),
    ).resolves.toBe('965');
    await page.goto(baseUrl);
    await expect(
      page.locator('input[name=country-code]').inputValue(),
    ).resolves.toBe('965');
    await secondHalfArrived(page);
    // The number's leading zero is dropped behind the country code: 966 and 0512345678 give
    // 966512345678.
    await sendFrom(page, '966', '0512345678');
    expect(chats).toEqual(['https://wa.me/966512345678']);
  });

  // Some CDNs add Vary: Origin to every answer, and a module script asks
  // with an Origin the worker's own requests for its files did not carry.
  testOn('nginx')(
    'starts and hands off with no network once visited, from a host that varies its answers by Origin',
    async ({ site, phone: { context, chats } }) => {
      const host = await site(inject('distDir'), {
        host: 'nginx',
        headers: { Vary: 'Origin' },
      });
      const page = await openApp(context, host.url);
      await workerReady(page);
      await context.setOffline(true);
      // The reload asks for the module script with an Origin header. A stored answer that varies
      // by Origin matches such a request only if the lookup ignores Vary or the stored request
      // carried the same Origin.
      await page.reload();
      await page.locator(adopted).waitFor({ state: 'attached' });
      await secondHalfArrived(page);
      await sendFrom(page, '966', '0512345678');
      expect(chats).toEqual(['https://wa.me/966512345678']);
    },
  );

  test('asks no other host for anything and stores nothing typed', async ({
    phone: { context },
  }) => {
    const requested: string[] = [];
    // Added before the page is opened, so that its very first request is noted too.
    context.on('request', (request) => requested.push(request.url()));
    const page = await openApp(context, baseUrl);
    await workerReady(page);
    await secondHalfArrived(page);
    await sendFrom(page, '965', '51234567');

    const origin = new URL(baseUrl).origin;
    // With the app's own origin taken out, the hand-off itself must be the one request left.
    expect(requested.filter((url) => !url.startsWith(origin))).toEqual([
      'https://wa.me/96551234567',
    ]);
    const stored = await page.evaluate(async () => {
      const cached: string[] = [];
      // Cache Storage is shared by the page and its worker, so this sees what the worker stored as
      // well.
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        cached.push(...(await cache.keys()).map((request) => request.url));
      }
      return {
        local: localStorage.length,
        session: sessionStorage.length,
        cookies: document.cookie,
        databases: await indexedDB.databases(),
        cached,
      };
    });
    // `cached` is left out here because the app's own files may be in it. It is judged below,
    // where an address on another host or one holding the typed digits fails the test.
    expect(stored).toMatchObject({
      local: 0,
      session: 0,
      cookies: '',
      databases: [],
    });
    expect(
      stored.cached.filter(
        (url) => !url.startsWith(origin) || /51234567/.test(url),
      ),
    ).toEqual([]);
  });

  test('answers only its own start address with the start page', async ({
    phone: { context },
  }) => {
    const page = await openApp(context, baseUrl);
    await workerReady(page);
    await page.reload();
    // This address lies under the worker's scope, yet it must not be taken for the start page: the
    // 404 has to come through.
    const elsewhere = await page.goto(`${baseUrl}x/index.html`);
    expect(elsewhere?.status()).toBe(404);
    const own = await page.goto(`${baseUrl}index.html`);
    // Shows that the worker does answer the start address, so the 404 above is not merely the
    // result of having no worker.
    expect(own?.fromServiceWorker()).toBe(true);
  });

  test('works where the browser refuses it a worker, and throws nothing', async ({
    phone: { context, chats },
  }) => {
    // An init script runs before the page's own scripts, so the app's call to `register` already
    // meets the refusal.
    await context.addInitScript(() => {
      navigator.serviceWorker.register = () =>
        Promise.reject(new DOMException('refused', 'SecurityError'));
    });
    // The page is opened by hand, not with `openApp`, because the error listener must be in place
    // before the navigation or an error at start would go unseen.
    const page = await context.newPage();
    const thrown: string[] = [];
    page.on('pageerror', (error) => thrown.push(error.message));
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.locator(adopted).waitFor({
      state: 'attached',
    });
    // The country box is left alone: the 965 in the expected chat comes from its starting value.
    await page.locator('input[name=phone]').fill('51234567');
    const popup = page.waitForEvent('popup');
    await sendButton(page).tap();
    await popup;
    expect(chats).toEqual(['https://wa.me/96551234567']);
    expect(thrown).toEqual([]);
  });

  test('keeps what was typed before the script arrived, in the same box, and a press then harms nothing', async ({
    phone: { context, chats },
  }) => {
    // A Promise runs its function at once, so `release` is set before anything can call it, which
    // the compiler cannot tell without the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The script's request hangs here until `release` is called, which leaves the page as built on
    // screen with no script running.
    await context.route('**/assets/index-*.js', async (route: Route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    // Waiting for the load event would never end, since that event waits for the module script
    // being held back.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const phone = page.locator('input[name=phone]');
    await phone.fill('5123');
    await expect(page.locator(aheadOfScript).count()).resolves.toBe(1);
    // A property on the element is lost if the script puts a new input in its place, even one with
    // the same text, so it proves the box is the same one.
    await phone.evaluate((box) => ((box as any).typedEarly = true));
    // Drawn in the theme's colours by the page as built, not by the script.
    await expect(
      sendButton(page).evaluate(
        (button) => getComputedStyle(button).backgroundColor,
      ),
    ).resolves.toBe(computed(theme.swatch.primary));
    // Both ways of sending are tried while the app's script is held. A form submitted by the
    // browser would show up in the address checked below.
    await phone.press('Enter');
    await sendButton(page).tap();
    // The tap may have moved the focus to the button, and the check of `activeElement` needs it
    // back in the box.
    await phone.focus();

    release();
    await page.locator(adopted).waitFor({ state: 'attached' });
    expect(page.url()).toBe(baseUrl);
    expect(
      await phone.evaluate((box) => [
        (box as any).typedEarly,
        document.activeElement === box,
      ]),
    ).toEqual([true, true]);
    // Types key by key into what is there, where `fill` would replace it: 5123 followed by 4567
    // must give 51234567.
    await phone.pressSequentially('4567');
    await expect(phone.inputValue()).resolves.toBe('51234567');
    await phone.press('Enter');
    // No popup is awaited after this Enter, so the list is polled until the chat has been
    // recorded.
    await expect.poll(() => chats).toEqual(['https://wa.me/96551234567']);
  });
});

describe.each(hosts)('from a sub-path of a host, on %s', (on) => {
  testOn(on)(
    'starts, installs its worker there and works offline',
    async ({ site, phone: { context, chats } }) => {
      const folder = await mkdtemp(join(tmpdir(), 'corvane-sub-path-'));
      onTestFinished(() => rm(folder, { recursive: true, force: true }));
      // The build goes into a folder named by the sub-path and the rest of the host stays empty,
      // so a file asked for at the root is not found.
      await cp(inject('distDir'), join(folder, subPath), { recursive: true });
      const host = await site(folder, { host: on, bases: [subPath] });
      // Drops the sub-path's leading slash, as the host's address already ends in one: /tools/
      // would be appended as tools/.
      const url = `${host.url}${subPath.slice(1)}`;
      const page = await openApp(context, url);
      await workerReady(page);
      const scope = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.scope,
      );
      // The worker must cover the sub-path exactly, and not the whole host.
      expect(scope).toBe(url);
      const cdp = await context.newCDPSession(page);
      const { url: manifest } = await cdp.send('Page.getAppManifest');
      expect(manifest).toBe(`${url}manifest.webmanifest`);

      await context.setOffline(true);
      await page.reload();
      await secondHalfArrived(page);
      // The space and the leading zero both go: 07911 123456 behind 44 becomes 447911123456.
      await sendFrom(page, '44', '07911 123456');
      expect(chats).toEqual(['https://wa.me/447911123456']);
    },
  );
});
