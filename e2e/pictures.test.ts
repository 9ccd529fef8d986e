/*
 * Checks how a phone number gets from a picture into the app, whether shared or pasted, and how
 * the engine that reads pictures is downloaded and kept. Pictures are drawn inside a page by
 * `drawPicture`, handed over by `share` or `pastePicture`, and judged by the phone box, the
 * offered choices or the status note. Tests that need the worker use the `phone` context, while
 * those that slow down or replace the engine's download, or need a share no worker takes, use
 * `withoutWorker`.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, onTestFinished } from 'vitest';
import type { PictureCase } from '../census/picture-cases';
import { phoneViewport } from '../tooling/browsers.mjs';
import { drawPicture, pastePicture } from '../tooling/picture-fixtures.mjs';
import { adopted } from './engines';
import { test } from './fixtures';
import { workerReady } from './phone-browser';

const baseUrl = inject('baseUrl');
/**
 * The status line is compared with these texts in full, so a change of wording in the app has to
 * be made here too, or `noted` times out.
 */
const notes = {
  shareAgain: 'لم يصل ما شاركته. شاركه مرة أخرى',
  failed: 'تعذّر تنزيل قارئ الصور. اكتب الرقم، أو أعد المحاولة عند الاتصال',
  typeIt: 'الرقم في الصورة مكتوب بالأرقام العربية، فلا يُقرأ منها بأمان. اكتبه',
  kept: 'قارئ الصور جاهز، ويعمل دون اتصال',
};

/** A screenshot of these lines, dark on white. */
const screenshot = (...lines: string[]): PictureCase => ({
  kind: 'chat',
  look: 'screenshot',
  language: 'english',
  digits: 'latin',
  lines: lines.map((text) => ({
    text,
    size: 44,
    direction: /[\u0600-\u06ff]/u.test(text) ? 'rtl' : 'ltr',
  })),
  colors: { ink: '#111111', paper: '#ffffff' },
  code: '965',
  meant: '',
});

/**
 * Waits for `adopted` and not for the phone box, which is in the built page before any script has
 * run and so says nothing about whether a paste would be handled.
 */
async function opened(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.locator(adopted).waitFor({ state: 'attached' });
  return page;
}

const box = (page: Page) => page.locator('input[name=phone]');
/**
 * Resolves on any text at all, so the box must be empty beforehand and the caller must compare the
 * number itself.
 */
const filled = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('input[name=phone]')!.value !==
      '',
  );
const noted = (page: Page, note: string) =>
  page.waitForFunction(
    (text) => document.querySelector('[role=status] p')?.textContent === text,
    note,
  );

/**
 * Shares `picture` (and `text`) to the app as Android's share sheet does:
 * a POST of a multipart form to the share target's action, from another
 * app (a page outside the app, here).
 */
async function share(
  page: Page,
  picture: { type: string; base64: string },
  text = '',
) {
  // Leaves the app first, so the form is posted from outside it.
  await page.goto('about:blank');
  // The field name `picture` is the one the manifest's share target declares for files.
  await page.setContent(
    `<form method="post" enctype="multipart/form-data" action="${baseUrl}?share">
      <input type="file" name="picture"><input name="text">
    </form>`,
  );
  await page.setInputFiles('input[type=file]', {
    name: 'shared.png',
    mimeType: picture.type,
    buffer: Buffer.from(picture.base64, 'base64'),
  });
  await page.fill('input[name=text]', text);
  // Submitting the form makes a real navigation with a POST, which a `fetch` from the page would
  // not be.
  await page.evaluate(() => document.forms[0]!.submit());
  // Accepts any address that begins with the app's, query included. Callers check for themselves
  // that the query is gone in the end.
  await page.waitForURL((url) => url.href.startsWith(baseUrl));
  await page.locator(adopted).waitFor({ state: 'attached' });
}

// Whether the origin's caches hold the engine's core: the worker keeps it
// once its download has finished and checked.
const engineKept = (page: Page) =>
  page.waitForFunction(async () => {
    // The caches' names are not assumed, so each is searched. A `false` at the end makes
    // `waitForFunction` look again, until its timeout.
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys())
        if (/\/assets\/engine\/tesseract-core-/.test(request.url)) return true;
    return false;
  });

