import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import {
  getCountries,
  getExampleNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { callingCodes } from '../number-reading/digits/calling-codes';
import { chatLink } from './chat-link';
import { labelBefore } from '../number-reading/written/labels';
import { withoutNonNumbers } from '../number-reading/written/non-numbers';
import { numberRules } from '../number-reading/testing/shipped-rules';

// Time enough for a loaded machine; the seed makes each run the same.
const propertyBudget = 60_000;

describe('chatLink', () => {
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
    // a code box left at its code, and a whole international number behind it
    ['965' + '00965 5555 1234', 'https://wa.me/96555551234'],
    ['965' + '965 5555 1234', 'https://wa.me/96555551234'],
    ['965' + '00966 050 123 4567', 'https://wa.me/966501234567'],
    ['965' + '966501234567', 'https://wa.me/966501234567'],
    ['965' + '00971 50 123 4567', 'https://wa.me/971501234567'],
    ['965' + '974 3312 3456', 'https://wa.me/97433123456'],
    ['966' + '00973 3612 3456', 'https://wa.me/97336123456'],
    ['966' + '00965 5555 1234', 'https://wa.me/96555551234'],
    ['965' + '0020 10 1234 5678', 'https://wa.me/201012345678'],
    ['٩٦٥' + '٠٠٩٦٨ ٩١٢٣ ٤٥٦٧', 'https://wa.me/96891234567'],
    ['۹۶۵' + '۹۶۶۵۰۱۲۳۴۵۶۷', 'https://wa.me/966501234567'],
    // ...but digits that make a possible number as they stand are that number
    ['1' + '202 555 0123', 'https://wa.me/12025550123'],
    ['44' + '20 7946 0958', 'https://wa.me/442079460958'],
    // names, labels, links and extensions around the number
    ['965' + 'Ahmad: 5555 1234', 'https://wa.me/96555551234'],
    ['965' + '+965 5555 1234 (mobile)', 'https://wa.me/96555551234'],
    ['965' + '5555 1234 ext. 12', 'https://wa.me/96555551234'],
    ['965' + '5555 1234 x12', 'https://wa.me/96555551234'],
    ['965' + '5555 1234 #12', 'https://wa.me/96555551234'],
    ['966' + 'جوال: ٠٥٠ ١٢٣ ٤٥٦٧', 'https://wa.me/966501234567'],
    ['965' + 'محمد 00971 50 123 4567', 'https://wa.me/971501234567'],
    ['971' + 'Call me on 050 123 4567', 'https://wa.me/971501234567'],
    ['965' + 'Ahmad: 5555 1234, office 2222 3333', 'https://wa.me/96555551234'],
    ['965' + 'Flat 12, 5555 1234', 'https://wa.me/96555551234'],
    [
      '966' + '"050 123 4567" https://example.com/p/123456789',
      'https://wa.me/966501234567',
    ],
    ['965' + 'tel:55551234', 'https://wa.me/96555551234'],
    ['965' + 'tel:+965-5555-1234;ext=12', 'https://wa.me/96555551234'],
    ['965' + 'https://wa.me/966501234567', 'https://wa.me/966501234567'],
    [
      '965' + 'https://api.whatsapp.com/send?phone=966501234567&text=hi',
      'https://wa.me/966501234567',
    ],
    // read in the order the box shows it
    ['965' + '\u202E76543215', 'https://wa.me/96551234567'],
    ['965' + '\u202E4321 5555\u202C', 'https://wa.me/96555551234'],
    ['965' + '５５５５１２３４', 'https://wa.me/96555551234'],
    ['965' + '٥٥٥٥٬١٢٣٤', 'https://wa.me/96555551234'],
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
    expect(chatLink(phone, '', numberRules)).toBe(link);
  });

  test.each([
    ['966 0512345678', 'https://wa.me/9660512345678'],
    ['+٩٦٥ ٥١٢٣٤٥٦٧', 'https://wa.me/96551234567'],
    ['965' + '00965 5555 1234', 'https://wa.me/96555551234'],
    ['965' + '00966 050 123 4567', 'https://wa.me/9660501234567'],
    ['965' + 'wa.me/966501234567?text=hi', 'https://wa.me/966501234567'],
    // a code alone behind "00" is no number yet
    ['965' + '00966', 'https://wa.me/96500966'],
  ])('before the metadata has loaded, %j links to %s', (phone, link) => {
    expect(chatLink(phone, '')).toBe(link);
  });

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

  const examples = getCountries()
    .map((country) => getExampleNumber(country, mobileExamples)?.number)
    .filter((number) => number !== undefined)
    .map((number) => number.slice(1));
  const callingCode = fc.constantFrom(...callingCodes);
  // Possible, though mostly not valid: the example's length and first
  // digits, the rest at random.
  const possibleNumber = fc
    .tuple(
      fc.constantFrom(...examples),
      fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 15 }),
    )
    .map(([example, digits]) =>
      example.replace(/(?<=^.{4})[0-9]/g, () => String(digits.pop())),
    )
    .filter((number) =>
      Boolean(parsePhoneNumberFromString(`+${number}`)?.isPossible()),
    );

  test(
    'a calling code, "00" and a possible number open that number or go as typed, never another',
    () => {
      fc.assert(
        fc.property(callingCode, possibleNumber, (code, number) => {
          const link = chatLink(`${code}00${number}`, '', numberRules);
          expect([
            `https://wa.me/${number}`,
            `https://wa.me/${code}00${number}`,
          ]).toContain(link);
        }),
        { numRuns: 1000, seed: 20 },
      );
    },
    propertyBudget,
  );

  test(
    'behind a Gulf code, "00" and a whole international number open that number',
    () => {
      // Not Qatar: some of its own numbers begin "0080", so there "00" and a
      // number may be one digit from a Qatari one, and go as typed.
      const gulf = fc.constantFrom('965', '966', '971', '973', '968');
      const whole = possibleNumber.filter((number) => number.length >= 10);
      fc.assert(
        fc.property(gulf, whole, (code, number) => {
          const link = chatLink(`${code}00${number}`, '', numberRules);
          expect(link).toBe(`https://wa.me/${number}`);
        }),
        { numRuns: 1000, seed: 20 },
      );
    },
    propertyBudget,
  );

  test(
    'a number with its "+" and a label around it opens that number',
    () => {
      // Not a label that calls it something else ("ref", or "KD" after it).
      const label = fc
        .stringMatching(/^[A-Za-z\u0621-\u064A:,]{1,12}$/)
        .filter(
          (word) =>
            !labelBefore(word) &&
            withoutNonNumbers(`12 ${word}`) === `12 ${word}`,
        );
      fc.assert(
        fc.property(
          callingCode,
          fc.constantFrom(...examples),
          label,
          label,
          (code, number, before, after) => {
            const link = chatLink(
              `${code}${before} +${number} ${after}`,
              '',
              numberRules,
            );
            expect(link).toBe(`https://wa.me/${number}`);
          },
        ),
        { numRuns: 500, seed: 20 },
      );
    },
    propertyBudget,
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
