/*
 * Opens the app at a range of viewport sizes and checks that the layout fits and still works. The
 * measurements are taken in one go inside the page, before anything is typed, and are judged in
 * Node. The scroll check then moves the column down and back up, and the test ends by sending a
 * number.
 */
import { describe, expect, inject } from 'vitest';
import { test } from './fixtures';
import { openApp, sendButton } from './phone-browser';

const baseUrl = inject('baseUrl');

describe('on every screen', () => {
  test.for([
    ['small phone', 320, 568],
    ['Android phone', 360, 800],
    ['iPhone', 390, 844],
    ['large phone', 412, 915],
    ['tablet', 768, 1024],
    ['phone in landscape', 844, 390],
    ['phone with the keyboard up', 390, 360],
  ] as const)(
    '%s (%ix%i): nothing spills sideways, the column scrolls and Send works',
    async ([, width, height], { phones }) => {
      const { context, chats } = await phones({ width, height });
      const page = await openApp(context, baseUrl);

      const layout = await page.evaluate(() => {
        const scroller = document.querySelector('main')!;
        const controls = [
          'input[name=country-code]',
          'input[name=phone]',
          'button',
        ].map((selector) => {
          const { left, right, height } = document
            .querySelector(selector)!
            .getBoundingClientRect();
          // The edges are rounded so that a fraction of a pixel doesn't set the controls apart
          // when they are compared. The height stays exact, so 47.9 fails the minimum of 48.
          return { left: Math.round(left), right: Math.round(right), height };
        });
        const texts = [...document.querySelectorAll('h1, p')].map((element) => {
          const { left, right } = element.getBoundingClientRect();
          return left >= 0 && right <= innerWidth;
        });
        // The main element is measured beside the document because a scroll container keeps its
        // overflow to itself: content too wide for it need not widen the document.
        return {
          spill:
            Math.max(
              document.documentElement.scrollWidth,
              scroller.scrollWidth,
            ) - innerWidth,
          overflow: scroller.scrollHeight - scroller.clientHeight,
          scrollable: getComputedStyle(scroller).overflowY,
          controls,
          texts,
        };
      });
      expect(layout.spill).toBeLessThanOrEqual(0);
      expect(layout.texts.every(Boolean)).toBe(true);
      for (const control of layout.controls) {
        expect(control.height).toBeGreaterThanOrEqual(48);
        expect(control.left).toBeGreaterThanOrEqual(0);
        expect(control.right).toBeLessThanOrEqual(width);
        expect([control.left, control.right]).toEqual([
          layout.controls[0]!.left,
          layout.controls[0]!.right,
        ]);
      }
      expect(layout.scrollable).toBe('auto');
      // Where the content fits, scrollTop stays 0 whatever is asked, so scrolling is tried only
      // when there is something to scroll.
      if (layout.overflow > 0) {
        await page
          .locator('main')
          .evaluate((main) => main.scrollTo(0, main.scrollHeight));
        expect(
          await page.locator('main').evaluate((main) => main.scrollTop),
        ).toBeGreaterThan(0);
        await page.locator('main').evaluate((main) => main.scrollTo(0, 0));
      }

      await page.locator('input[name=phone]').fill('51234567');
      // The wait starts before the tap, or a popup that opens at once would be missed.
      const popup = page.waitForEvent('popup');
      await sendButton(page).tap();
      await popup;
      expect(chats).toEqual(['https://wa.me/96551234567']);
    },
  );
});
