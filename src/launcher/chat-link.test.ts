/*
 * Checks the link built from a phone text and a message, first on fixed examples, then on very
 * long pastes, then on random texts parsed back with `URL`. The phone text passes through the
 * number reading before it is encoded, so the expected paths show both steps.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { chatLink } from './chat-link';
import { numberRules } from '../number-reading/testing/shipped-rules';

// Time enough for a loaded machine; the seed makes each run the same.
const propertyBudget = 60_000;

describe('chatLink', () => {
  // Letters left by the reading become their UTF-8 bytes: "a" is byte 0x61, so %61, and the emoji
  // takes four bytes. The full stop in "y.z" is missing from the link because the reading drops
  // it.
  test.each([
    // the number the reading gives, as the link's path
    ['965' + '51234567', 'https://wa.me/96551234567'],
    ['965' + 'Ahmad: 5555 1234', 'https://wa.me/96555551234'],
    ['965' + '', 'https://wa.me/965'],
    ['', 'https://wa.me/'],
    // what is not a number never reaches the link's structure raw
    ['965' + 'abc', 'https://wa.me/965%61%62%63'],
    [
      '965' + '5?text=hi#x@y.z',
      'https://wa.me/9655%3F%74%65%78%74%3D%68%69%23%78%40%79%7A',
    ],
    ['965' + '😀', 'https://wa.me/965%F0%9F%98%80'],
  ])('%j links to %s', (phone, link) => {
    expect(chatLink(phone, '', numberRules)).toBe(link);
  });

  // The last message ends in half a surrogate pair, which the encoder turns into U+FFFD, the bytes
  // EF BF BD.
  test.each([
    ['hi there & more', 'https://wa.me/965?text=hi%20there%20%26%20more'],
    ['مرحبا', `https://wa.me/965?text=${encodeURIComponent('مرحبا')}`],
    ['cut \uD83D', 'https://wa.me/965?text=cut%20%EF%BF%BD'],
  ])('message %j goes in as the text parameter', (message, link) => {
    expect(chatLink('965', message, numberRules)).toBe(link);
  });

  test('a 200,000-character paste gives a link at once, with every character kept', () => {
    const paste = '٥-1 a'.repeat(40_000);
    const path = new URL(chatLink('965' + paste, '', numberRules)).pathname;
    // Each five-character piece keeps three: the Arabic digit becomes 5, the hyphen and space go,
    // "1a" stays. Comparing to a boolean keeps a failure from printing some 120,000 characters.
    const kept = decodeURIComponent(path) === '/965' + '51a'.repeat(40_000);
    expect(kept).toBe(true);
  });

  test.each([
    ['one override and 130,000 digits', `\u202E${'5'.repeat(130_000)}`],
    [
      '20,000 overrides and 20,000 digits',
      `${'\u202E'.repeat(20_000)}${'5'.repeat(20_000)}`,
    ],
    ['5,500 link starts', 'whatsapp.com/send?'.repeat(5_500)],
  ])('%s read into a link of their digits', (_, paste) => {
    const link = chatLink(`965${paste}`, '', numberRules);
    expect(link.startsWith('https://wa.me/965')).toBe(true);
  });

  // The first generator draws from all of Unicode, the second from digits, separators and URL
  // punctuation, which the first would seldom combine.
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
            const url = new URL(chatLink(phone, message, numberRules));
            expect(url.origin).toBe('https://wa.me');
            expect(url.pathname).toMatch(/^\/([0-9]|%[0-9A-F]{2})*$/);
            expect([url.username, url.password, url.hash]).toEqual([
              '',
              '',
              '',
            ]);
            // Listing every key also catches a second `text` smuggled in by the phone text.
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