/** A context without the worker, whose requests the test may answer. */
async function withoutWorker(chromium: import('playwright-core').Browser) {
  // A worker could answer the page's requests itself or fetch on its behalf, so it is blocked to
  // keep the page's own requests within reach of the test's routes.
  const context = await chromium.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // This context is made by hand, so closing it is tied to the end of the test, whether that
  // passes or fails.
  onTestFinished(() => context.close());
  return context;
}

describe('a picture with a number in it', () => {
  test('shared as Android sends it fills the phone box, kept by the worker only until the page took it, and offline after the first', async ({
    phone: { context, chats },
  }) => {
    const page = await opened(context);
    await workerReady(page);
    const first = await page.evaluate(
      drawPicture,
      screenshot('Sara', 'WhatsApp: 6042 9010'),
    );
    // Drawn now because the page is about to leave the app. The order number has eight digits as
    // well, but the box must get the support number, with its hyphen turned into a space.
    const second = await page.evaluate(
      drawPicture,
      screenshot('Order 60337220 confirmed', 'Support 9424-4876'),
    );

    await share(page, first);
    await filled(page);
    // The query the share arrived with must be gone from the address once the number is in the
    // box.
    expect(page.url()).toBe(baseUrl);
    await expect(box(page).inputValue()).resolves.toBe('6042 9010');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'ارسال' }).tap();
    await popup;
    expect(chats).toEqual(['https://wa.me/96560429010']);
    // The worker gave the picture away: asked for it again, it has none.
    await page.goto(`${baseUrl}?picture`);
    await noted(page, notes.shareAgain);

    // A picture can be read before the engine has been stored, so going offline without this wait
    // could leave the second picture with no engine.
    await engineKept(page);
    await context.setOffline(true);
    await share(page, second);
    await filled(page);
    await expect(box(page).inputValue()).resolves.toBe('9424 4876');
  });

  test('shared where no worker took it (a first start, site data cleared): the page opens as usual and says to share it again', async ({
    chromium,
  }) => {
    const context = await withoutWorker(chromium);
    const page = await opened(context);
    const picture = await page.evaluate(
      drawPicture,
      screenshot('Call 6042 9010'),
    );
    // The shared text has a number of its own, yet the box must stay empty: with no worker to take
    // the form, neither text nor picture reaches the page.
    await share(page, picture, 'Ali 6000 1234');
    await noted(page, notes.shareAgain);
    expect(page.url()).toBe(baseUrl);
    await expect(box(page).inputValue()).resolves.toBe('');
  });

  // Each row holds a title, the lines to draw and the outcome, which is either `choices` to offer
  // or a `note` to show.
  test.for([
    [
      'a number among Arabic words, in groups: offered',
      ['اتصل على 6042 9010'],
      { choices: ['6042 9010'] },
    ],
    [
      'two people’s numbers: offered',
      ['Ali 6000 1234', 'Omar 9000 1234'],
      { choices: ['6000 1234', '9000 1234'] },
    ],
    [
      'a number in Arabic-Indic digits: to be typed',
      ['هاتف ٦٠٤٢٩٠١٠'],
      { note: notes.typeIt },
    ],
  ] as const)(
    'pasted, %s',
    async ([, lines, shown], { phone: { context } }) => {
      const page = await opened(context);
      const picture = await page.evaluate(drawPicture, screenshot(...lines));
      await page.evaluate(pastePicture, picture);
      // The key that is present picks the branch, and narrows the type of `shown` for the checks
      // that follow.
      if ('note' in shown) {
        await noted(page, shown.note);
        await expect(box(page).inputValue()).resolves.toBe('');
        return;
      }
      const choices = page.getByRole('group', { name: 'اختر الرقم' });
      await choices.waitFor();
      await expect(
        choices.getByRole('button').allInnerTexts(),
      ).resolves.toEqual(shown.choices);
      // Offering is not choosing: the box has to stay empty until one of the buttons is tapped.
      await expect(box(page).inputValue()).resolves.toBe('');
      await choices.getByRole('button', { name: shown.choices[0] }).tap();
      await expect(box(page).inputValue()).resolves.toBe(shown.choices[0]);
    },
  );
});

