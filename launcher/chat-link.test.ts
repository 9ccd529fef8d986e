/*
 * Checks the finished WhatsApp link from the outside: tables of phone texts and messages with the
 * exact link expected, then generated input for the rules that hold whatever is typed. Most cases
 * pass the metadata's parser; one leaves it out to pin down what the digit rules do alone.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { chatLink } from './chat-link';
import { parseInternational } from './phone-metadata';

describe('chatLink', () => {
  // Where a row joins two strings, the first is the code box's text and the second the phone
  // box's, since `chatLink` gets them as one text. '966' + '0512345678' arrives as 9660512345678,
  // and the metadata drops the trunk zero to give 966512345678; Italy's 39 keeps its zero.
  test.each([
    // Kuwait, the default, has no trunk prefix
    ['965' + '51234567', 'https://wa.me/96551234567'],
    ['965' + '', 'https://wa.me/965'],
    ['', 'https://wa.me/'],
    // digits from Arabic keyboards
    ['٩٦٥' + '٥١٢٣٤٥٦٧', 'https://wa.me/96551234567'],
    ['۹۶۶' + '۰۵۱۲۳۴۵۶۷۸', 'https://wa.me/966512345678'],
    // separators and invisible marks pasted from cards and chats
    ['965' + ' 5123 4567 ', 'https://wa.me/96551234567'],
    ['965' + '\u00A05123\u20094567', 'https://wa.me/96551234567'],
    ['965' + '-5123–4567', 'https://wa.me/96551234567'],
    ['965' + '.5123.4567', 'https://wa.me/96551234567'],
    ['(965) [5123] {4567}', 'https://wa.me/96551234567'],
    ['965/5123\\4567', 'https://wa.me/96551234567'],
    ['\u202A+965 5123 4567\u202C', 'https://wa.me/96551234567'],
    ['\u200E965\u200F5123\u20664567\u2069\u202E', 'https://wa.me/96551234567'],
    // international prefixes
    ['+965' + '51234567', 'https://wa.me/96551234567'],
    ['00966' + '512345678', 'https://wa.me/966512345678'],
    ['965' + '+966 51 234 5678', 'https://wa.me/966512345678'],
    ['+971' + '+44 7911 123456', 'https://wa.me/447911123456'],
    // trunk zero dropped where the country uses one, and only there
    ['966' + '0512345678', 'https://wa.me/966512345678'],
    ['20' + '01012345678', 'https://wa.me/201012345678'],
    ['971' + '0501234567', 'https://wa.me/971501234567'],
    ['44' + '07911123456', 'https://wa.me/447911123456'],
    ['39' + '0612345678', 'https://wa.me/390612345678'],
    // not a possible number: the cleaned digits, for WhatsApp to say so
    ['965' + '12', 'https://wa.me/96512'],
    // what is not a number never reaches the link's structure raw
    ['965' + 'abc', 'https://wa.me/965%61%62%63'],
    [
      '965' + '5?text=hi#x@y.z',
      'https://wa.me/9655%3F%74%65%78%74%3D%68%69%23%78%40%79%7A',
    ],
    ['965' + '😀', 'https://wa.me/965%F0%9F%98%80'],
  ])('%j links to %s', (phone, link) => {
    expect(chatLink(phone, '', parseInternational)).toBe(link);
  });

  // Which zero is a trunk prefix is known from the metadata alone, so here the 0 after 966 stays
  // in the link. Dropping the "+" and turning Arabic digits into ASCII need no metadata.
  test('before the metadata has loaded, the digit rules alone apply', () => {
    expect(chatLink('966 0512345678', '')).toBe('https://wa.me/9660512345678');
    expect(chatLink('+٩٦٥ ٥١٢٣٤٥٦٧', '')).toBe('https://wa.me/96551234567');
  });

  // The last row ends in half a surrogate pair, which encodeURIComponent would throw on; it goes
  // in as U+FFFD, whose UTF-8 bytes are EF BF BD.
  test.each([
    ['hi there & more', 'https://wa.me/965?text=hi%20there%20%26%20more'],
    ['مرحبا', `https://wa.me/965?text=${encodeURIComponent('مرحبا')}`],
    ['cut \uD83D', 'https://wa.me/965?text=cut%20%EF%BF%BD'],
  ])('message %j goes in as the text parameter', (message, link) => {
    expect(chatLink('965', message, parseInternational)).toBe(link);
  });

  test('a 200,000-character paste gives a link at once, with every character kept', () => {
    // Five characters 40,000 times over. Each '٥-1 a' loses its dash and space and leaves '51a',
    // its letter percent-encoded, hence the decoding before the comparison.
    const paste = '٥-1 a'.repeat(40_000);
    const path = new URL(chatLink('965' + paste, '', parseInternational))
      .pathname;
    // Compared outside `expect`, so that a failure prints a boolean and not two strings of over
    // 100,000 characters.
    const kept = decodeURIComponent(path) === '/965' + '51a'.repeat(40_000);
    expect(kept).toBe(true);
  });

  // Arbitrary strings seldom look like numbers, so the second generator mixes digits and
  // separators with the characters that have a meaning in a URL.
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

  test('any phone text and message give a wa.me link whose only parameter is the message', () => {
    fc.assert(
      fc.property(
        phoneText,
        fc.string({ unit: 'binary' }),
        (phone, message) => {
          const url = new URL(chatLink(phone, message, parseInternational));
          expect(url.origin).toBe('https://wa.me');
          expect(url.pathname).toMatch(/^\/([0-9]|%[0-9A-F]{2})*$/);
          expect([url.username, url.password, url.hash]).toEqual(['', '', '']);
          const keys = [...url.searchParams.keys()];
          expect(keys).toEqual(message === '' ? [] : ['text']);
          // searchParams reads a bare "+" as a space, so this holds only while a plus in the
          // message is written as %2B.
          if (message !== '')
            expect(url.searchParams.get('text')).toBe(message);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
