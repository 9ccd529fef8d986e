/*
 * Checks the link chatLink builds, first on fixed examples, then on very long phones, then on
 * generated phones and messages. The examples pin the exact encoding; the generated ones parse the
 * link again and check that neither text changes its structure. Path and query differ: letters are
 * encoded in the phone but kept in the message.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { chatLink } from './chat-link';

// Time enough for a loaded machine; the seed makes each run the same.
const propertyBudget = 60_000;

describe('chatLink', () => {
  test.each([
    // the number the reading gives, as the link's path
    ['96551234567', 'https://wa.me/96551234567'],
    ['965', 'https://wa.me/965'],
    ['', 'https://wa.me/'],
    // what the reading reads no number in never reaches the link's structure raw
    ['965abc', 'https://wa.me/965%61%62%63'],
    [
      '9655?text=hi#x@yz',
      'https://wa.me/9655%3F%74%65%78%74%3D%68%69%23%78%40%79%7A',
    ],
    ['965😀', 'https://wa.me/965%F0%9F%98%80'],
  ])('%j links to %s', (phone, link) => {
    expect(chatLink(phone, '')).toBe(link);
  });

  test.each([
    ['hi there & more', 'https://wa.me/965?text=hi%20there%20%26%20more'],
    ['مرحبا', `https://wa.me/965?text=${encodeURIComponent('مرحبا')}`],
    ['cut \uD83D', 'https://wa.me/965?text=cut%20%EF%BF%BD'],
  ])('message %j goes in as the text parameter', (message, link) => {
    // A lone surrogate has no UTF-8 form, so the encoder writes U+FFFD, the bytes EF BF BD,
    // instead of throwing.
    expect(chatLink('965', message)).toBe(link);
  });

  test.each([
    ['digits', '965' + '0123456789'.repeat(20_000)],
    ['a text read as typed', '965' + '51a'.repeat(40_000)],
    ['two-byte text', '965' + '٥'.repeat(100_000)],
  ])(
    'a 200,000-character phone of %s gives a link at once, with every character kept',
    (_, phone) => {
      const path = new URL(chatLink(phone, '')).pathname;
      // Compared here rather than in expect, so a failure reports a plain false and not two
      // enormous strings. Each ٥ is two bytes and so six characters of path.
      const kept = decodeURIComponent(path) === `/${phone}`;
      expect(kept).toBe(true);
    },
  );

  // The first kind ranges over all code points; the second draws often on digits and on characters
  // that mean something in an address. The binary unit leaves out lone surrogates, so a message
  // can be expected back unchanged.
  const phoneText = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.string({
      unit: fc.constantFrom(
        '0',
        '5',
        '9',
        '+',
        ' ',
        '-',
        '٠',
        '۹',
        '\u200F',
        '?',
        '#',
        '/',
        '@',
        '&',
        '%',
      ),
    }),
  );

  test(
    'any phone text and message give a wa.me link whose only parameter is the message',
    () => {
      fc.assert(
        fc.property(
          phoneText,
          fc.string({ unit: 'binary' }),
          (phone, message) => {
            const url = new URL(chatLink(phone, message));
            expect(url.origin).toBe('https://wa.me');
            expect(url.pathname).toMatch(/^\/([0-9]|%[0-9A-F]{2})*$/);
            expect([url.username, url.password, url.hash]).toEqual([
              '',
              '',
              '',
            ]);
            const keys = [...url.searchParams.keys()];
            expect(keys).toEqual(message === '' ? [] : ['text']);
            if (message !== '')
              expect(url.searchParams.get('text')).toBe(message);
          },
        ),
        { numRuns: 2000, seed: 20 },
      );
    },
    propertyBudget,
  );
});
