// The phone library's own published examples (libphonenumber-js's tests),
// as facts: what each gives the library, and what the library reads back.
// Each row holds with the library's full metadata: rows its tests expect only
// of the smaller test metadata read here as the full metadata reads them, or
// are left out where it reads them no way at all.
import type { CountryCode } from 'libphonenumber-js/max';

/** A country the example is read as of, or a calling code alone ("+870"); null: none given. */
export type Given = CountryCode | `+${string}` | null;

/** Where the app reads an example otherwise than the library, on purpose: what it opens (null: as typed), and why. */
export interface Departure<Opens> {
  readonly opens: Opens;
  readonly why: string;
}

/**
 * One parsing example: the text, the country given, the E.164 digits (no
 * "+") the library reads, or null where it reads no valid number; and the
 * app's departure from it, where it departs on purpose.
 */
export type ParsingExample = readonly [
  input: string,
  given: Given,
  number: string | null,
  departure?: Departure<string | null>,
];

const letterOnDigits = {
  opens: null,
  why: 'a letter written onto the digits makes them a code of some kind, not a phone',
};
/** The number is written whole before its extension, and WhatsApp dials none. */
const longExtension = (opens: string) => ({
  opens,
  why: 'the number stands whole before an extension too long for the library, and WhatsApp dials no extension',
});

