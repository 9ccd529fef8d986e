/*
 * Types a code and a phone into the page, taps Send and compares the wa.me addresses collected in
 * `chats`, in order of sending. The cases cover rewritten numbers, sends made before the phone
 * metadata has arrived, and a very long paste.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject } from 'vitest';
import { test } from './fixtures';
import { secondHalfArrived, openApp, sendButton } from './phone-browser';

const baseUrl = inject('baseUrl');

/**
 * Waits for the popup before tapping, so that its event can't be missed, and closes it so that the
 * next send starts from the page again.
 */
async function send(page: Page, code: string, phone: string): Promise<void> {
  await page.locator('input[name=country-code]').fill(code);
  await page.locator('input[name=phone]').fill(phone);
  const popup = page.waitForEvent('popup');
  await sendButton(page).tap();
  await (await popup).close();
}

describe('the WhatsApp link in Chromium', () => {
  test.for([
    [
      'is canonical for trunk-zero, Arabic-digit and "00" input behind the code',
      [
        ['966', '0512345678', '966512345678'],
        ['٩٦٦', '٠٥١٢ ٣٤٥ ٦٧٨', '966512345678'],
        ['965', '\u202A+20 10 1234 5678\u202C', '201012345678'],
        ['965', '00966 050 123 4567', '966501234567'],
      ],
    ],
    [
      'opens the first of two numbers, and keeps a typo of a local number at home',
      [
        [
          '965',
          'home +965 6000 1234, or at work +965 2200 1234',
          '96560001234',
        ],
        ['965', 'Ref 4321 6500 / 6000 1234', '96560001234'],
        ['965', '274875394', '965274875394'],
        ['964', '79012345678', '96479012345678'],
      ],
    ],
  ] as const)('%s', async ([, sends], { phone: { context, chats } }) => {
    const page = await openApp(context, baseUrl);
    await secondHalfArrived(page);
    for (const [code, phone] of sends) await send(page, code!, phone!);
    // In the last case of the first row, 00966 in the phone outranks the 965 in the code box, and
    // the trunk 0 goes: 966501234567.
    expect(chats).toEqual(
      sends.map(([, , number]) => `https://wa.me/${number}`),
    );
  });

  test('opens inside the tap while the metadata is still on its way, and uses it once it is there', async ({
    phone: { context, chats },
  }) => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The phone metadata, the one file the page fetches.
    await context.route(`${baseUrl}**`, async (route: Route) => {
      if (route.request().resourceType() === 'fetch') await held;
      await route.continue();
    });
    const page = await openApp(context, baseUrl);

    await send(page, '966', '0512345678');
    // Without metadata the code and digits are simply joined, so the trunk 0 stays.
    expect(chats).toEqual(['https://wa.me/9660512345678']);

    release();
    await secondHalfArrived(page);
    await send(page, '966', '0512345678');
    expect(chats[1]).toBe('https://wa.me/966512345678');
  });

  test('sends a 200,000-character paste at once and keeps every character in the box', async ({
    phone: { context, chats },
  }) => {
    const page = await openApp(context, baseUrl);
    const paste = '0123456789'.repeat(20_000);
    const phone = page.locator('input[name=phone]');
    await phone.fill(paste);
    const popup = page.waitForEvent('popup');
    await sendButton(page).tap();
    await popup;

    expect(chats).toHaveLength(1);
    // Compared to a boolean, so that a failure doesn't print 200,000 characters.
    expect(chats[0] === `https://wa.me/965${paste}`).toBe(true);
    expect((await phone.inputValue()) === paste).toBe(true);
  });
});