describe('the picture engine', () => {
  test('shows a progress bar while it downloads, then reads the picture', async ({
    chromium,
  }) => {
    const context = await withoutWorker(chromium);
    const page = await opened(context);
    // About 2 s for the engine's 1.5 MB: long enough to see the bar move.
    const cdp = await context.newCDPSession(page);
    // Set only after the page has opened, so the slow network does not hold up the start. The
    // throughput is in bytes per second.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: 1_000_000,
      uploadThroughput: 1_000_000,
    });
    const picture = await page.evaluate(
      drawPicture,
      screenshot('Call 6042 9010'),
    );
    await page.evaluate(pastePicture, picture);
    // Resolves only strictly between 0 and 1. A missing bar counts as 0, and both ends give
    // `undefined`, which makes the wait look again.
    const bar = await page.waitForFunction(() => {
      const value = document.querySelector('progress')?.value ?? 0;
      return value > 0 && value < 1 ? value : undefined;
    });
    expect(await bar.jsonValue()).toBeGreaterThan(0);
    await expect(
      page.locator('progress').getAttribute('aria-label'),
    ).resolves.toBe('جارٍ تنزيل قارئ الصور');
    await filled(page);
    await expect(box(page).inputValue()).resolves.toBe('6042 9010');
    await expect(page.locator('progress').count()).resolves.toBe(0);
  });

  // Each row makes its answer from the real file's bytes. The second drops just the last byte and
  // keeps status 200, so only a check of the content can tell that it is broken.
  test.for([
    ['refused', () => ({ status: 404, body: 'Not found' })],
    [
      'broken (not the file built)',
      (body: Buffer) => ({
        status: 200,
        body: body.subarray(0, body.length - 1),
      }),
    ],
  ] as const)(
    'downloaded %s: the page says so, still sends what is typed, and tries again with the next picture',
    async ([, answer], { chromium }) => {
      const context = await withoutWorker(chromium);
      const page = await opened(context);
      const core = '**/assets/engine/tesseract-core-*.wasm';
      await context.route(core, async (route) => {
        // Fetches the real file from the server, so the broken answer differs from it by that one
        // byte.
        const real = await route.fetch();
        await route.fulfill({
          ...answer(await real.body()),
          contentType: 'application/wasm',
        });
      });
      const picture = await page.evaluate(
        drawPicture,
        screenshot('Call 6042 9010'),
      );
      await page.evaluate(pastePicture, picture);
      await noted(page, notes.failed);
      await expect(box(page).inputValue()).resolves.toBe('');

      await box(page).fill('51234567');
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'ارسال' }).tap();
      await (await popup).close();

      // The typed number has to go, or `filled` would resolve at once on 51234567 without anything
      // having been read.
      await box(page).fill('');
      // The next attempt reaches the real file. The page is not reloaded in between, so an earlier
      // failure must not stop it from trying again.
      await context.unroute(core);
      await page.evaluate(pastePicture, picture);
      await filled(page);
      await expect(box(page).inputValue()).resolves.toBe('6042 9010');
    },
  );

  test('fetched ahead at a tap, reads a picture offline', async ({
    phone: { context },
  }) => {
    const page = await opened(context);
    await workerReady(page);
    const ahead = page.getByRole('button', {
      name: 'نزّل قارئ الصور ليعمل دون اتصال',
    });
    await ahead.tap();
    await noted(page, notes.kept);
    // The stored copy itself is checked as well as the note, since the offline part below depends
    // on it.
    await engineKept(page);
    const picture = await page.evaluate(
      drawPicture,
      screenshot('Call 6042 9010'),
    );

    await context.setOffline(true);
    // The reload discards whatever the page held in memory, so the engine has to come from what
    // was stored.
    await page.reload();
    await page.locator(adopted).waitFor({ state: 'attached' });
    await page.evaluate(pastePicture, picture);
    await filled(page);
    await expect(box(page).inputValue()).resolves.toBe('6042 9010');
  });
});
