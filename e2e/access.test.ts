/*
 * Checks that the page can be used without sight or touch: by axe's rules, by the roles, names and
 * languages a screen reader gets, and by keyboard alone. Each test opens the page afresh from the
 * shared `baseUrl`. Helpers run code inside the page and bring back plain strings, which the tests
 * compare. The keyboard test also reads `chats`, the addresses opened by sending.
 */
import { createRequire } from 'node:module';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, inject } from 'vitest';
import { pictureNotes } from '../src/app/picture-notes';
import { test } from './fixtures';
import { openApp } from './phone-browser';

const baseUrl = inject('baseUrl');
/**
 * A promise, not the text: the file is read once when the module loads, and each check awaits the
 * same read.
 */
const axeSource = readFile(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

async function axeViolations(page: Page) {
  // Evaluated, not added as a script tag, which the page's policy refuses.
  await page.evaluate(await axeSource);
  // The source is evaluated anew on each call because a navigation, such as the `goto` in the
  // first test, discards `window.axe`.
  return page.evaluate(async () => {
    const { violations } = await (window as any).axe.run(document, {
      runOnly: [
        'wcag2a',
        'wcag2aa',
        'wcag21a',
        'wcag21aa',
        'wcag22aa',
        'best-practice',
      ],
    });
    // Each violation becomes a rule id with its elements' selectors, so a failed `toEqual([])`
    // shows what broke and where.
    return violations.map(
      (v: any) => `${v.id}: ${v.nodes.map((n: any) => n.target).join(', ')}`,
    );
  });
}

/**
 * The button has no `name` here, so its tag name stands in. The `ring` string must keep the format
 * of `unfocused` below, or the two would always differ.
 */
const focusLook = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('name') ?? element.tagName.toLowerCase(),
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.boxShadow}`,
    };
  });

describe('for everyone', () => {
  test('axe finds nothing, before and after typing', async ({
    phone: { context },
  }) => {
    const page = await openApp(context, baseUrl);
    expect(await axeViolations(page)).toEqual([]);
    await page.locator('input[name=phone]').fill('51234567');
    expect(await axeViolations(page)).toEqual([]);
    // A shared message's numbers to choose from.
    await page.goto(
      `${baseUrl}?text=${encodeURIComponent('Ali 6000 1234, Omar 9000 1234')}`,
    );
    // Without this wait, axe could check the page before the choices are drawn.
    await page.getByRole('group').waitFor();
    expect(await axeViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/choices.png' });
  });

  test('names, language and landmarks are there for screen readers', async ({
    phone: { context },
  }) => {
    const page = await openApp(context, baseUrl);
    await expect(
      page.getByRole('textbox', { name: 'كود الدولة' }).inputValue(),
    ).resolves.toBe('965');
    await expect(
      page.getByRole('textbox', { name: 'رقم الهاتف' }).count(),
    ).resolves.toBe(1);
    await expect(
      page.getByRole('heading', { level: 1, name: 'Corvane Light' }).count(),
    ).resolves.toBe(1);
    await expect(page.getByRole('main').count()).resolves.toBe(1);
    // Send, and the offer of the picture engine, once the reading is ready.
    await page.getByRole('button', { name: pictureNotes.ahead }).waitFor();
    const languages = await page.evaluate(() =>
      ['button', 'p[lang]', 'label span'].map((selector) =>
        [...document.querySelectorAll(selector)].map((element) =>
          element.closest('[lang]')!.getAttribute('lang'),
        ),
      ),
    );
    // One entry per element found, so this also fixes the counts: two buttons, one paragraph, two
    // label spans.
    expect(languages).toEqual([['ar', 'ar'], ['ar'], ['ar', 'ar']]);
    expect(
      await page.evaluate(() => [document.documentElement.lang, document.dir]),
    ).toEqual(['en-US', 'ltr']);
  });

  test('Tab goes code, phone, Send, each with a visible ring, and Enter sends once', async ({
    phone: { context, chats },
  }) => {
    const page = await openApp(context, baseUrl);
    // Nothing may have focus while the plain looks are measured.
    await page.evaluate(() =>
      (document.activeElement as HTMLElement | null)?.blur(),
    );
    const unfocused = await page.evaluate(() =>
      ['input[name=country-code]', 'input[name=phone]', 'button'].map(
        (selector) => {
          const style = getComputedStyle(document.querySelector(selector)!);
          return `${style.outlineStyle} ${style.outlineWidth} ${style.boxShadow}`;
        },
      ),
    );
    const order = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusLook(page));
    }
    expect(order.map((step) => step.name)).toEqual([
      'country-code',
      'phone',
      'button',
    ]);
    // Pairs by index, so the selectors above must stand in Tab order.
    order.forEach((step, i) => expect(step.ring).not.toBe(unfocused[i]));

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.type('51234567');
    const popup = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    await popup;
    // Leaves time for a second send to show up in `chats`.
    await page.waitForTimeout(300);
    expect(chats).toEqual(['https://wa.me/96551234567']);
  });
});
