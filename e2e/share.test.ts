/*
 * Opens the app with a text parameter in its address and checks what lands in the phone box, what
 * the address becomes and which chat Send asks for. Where a number is expected, the test first
 * waits for the reading's second half. The chats list comes from the fixture and grows through a
 * test, so a later check sees the earlier sends as well.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject } from 'vitest';
import { adopted } from './engines';
import { test } from './fixtures';
import { secondHalfArrived, workerReady, sendButton } from './phone-browser';

const baseUrl = inject('baseUrl');

/**
 * Returns once the popup has opened, so a caller can check chats straight afterwards.
 */
async function send(page: Page): Promise<void> {
  // Being in the DOM is enough here; without the state, waitFor would wait for the element to be
  // visible.
  await page.locator(adopted).waitFor({
    state: 'attached',
  });
  const popup = page.waitForEvent('popup');
  await sendButton(page).tap();
  await popup;
}

describe('a number shared to the app', () => {
  test('is in the phone box of the installed app, the address loses it, and Send opens its chat', async ({
    phone: { context, chats },
  }) => {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await workerReady(page);
    // The date is there to mislead: its digits must not end up in the box, only the number after
    // it.
    const text = 'Booked for 03/01/2027, questions to +966 55 000 1234';
    await page.goto(`${baseUrl}?text=${encodeURIComponent(text)}`);
    // The shared text is read once the reading's second half has come.
    await secondHalfArrived(page);

    const phone = page.locator('input[name=phone]');
    await expect.poll(() => phone.inputValue()).toBe('+966 55 000 1234');
    expect(page.url()).toBe(baseUrl);
    // BODY as the active element means that no field took the focus when the box was filled.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe(
      'BODY',
    );
    // The code box keeps 965 although the number starts with +966. The number's own code wins in
    // the chat address, which is 966550001234 with no 965 in front.
    await expect(
      page.locator('input[name=country-code]').inputValue(),
    ).resolves.toBe('965');
    await send(page);
    expect(chats).toEqual(['https://wa.me/966550001234']);
    await expect(phone.inputValue()).resolves.toBe('+966 55 000 1234');

    // The address has lost its text by now, so a reload has nothing to fill the box from.
    await page.reload();
    await expect(phone.inputValue()).resolves.toBe('');
  });

  test('at any address: a doubled slash, an empty or a repeated parameter', async ({
    phone: { context, chats },
  }) => {
    const page = await context.newPage();
    const phone = page.locator('input[name=phone]');
    const origin = new URL(baseUrl).origin;

    // The path must survive as it is. Resolved as a relative address, "//" would be read as the
    // start of a host name and not as a path.
    await page.goto(`${origin}//?text=51234567`);
    await secondHalfArrived(page);
    await expect.poll(() => phone.inputValue()).toBe('51234567');
    expect(page.url()).toBe(`${origin}//`);
    await send(page);
    expect(chats).toEqual(['https://wa.me/96551234567']);

    await page.goto(`${baseUrl}?text=`);
    await page.locator(adopted).waitFor({
      state: 'attached',
    });
    expect(page.url()).toBe(baseUrl);

    // The first text holds no number and the second does. URLSearchParams.get would give only
    // "hello", so this case needs the repeated values to be read too.
    await page.goto(
      `${baseUrl}?text=hello&text=${encodeURIComponent('5000 1234')}`,
    );
    await secondHalfArrived(page);
    await expect.poll(() => phone.inputValue()).toBe('5000 1234');
  });

  test('fills the box on a first visit by a plain link too, and a text with no number starts as normal', async ({
    phone: { context, chats },
  }) => {
    const page = await context.newPage();
    // These are the digits 966501234567 in Arabic-Indic numerals, with neither "+" nor "00" in
    // front. The chat address must have them as ASCII digits, without the 965 of the code box.
    await page.goto(`${baseUrl}?text=${encodeURIComponent('٩٦٦٥٠١٢٣٤٥٦٧')}`);
    // Behind the code box, a number without "00" needs the phone metadata.
    await secondHalfArrived(page);
    await send(page);
    expect(chats).toEqual(['https://wa.me/966501234567']);

    await page.goto(
      `${baseUrl}?title=Lunch&text=${encodeURIComponent('See you at noon')}`,
    );
    await expect(page.locator('input[name=phone]').inputValue()).resolves.toBe(
      '',
    );
    // The text leaves the address even when no number was found in it.
    expect(page.url()).toBe(baseUrl);
  });

  test('offers the numbers of a message that does not say which is meant, and Send opens the one taken', async ({
    phone: { context, chats },
  }) => {
    const page = await context.newPage();
    const text = 'Ali 6000 1234, Omar 9000 1234';
    await page.goto(`${baseUrl}?text=${encodeURIComponent(text)}`);
    await secondHalfArrived(page);
    const choices = page.getByRole('group', { name: 'اختر الرقم' });
    await expect
      .poll(() => choices.getByRole('button').allInnerTexts())
      .toEqual(['6000 1234', '9000 1234']);
    const phone = page.locator('input[name=phone]');
    // Nothing is filled in until a choice is made; taking a number fills the box and removes the
    // group of choices.
    await expect(phone.inputValue()).resolves.toBe('');

    await choices.getByRole('button', { name: '9000 1234' }).tap();
    await expect(phone.inputValue()).resolves.toBe('9000 1234');
    await expect(choices.count()).resolves.toBe(0);
    await send(page);
    expect(chats).toEqual(['https://wa.me/96590001234']);
  });

  test('comes from a tel: link as the installed app’s handler gets it, offline too', async ({
    phones,
  }) => {
    const { context, chats } = await phones({ width: 1280, height: 800 });
    const page = await context.newPage();
    await page.goto(baseUrl);
    // The worker has to be ready before the network goes, as the page loads below are made
    // offline.
    await workerReady(page);
    await context.setOffline(true);
    const phone = page.locator('input[name=phone]');
    // The address the browser opens: the handler's, with the whole link
    // escaped in place of its %s.
    const handlerAddress = (link: string) =>
      `${baseUrl}?text=${encodeURIComponent(link)}`;
    // One number in four spellings. The context +965 moves to the front of 55551234, the escaped
    // "+" is decoded, and the extension is dropped. The box differs with the spelling, but the
    // chat is 96555551234 each time.
    for (const [link, box] of [
      ['tel:+965-5555-1234', '+965 5555 1234'],
      ['tel:55551234;phone-context=+965', '+965 55551234'],
      ['tel:%2B96555551234', '+96555551234'],
      ['tel:+965-5555-1234;ext=12', '+965 5555 1234'],
    ] as const) {
      await page.goto(handlerAddress(link));
      await secondHalfArrived(page);
      await expect.poll(() => phone.inputValue()).toBe(box);
      expect(page.url()).toBe(baseUrl);
      await send(page);
    }
    // The set shows that the sends agree on one address, and the length shows that each of the
    // four links led to a send.
    expect(new Set(chats)).toEqual(new Set(['https://wa.me/96555551234']));
    expect(chats).toHaveLength(4);

    await page.goto(handlerAddress('tel:'));
    await page.locator(adopted).waitFor({
      state: 'attached',
    });
    await expect(phone.inputValue()).resolves.toBe('');
  });

  test('arrives from a sub-path with no network, once the app has been visited', async ({
    subPath: { url },
    phone: { context, chats },
  }) => {
    const page = await context.newPage();
    await page.goto(url);
    await workerReady(page);

    await context.setOffline(true);
    await page.goto(`${url}?text=${encodeURIComponent('tel:+965-5555-1234')}`);
    // The shared text is read once the reading's second half is there,
    // which may be after the page's load event.
    await secondHalfArrived(page);
    await expect
      .poll(() => page.locator('input[name=phone]').inputValue())
      .toBe('+965 5555 1234');
    // The address goes back to the sub-path, not to the root of the origin.
    expect(page.url()).toBe(url);
    await send(page);
    expect(chats).toEqual(['https://wa.me/96555551234']);
  });
});