export const parsingExamples: readonly ParsingExample[] = [
  // Not numbers: too short, too long, of no country, of no code.
  ['+7 (800) 55-35-35', null, null],
  ['+7 (800) 55-35-35-55', null, null],
  ['+7 (800) 55-35-35', 'US', null],
  ['(800) 55 35 35', 'RU', null],
  ['+1 187 215 5230', 'US', null],
  ['911231231', 'BE', null],
  ['1112223344', 'RU', null],
  ['+71112223344', null, null],
  ['+33011222333', null, null],
  ['+1 213 37342530', null, null],
  ['+996', null, null],
  ['+966', null, null],
  ['+9664', null, null],
  ['+96645', null, null],
  ['', null, null],
  ['+', null, null],
  ['123', null, null],
  ['+210', null, null],
  ['+0123', null, null],
  ['1', 'US', null],
  ['2', 'US', null],
  ['3', 'RU', null],
  ['1111111111111111111', 'RU', null],
  ['222222222222222222', 'US', null],
  ['88888888888888888888', 'RU', null],
  ['abcdefg', 'US', null],
  ['+', 'RU', null],
  ['a', 'RU', null],
  ['1', 'RU', null],
  ['+4', null, null],
  ['+44', null, null],
  ['+443', null, null],
  ['+370', null, null],
  ['+7 111 555 35 35', null, null],
  ['+7 8800 555 353', null, null],
  ['8 (800) 555 35 35 0', 'RU', null],
  ['+7 1 (800) 555 35 35', null, null],
  ['+1-213-373', null, null],
  ['(213) 37', 'US', null],
  ['+86123456789', null, null],
  ['+380191234567', null, null],
  ['+8707731116321', null, null],
  ['+9991112233', null, null],
  ['+9991112233', 'US', null],
  ['8 (800) 555 35 35', null, null],
  ['8005553535', null, null],
  ['Phone: 8 (800) 555-35-35.', null, null],
  // Valid in the library's test metadata, not in its full metadata.
  ['010-852644821', 'CN', null],
  ['+12460000000', null, null],
  ['+3725555555', null, null],
  ['961111111', 'UZ', null],
  // Numbers at home and abroad.
  ['Phone: 8 (800) 555 35 35.', 'RU', '78005553535'],
  ['Phone: +7 (800) 555-35-35.', null, '78005553535'],
  ['Phone: +7 (800) 555 35 35.', null, '78005553535'],
  [
    'The phone number is: 8 (800) 555 35 35. Some other text.',
    'RU',
    '78005553535',
  ],
  ['(800) 555 35 35', 'RU', '78005553535'],
  ['8 (800) 555 35 35', 'RU', '78005553535'],
  ['88005553535', 'RU', '78005553535'],
  ['88005553535', '+7', '78005553535'],
  ['+7 (800) 555 35 35', null, '78005553535'],
  ['+7 8800 555 3535', null, '78005553535'],
  ['+7(8)8005553535', 'RU', '78005553535'],
  ['+1 1877 215 5230', 'US', '18772155230'],
  ['+1-213-373-4253', null, '12133734253'],
  ['+12133734253', null, '12133734253'],
  ['2133734253', 'US', '12133734253'],
  ['(213) 373-4253', 'US', '12133734253'],
  ['- (213) 373-4253 -', 'US', '12133734253'],
  ['+1 (213) 373-4253', 'US', '12133734253'],
  ['Call: (213) 373-4253', 'US', '12133734253'],
  ['5002345678', 'US', '15002345678'],
  ['8004001000', 'CA', '18004001000'],
  ['4389999999', 'US', '14389999999'],
  ['+13100000', null, '13100000'],
  ['3100000', 'CA', '13100000'],
  ['044 668 18 00', 'CH', '41446681800'],
  ['+33169454850', null, '33169454850'],
  ['33612902554', 'FR', '33612902554'],
  ['+44 7700 300000', null, '447700300000'],
  ['07624369230', 'GB', '447624369230'],
  ['7912345678', 'GB', '447912345678'],
  ['+7 702 211 1111', null, '77022111111'],
  ['9150000000', 'RU', '79150000000'],
  ['+79150000000', null, '79150000000'],
  ['4957777777', 'RU', '74957777777'],
  ['8030000000', 'RU', '78030000000'],
  ['11987654321', 'BR', '5511987654321'],
  ['0 15 21 5555-5555', 'BR', '552155555555'],
  ['+212659777777', null, '212659777777'],
  ['+١٢١٢٢٣٢٣٢٣٢', null, '12122323232'],
  ['41111', 'AC', '24741111'],
  ['+4915784846111', null, '4915784846111'],
  ['4930123456', 'DE', '4930123456'],
  ['4951234567890', 'DE', '494951234567890'],
  ['+37582004910060', null, '37582004910060'],
  ['375447521111', 'BY', '375447521111'],
  ['61438331999', 'AU', '61438331999'],
  ['+54 9 3435 55 1212', null, '5493435551212'],
  ['0343 15-555-1212', 'AR', '5493435551212'],
  ['+52 449 978 0001', null, '524499780001'],
  ['(449)978-0001', 'MX', '524499780001'],
  ['+52 33 1234-5678', 'MX', '523312345678'],
  ['+870773111632', null, '870773111632'],
  ['773111632', '+870', '870773111632'],
  ['+380391234567', null, '380391234567'],
  ['+380972423740', null, '380972423740'],
  ['0912345678', 'TW', '886912345678'],
  ['912345678', 'UZ', '998912345678'],
  ['51234567', 'EE', '37251234567'],
  ['+80074454123', null, '80074454123'],
  // The country's own exit code before another country's number.
  ['011 61 2 3456 7890', 'US', '61234567890'],
  ['810 61 2 3456 7890', 'RU', '61234567890'],
  ['01178005553535', 'US', '78005553535'],
  ['011 61 2 3456 7890', 'FR', null],
  [
    '00 61 2 3456 7890',
    'US',
    null,
    {
      opens: '61234567890',
      why: 'people write "00" before a number abroad whatever their country dials, and the app reads it so behind every code',
    },
  ],
  // Extensions, after a word, a sign or the dialler's pauses.
  ['2134567890 ext 123', 'US', '12134567890'],
  ['+12134567890 ext. 12345', 'US', '12134567890'],
  ['2134567890 ext. abc', 'US', '12134567890'],
  ['2134567890 ext. 1234567890', 'US', '12134567890'],
  ['+12133734253 ext. 123', null, '12133734253'],
  ['+78005553535 доб. 1234', 'RU', '78005553535'],
  ['+12134567890#1234', null, '12134567890'],
  ['+78005553535 x1234', null, '78005553535'],
  ['88005553535 x123', 'RU', '78005553535'],
  ['(213) 373-4253x', 'US', '12133734253', letterOnDigits],
  ['Phone: 8 (800) 555 35 35 ext. 1234.', 'RU', '78005553535'],
  ['33316005 ext 0', 'NZ', '6433316005'],
  ['33316005 ext 01234567890123456789', 'NZ', '6433316005'],
  [
    '33316005 ext 012345678901234567890',
    'NZ',
    null,
    longExtension('6433316005'),
  ],
  ['03 3316005ext:1', 'NZ', '6433316005'],
  ['03 3316005 xtn:12345678901234567890', 'NZ', '6433316005'],
  ['03 3316005 extension\t12345678901234567890', 'NZ', '6433316005'],
  ['03 3316005 xtensio:12345678901234567890', 'NZ', '6433316005'],
  ['03 3316005 xtensión, 12345678901234567890#', 'NZ', '6433316005'],
  ['03 3316005extension.12345678901234567890', 'NZ', '6433316005'],
  ['03 3316005 доб:12345678901234567890', 'NZ', '6433316005'],
  [
    '03 3316005 extension 123456789012345678901',
    'NZ',
    null,
    longExtension('6433316005'),
  ],
  ['03 3316005 x 123456789', 'NZ', '6433316005'],
  ['03 3316005 x. 123456789', 'NZ', '6433316005'],
  ['03 3316005 #123456789#', 'NZ', '6433316005'],
  ['03 3316005 ~ 123456789', 'NZ', '6433316005'],
  ['03 3316005 ~ 1234567890', 'NZ', null],
  ['+12679000000,,123456789012345#', null, '12679000000'],
  ['+12679000000;123456789012345#', null, '12679000000'],
  ['+442034000000,,123456789#', null, '442034000000'],
  ['+12679000000,,1234567890123456#', null, null, longExtension('12679000000')],
  ['+1123-456-7890 666666#', null, null],
  ['+11234567890-6#', null, null],
  ['+1123-456-7890 7777777#', null, null],
  // Letters on the digits.
  ['+499821958a', null, '499821958', letterOnDigits],
  ['88005553535x', 'RU', '78005553535', letterOnDigits],
  // tel: links.
  ['tel:+78005553535;ext=123', null, '78005553535'],
  ['tel:+7(800)555-35.35;ext=123', null, '78005553535'],
  ['tel:+7x8005553535;ext=123', null, null],
  ['tel:8005553535;ext=123;phone-context=+7', null, '78005553535'],
  ['tel:033316005;phone-context=+64', null, '6433316005'],
  ['tel:033316005;phone-context=a', 'NZ', '6433316005'],
  ['tel:033316005;isub=/@;phone-context=+64', 'NZ', '6433316005'],
  ['tel:033316005;phone-context=+64-3', null, null],
  ['tel:033316005;phone-context=+(555)', null, null],
  ['tel:033316005;phone-context=+-1-2.3()', null, null],
  ['tel:033316005;phone-context=', null, null],
  ['tel:033316005;phone-context=+', null, null],
  ['tel:033316005;phone-context=64', null, null],
  ['tel:033316005;phone-context=++64', null, null],
  ['tel:033316005;phone-context=+abc', null, null],
  ['tel:033316005;phone-context=.', null, null],
  ['tel:033316005;phone-context=3phone', null, null],
  ['tel:033316005;phone-context=a-.nz', null, null],
  ['tel:033316005;phone-context=a{b}c', null, null],
];

