/*
 * Checks which number ends up in the phone box when another app shares text, always behind the
 * calling code 965 and with the shipped metadata. Fixed rows turn a title, text and link into the
 * list of strings that is searched, and compare the single result with the number as it should be
 * written. A property test then puts random dates and times in front of one known number, so that
 * scraps of digits cannot displace it. Both go through the same helper, which unwraps a result of
 * one and leaves several as a list.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { shippedRules } from '../testing/shipped-half';
import { sharedNumber } from './shared-number';

/** What the share puts into the phone box, or offers to choose from. */
const box = (texts: readonly string[]) => {
  const shared = sharedNumber(texts, '965', shippedRules);
  // One number comes back as a bare string, several as their array, and no result stays undefined
  // because of the "?.". An expected string therefore also asserts that nothing else was offered
  // beside it.
  return shared?.length === 1 ? shared[0] : shared;
};

// Android hands a web app what another app shares as EXTRA_SUBJECT (title)
// and EXTRA_TEXT (text); a link comes inside the text, as Android has no
// field of its own for it. A plain link to the app may carry any of the three.
const shared = (parts: { title?: string; text?: string; url?: string }) => [
  parts.text ?? '',
  parts.title ?? '',
  parts.url ?? '',
];

// What people share, and the number that should land in the box: read
// the same with the phone metadata and without it.
const everyday: [string, Parameters<typeof shared>[0], string | undefined][] = [
  ['a bare number', { text: '55551234' }, '55551234'],
  [
    'a message that mentions it',
    { text: 'Call me on +966 50 123 4567 tomorrow' },
    '+966 50 123 4567',
  ],
  [
    'a contact line with a name',
    { text: 'Ahmad Al-Sabah\n+965 5555-1234' },
    '+965 5555 1234',
  ],
  ['a flat number before it', { text: 'Flat 12, 5555 1234' }, '5555 1234'],
  ['a tel: link', { url: 'tel:+965-5555-1234;ext=12' }, '+965 5555 1234'],
  [
    'a percent-encoded tel: link',
    { text: 'tel:%2B96555551234' },
    '+96555551234',
  ],
  [
    'a local tel: number in its context',
    { text: 'tel:501234567;phone-context=+966' },
    '+966 501234567',
  ],
  [
    'a page whose title has it',
    {
      title: 'Gulf Dental: call 2222 3333',
      text: 'https://example.com/clinic',
    },
    '2222 3333',
  ],
  ['a WhatsApp link', { text: 'https://wa.me/966501234567' }, '+966501234567'],
  [
    'direction marks around it',
    { text: '\u200F+966 50 123 4567\u200F' },
    '+966 50 123 4567',
  ],
  [
    'a date before it',
    { text: 'Booked for 03/01/2027, questions to +966 55 000 1234' },
    '+966 55 000 1234',
  ],
  [
    'the text before the title',
    { title: 'Gulf Dental 2222 3333', text: 'Call +965 5555 1234' },
    '+965 5555 1234',
  ],
  ['no number at all', { title: 'Lunch', text: 'See you at noon' }, undefined],
];

describe('sharedNumber', () => {
  // Only the first element of a row reaches the test's name. A row that ends in undefined expects
  // no number at all, as with the lone date "2027-01-03".
  test.each([
    ...everyday,
    [
      "Chrome's shared selection with its page",
      {
        title: 'Contact us',
        text: '"2222 3333"\nhttps://example.com/contact#:~:text=2222%203333',
      },
      '2222 3333',
    ],
    [
      'an amount before it',
      { text: 'Paid 2 500 000 fils — the shop is on 9000 1234' },
      '9000 1234',
    ],
    [
      'an order number and a delivery date',
      { text: 'Order 784512993 ships 21.12.2026. Courier: 6555 1234' },
      '6555 1234',
    ],
    [
      'an invoice and a total',
      { text: 'Invoice 20261220-0042, total 12 500 KWD. Queries: 2222 3333' },
      '2222 3333',
    ],
    [
      'a civil ID',
      { text: 'Civil ID 290010112345, call 9999 0000' },
      '9999 0000',
    ],
    [
      'a date and a time before a number with "00"',
      { text: 'Meeting 14:30 on 2027-01-03, my number 00971 50 123 4567' },
      '00971 50 123 4567',
    ],
    [
      'a tracking number',
      { text: 'Parcel 1Z999AA10123456784 is out. Driver +965 5000 1234' },
      '+965 5000 1234',
    ],
    ['Arabic-Indic digits', { text: 'رقمي ٥٥٥٥١٢٣٤' }, '55551234'],
    [
      'a whole international number without its "+"',
      { text: 'My Saudi number: ٩٦٦٥٠١٢٣٤٥٦٧' },
      '966501234567',
    ],
    [
      'a number of no country at all',
      { text: 'Total 4 500 000, ref 123456789' },
      undefined,
    ],
    [
      'a date before a number without "+"',
      { text: 'See you 03.01.2027, my number is 5555 1234' },
      '5555 1234',
    ],
    [
      'a number without "+" before one with it',
      { text: 'Order 78451299, call +965 5555 1234' },
      '+965 5555 1234',
    ],
    ['only a date', { text: 'Booked for 2027-01-03' }, undefined],
    ['Arabic-Indic digits', { text: 'رقمي ٠٥٠١٢٣٤٥٦٧' }, '0501234567'],
  ])('%s', (_, parts, written) => {
    // toBe compares by identity, so a list of several numbers fails here whatever it holds, even
    // if the expected number is among them.
    expect(box(shared(parts))).toBe(written);
  });
});

describe('sharedNumber, whatever dates and times come first', () => {
  // Pads to two digits, so 3 becomes "03"; the year is joined without it, being four digits
  // already.
  const two = (n: number) => String(n).padStart(2, '0');
  // Day and month are drawn independently, so a day the month lacks, such as 31/02/2027, can come
  // up too. One mark serves both gaps: 3, 1, 2027 and "-" give "2027-01-03" with the year first
  // and "03-01-2027" otherwise.
  const date = fc
    .tuple(
      fc.integer({ min: 1, max: 31 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 2000, max: 2099 }),
      fc.constantFrom('/', '.', '-'),
      fc.boolean(),
    )
    .map(([day, month, year, mark, yearFirst]) =>
      yearFirst
        ? [year, two(month), two(day)].join(mark)
        : [two(day), two(month), year].join(mark),
    );
  // Hours and minutes are both padded, from "00:00" to "23:59".
  const time = fc
    .tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }))
    .map(([hour, minute]) => `${two(hour)}:${two(minute)}`);
  // At least one scrap, so the number is never tested without something before it; dates and times
  // mix freely.
  const before = fc.array(fc.oneof(date, time), { minLength: 1, maxLength: 4 });

  test('gives the number after them', () => {
    // The callback returns nothing, so a case fails only when expect throws, and fast-check then
    // shrinks it to a simpler one. The fixed seed repeats the same 1000 cases on each run, and the
    // timeout of 60 seconds leaves room for them.
    fc.assert(
      fc.property(before, (scraps) => {
        // Two scraps give, for example, "On 03.01.2027 and 14:30, call 5555 1234."; the closing
        // full stop must stay out of the result.
        const text = `On ${scraps.join(' and ')}, call 5555 1234.`;
        expect(box([text])).toBe('5555 1234');
      }),
      { numRuns: 1000, seed: 20 },
    );
  }, 60_000);
});
