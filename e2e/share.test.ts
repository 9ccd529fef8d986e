import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import {
  chromiumForFile,
  numberRulesLoaded,
  phoneContext,
  workerReady,
} from './chromium';
import { servedUnderSubPath } from './sub-path';

const baseUrl = inject('baseUrl');
const browser = chromiumForFile();

// What the page showed in the first frame that had the phone box, before
// anything could change it.
function recordFirstFrame() {
  const frame = () => {
    const phone = document.querySelector<HTMLInputElement>('input[name=phone]');
    if (!phone) {
      requestAnimationFrame(frame);
      return;
    }
    Object.assign(window, {
      firstFrame: {
        phone: phone.value,
        focused: document.activeElement?.tagName,
      },
    });
  };
  requestAnimationFrame(frame);
}

const firstFrame = (page: Page) =>
  page
    .waitForFunction(() => (window as any).firstFrame)
    .then((handle) => handle.jsonValue());

async function send(page: Page): Promise<void> {
  await page.locator('#app:not([data-prerendered])').waitFor({
    state: 'attached',
  });
  const popup = page.waitForEvent('popup');
  await page.getByRole('button').tap();
  await popup;
}

describe('a number shared to the app', () => {
  test('is in the phone box from the first frame of the installed app, leaves the address, and Send opens its chat', async () => {
    const { context, chats } = await phoneContext(browser());
    await context.addInitScript(recordFirstFrame);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await workerReady(page);
    const text = 'Call me on +966 50 123 4567 tomorrow';
    await page.goto(`${baseUrl}?text=${encodeURIComponent(text)}`);

    expect(await firstFrame(page)).toEqual({
      phone: '+966 50 123 4567',
      focused: 'BODY',
    });
    expect(page.url()).toBe(baseUrl);
    await expect(
      page.locator('input[name=country-code]').inputValue(),
    ).resolves.toBe('965');
    await send(page);
    expect(chats).toEqual(['https://wa.me/966501234567']);
    await expect(page.locator('input[name=phone]').inputValue()).resolves.toBe(
      '+966 50 123 4567',
    );

    await page.reload();
    await expect(page.locator('input[name=phone]').inputValue()).resolves.toBe(
      '',
    );
    await context.close();
  });

  test('fills the box on a first visit by a plain link too, and a text with no number starts as normal', async () => {
    const { context, chats } = await phoneContext(browser());
    const page = await context.newPage();
    await page.goto(`${baseUrl}?text=${encodeURIComponent('٩٦٦٥٠١٢٣٤٥٦٧')}`);
    // Behind the code box, a number without "00" needs the phone metadata.
    await numberRulesLoaded(page);
    await send(page);
    expect(chats).toEqual(['https://wa.me/966501234567']);

    await page.goto(
      `${baseUrl}?title=Lunch&text=${encodeURIComponent('See you at noon')}`,
    );
    await expect(page.locator('input[name=phone]').inputValue()).resolves.toBe(
      '',
    );
    expect(page.url()).toBe(baseUrl);
    await context.close();
  });

  test('arrives from a sub-path with no network, once the app has been visited', async () => {
    const site = await servedUnderSubPath();
    const { context, chats } = await phoneContext(browser());
    try {
      const { url } = site;
      const page = await context.newPage();
      await page.goto(url);
      await workerReady(page);

      await context.setOffline(true);
      await page.goto(
        `${url}?text=${encodeURIComponent('tel:+965-5555-1234')}`,
      );
      await expect(
        page.locator('input[name=phone]').inputValue(),
      ).resolves.toBe('+965 5555 1234');
      expect(page.url()).toBe(url);
      await send(page);
      expect(chats).toEqual(['https://wa.me/96555551234']);
    } finally {
      await context.close();
      await site.close();
    }
  });
});