/**
 * One text-matching example: the text, the country given, the numbers the
 * library finds in it, in order; and the app's departure from them, where
 * it departs on purpose.
 */
export type MatchingExample = readonly [
  text: string,
  given: Given,
  numbers: readonly string[],
  departure?: Departure<readonly string[]>,
];

export const matchingExamples: readonly MatchingExample[] = [
  [
    'The number is +7 (800) 555-35-35 and not (213) 373-4253 as written in the document.',
    'US',
    ['78005553535', '12133734253'],
  ],
  [
    "The number is +7 (800) 555-35-35 and not (213) 373-4253 (that's not even in the same country!) as written in the document.",
    'US',
    ['78005553535', '12133734253'],
  ],
  [
    'The number is +7 (800) 555-35-35 ext. 1234 and not (213) 373-4253 as written in the document.',
    'US',
    ['78005553535', '12133734253'],
  ],
  [
    'The number is +7 (800) 555-35-35 as written in the document.',
    null,
    ['78005553535'],
  ],
  [
    'The number is +7 (800) 555-35-35 as written in the document.',
    'US',
    ['78005553535'],
  ],
  [
    'Digits 12 are not a number, but +7 (800) 555-35-35 is.',
    null,
    ['78005553535'],
  ],
  [
    'Date 02/17/2018 is not a number, but +7 (800) 555-35-35 ext. 123 is.',
    null,
    ['78005553535'],
  ],
  [
    'Phone: +7 (800) 555 35 35. National: 8 (800) 555-55-55',
    null,
    ['78005553535'],
  ],
  ['+7 (800) 555-35-35', 'US', ['78005553535']],
  ['+7 (800) 555-35-35', null, ['78005553535']],
  ['+12133734253', null, ['12133734253']],
  ['2133734253', 'US', ['12133734253']],
  ['(213) 373-4253', 'US', ['12133734253']],
  ['651-234-2345/332-445-1234', 'US', ['16512342345', '13324451234']],
  ['العَرَبِيَّة +٤٤٣٣٣٣٣٣٣٣٣٣عَرَبِيّ', null, ['443333333333']],
  ['The phone number is 231354125.', 'FR', ['33231354125']],
  ['39945926 77200596 16533084', 'ID', ['6277200596']],
  ['The number is 773 111 632', '+870', ['870773111632']],
  ['+52 (449)978-0001', 'MX', ['524499780001']],
  ['01 (449)978-0001', 'MX', ['524499780001']],
  ['(449)978-0001', 'MX', ['524499780001']],
  ['+54 9 343 555 1212', 'AR', ['5493435551212']],
  ['0343 15-555-1212', 'AR', ['5493435551212']],
  ['+54 9 3715 65 4320', 'AR', ['5493715654320']],
  ['03715 15 65 4320', 'AR', ['5493715654320']],
  ['+54 11 3797 0000', 'AR', ['541137970000']],
  ['011 3797 0000', 'AR', ['541137970000']],
  ['+54 3715 65 4321', 'AR', ['543715654321']],
  ['03715 65 4321', 'AR', ['543715654321']],
  [
    '2012-01-02 08',
    'US',
    ['12012010208'],
    {
      opens: [],
      why: 'a date and an hour: the finder takes them for a number only because the minutes are missing',
    },
  ],
  // No number: not valid, a timestamp, unbalanced, letters on or around it.
  ['1111111111', 'US', []],
  ['', null, []],
  ['2012-01-02 08:00', 'US', []],
  [
    '213(3734253',
    'US',
    [],
    {
      opens: ['12133734253'],
      why: 'a stray bracket among the digits leaves the number they spell; the finder refuses brackets that do not pair',
    },
  ],
  ['2133734253a', 'US', []],
  ['The UUID is CA801c26f98cd16e231354125ad046e40b.', 'FR', []],
  // Valid in the library's test metadata, not in its full metadata.
  ['+54 23 1234 0000', 'AR', []],
  ['023 1234 0000', 'AR', []],
];
