/*
 * Follows the hand-off from the app to a WhatsApp chat in Chromium: the first screen and a send, a
 * refused window, a held Enter key and a resized viewport. Each test gets a phone-sized context
 * from the `phone` fixture and opens the app in it. The fixture's `chats` lists the addresses
 * asked for, so comparing the whole list shows both where a press led and that no further chat was
 * opened.
 */
import { describe, expect, inject } from 'vitest';
import { phoneViewport } from '../tooling/browsers.mjs';
import { pictureNotes } from '../src/app/picture-notes';
import { test } from './fixtures';
import { openApp, sendButton } from './phone-browser';
import { computed, theme } from './theme';

const baseUrl = inject('baseUrl');

describe('the page in Chromium', () => {
  test('starts as described, and Send opens exactly one chat while the page stays', async ({
    phone: { context, chats },
  }) => {
    // A style or script the page's policy refused would show up here.
    const complaints: string[] = [];
    // Attached before the app opens, so that messages from loading count too; the list is checked
    // only at the end, and so covers the whole journey.
    context.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        complaints.push(message.text());
    });
    const page = await openApp(context, baseUrl);
    await page.waitForLoadState('load');

    expect(await page.title()).toBe('Corvane Whatsapp');
    const code = page.locator('input[name=country-code]');
    const phone = page.locator('input[name=phone]');
    const send = page.getByRole('button', { name: 'ارسال' });
    await expect(code.inputValue()).resolves.toBe('965');
    await expect(phone.inputValue()).resolves.toBe('');
    expect(await phone.getAttribute('placeholder')).toBe('رقم الهاتف');
    for (const text of [
      'Corvane Light',
      'morvellin',
      'سرعه ارسال الى الواتس اب بدون تسجيل بيانات الاتصال',
    ]) {
      await expect(
        page.getByText(text, { exact: true }).isVisible(),
      ).resolves.toBe(true);
    }

    const edges = await page.evaluate(() =>
      ['h1', 'input[name=country-code]', 'input[name=phone]', 'button'].map(
        (selector) => {
          const { left, right } = document
            .querySelector(selector)!
            .getBoundingClientRect();
          return [Math.round(left), Math.round(right)];
        },
      ),
    );
    // The heading has to share only the right edge of the fields, while the two inputs and the
    // button must agree on both edges.
    const [heading, ...fullWidth] = edges;
    expect(heading![1]).toBe(fullWidth[0]![1]);
    // Each pair of edges becomes a string, as [16, 374] becomes "16,374", because a Set would
    // count equal arrays as different. One entry left means all three line up.
    expect(new Set(fullWidth.map(String)).size).toBe(1);
    // The theme's green, with the label colour that reads on it.
    expect(
      await send.evaluate((button) => {
        const { backgroundColor, color } = getComputedStyle(button);
        return [backgroundColor, color];
      }),
    ).toEqual([computed(theme.swatch.primary), computed(theme.onPrimary)]);

    await phone.fill('51234567');
    // The wait starts before the tap, since a popup that opened before anyone listened would be
    // missed. It is awaited only after the tap that causes it.
    const popup = page.waitForEvent('popup');
    await send.tap();
    const chat = await popup;
    await chat.waitForLoadState();

    expect(chats).toEqual(['https://wa.me/96551234567']);
    expect(chat.url()).toBe('https://wa.me/96551234567');
    // The chat gets no handle on the app's window and no referrer telling where it was opened
    // from.
    expect(
      await chat.evaluate(() => [window.opener, document.referrer]),
    ).toEqual([null, '']);
    // The app's page and the one chat.
    expect(context.pages()).toHaveLength(2);
    expect(page.url()).toBe(baseUrl);
    await expect(code.inputValue()).resolves.toBe('965');
    await expect(phone.inputValue()).resolves.toBe('51234567');
    expect(complaints).toEqual([]);
  });

  test('a refused window changes nothing on screen, and the next press works', async ({
    phone: { context, chats },
  }) => {
    const page = await openApp(context, baseUrl);
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    const phone = page.locator('input[name=phone]');
    await phone.fill('51234567');
    // A tap on Send moves focus off the box whatever happens next.
    await phone.blur();
    // The screen as it stays: with the offer of the picture engine, which
    // comes once the reading is ready.
    await page.getByRole('button', { name: pictureNotes.ahead }).waitFor();
    // Later screenshots are compared with this one byte for byte, so whatever changes the screen
    // by itself must have settled by now.
    const before = await page.screenshot();

    await page.evaluate(() => {
      const open = window.open;
      window.open = () => {
        window.open = open;
        throw new DOMException('blocked', 'SecurityError');
      };
    });
    await sendButton(page).tap();
    // The error reaches the test as an uncaught one, with the app's own message in place of the
    // browser's "blocked".
    await expect
      .poll(() => failures)
      .toEqual(['The browser refused to open WhatsApp']);
    // The button's pressed shade fades on its own; anything the failure
    // showed would stay.
    await expect
      .poll(async () => (await page.screenshot()).equals(before), {
        timeout: 10_000,
      })
      .toBe(true);

    const popup = page.waitForEvent('popup');
    await sendButton(page).tap();
    await popup;
    // One entry, from the second press: the refused one asked for no chat.
    expect(chats).toEqual(['https://wa.me/96551234567']);
  });

  test('an Enter held down opens one chat, and each new press one more', async ({
    phone: { context, chats },
  }) => {
    const page = await openApp(context, baseUrl);
    await page.locator('input[name=phone]').fill('51234567');
    await page.locator('input[name=phone]').focus();
    // Called twice, first with the focus in the phone box and then on the Send button, this sends
    // 42 keydowns but only two presses, so two chats are expected.
    const hold = async () => {
      // The first keydown and twenty auto-repeats, as a held key sends them.
      for (let i = 0; i < 21; i++) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    };
    await hold();
    await sendButton(page).focus();
    await hold();
    // A chat that should not come gives nothing to wait for, so a short pause lets any surplus one
    // reach the list.
    await page.waitForTimeout(300);
    expect(chats).toEqual([
      'https://wa.me/96551234567',
      'https://wa.me/96551234567',
    ]);
  });

  test('resizing the viewport, as the on-screen keyboard does, keeps texts and selection', async ({
    phone: { context },
  }) => {
    const page = await openApp(context, baseUrl);
    const phone = page.locator('input[name=phone]');
    await phone.fill('51234567');
    // Selects "2345", the characters from index 2 up to but not including 6, so that a lost or
    // moved selection shows.
    await phone.evaluate((box: HTMLInputElement) =>
      box.setSelectionRange(2, 6),
    );

    await page.setViewportSize({ width: 390, height: 360 });
    // requestAnimationFrame is itself the promise's executor, so this resolves on the next frame
    // and the page gets to react to the smaller size before it grows back.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await page.setViewportSize(phoneViewport);
    await page.evaluate(() => new Promise(requestAnimationFrame));

    // Focus is checked along with text and selection, as a box that lost it could no longer be
    // typed in.
    expect(
      await phone.evaluate((box: HTMLInputElement) => [
        box.value,
        box.selectionStart,
        box.selectionEnd,
        document.activeElement === box,
      ]),
    ).toEqual(['51234567', 2, 6, true]);
    await expect(
      page.locator('input[name=country-code]').inputValue(),
    ).resolves.toBe('965');
  });
});
