import fc from 'fast-check';
import {
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { describe, expect, test } from 'vitest';
import { callingCodes } from './digits/calling-codes';
import { readingFace } from './face';
import { separators } from './ground/text-facts';
import { withoutNonNumbers } from './non-numbers/non-numbers';
import type { MetadataRules } from './rules/types';
import { answersWith } from './second-half/answers';
import { shownText } from './shown/shown-text';
import { shippedHalf, shippedRules } from './testing/shipped-half';
import { labelBefore } from './written/labels';

/** What Send opens for the two boxes, once the reading's second half has come. */
const opened = (code: string, phone: string) =>
  shippedHalf.typedNumber({ code, phone });

// A face whose second half never comes: the tap before it has.
const early = readingFace(() => new Promise(() => {}));
const openedEarly = (code: string, phone: string) =>
  early.typedNumber({ code, phone });

describe('typedNumber, in messages of any language', () => {
  test.each([
    // a word meaning "number" with no phone word beside it: an identifier
    ['965', 'Commande n° 41105344, livreur 6000 1234', '96560001234'],
    ['965', 'Roll No. 55123456 — class teacher 6000 1234', '96560001234'],
    ['965', 'آرڈر نمبر 94395796، واٹس ایپ 6000 1234', '96560001234'],
    ['965', 'شماره سفارش ۹۴۳۹۵۷۹۶ واتساپ ۶۰۰۰۱۲۳۴', '96560001234'],
    ['965', 'My Saudi number: 966501234567', '966501234567'],
    ['965', 'Matricule n° 41105344, 6000 1234', '96560001234'],
    ['965', 'No. 41105344, 6000 1234', '96560001234'],
    ['965', 'Order 60337220 confirmed, 9424 4876', '96594244876'],
    // someone's number, in the languages that say whose before it
    ['965', "Docket 4110 5344. Priya's number: 6000 1234", '96560001234'],
    ['965', 'डॉकेट 4110 5344, प्रिया का नंबर 6000 1234', '96560001234'],
    ['965', 'N° de billet 4110 5344. Service clients 6000 1234', '96560001234'],
    // a phone word after the number, where the verb comes last
    ['965', 'TID 4193 7624، 6000 1234 پر رابطہ کریں', '96560001234'],
    ['965', 'رقم الهاتف 5555 1234، رقم الطلب 6000 1234', '96555551234'],
    // amounts, whichever side their currency stands, dates with month names
    ['965', 'Fee ₹ 1 850 283, enquiries 6000 1234', '96560001234'],
    ['965', '6600 1234 25 KD', '96566001234'],
    ['965', '6600 1234 25 KWD', '96566001234'],
    ['965', '6600 1234 25 kwd', '96566001234'],
    ['971', 'AED 1,250.00 paid, 050 123 4567', '971501234567'],
    ['965', 'Total 12.500 KWD 6000 1234', '96560001234'],
    ['965', '١٢٫٥٠٠ د.ك. ٥٥٥٥١٢٣٤', '96555551234'],
    [
      '63',
      'Appointment 14 Feb 2026 10:30. Reception 0917 123 4567',
      '639171234567',
    ],
    ['33', 'Le 14 février 2026 à 9h30, tél 06 14 57 77 48', '33614577748'],
    ['86', '2026年2月14日 13812345678', '8613812345678'],
    ['63', 'Reception 0917 123 4567 14 February', '639171234567'],
    // where one number ends: a sentence, hours, an extension written onto it
    ['965', '5555 1234 - 9am to 5pm', '96555551234'],
    ['965', '6000 1234 (9am-5pm)', '96560001234'],
    ['965', 'Tel 2222 3333. 24/7 support', '96522223333'],
    ['965', '6000 1234 -- 2222 3333', '96560001234'],
    ['965', '66001234x12', '96566001234'],
    ['965', '6600 1234 ext:1', '96566001234'],
    ['7', '+7 912 345 67 89 доб100', '79123456789'],
    ['33', '+33.6.14.57.77.48', '33614577748'],
    // scripts written without spaces make no code of the digits beside them
    ['86', '我的手机号是13812345678', '8613812345678'],
    ['1', '请拨打650-253-0000谢谢', '16502530000'],
    // a whole international number in its own country's groups
    ['965', '1 604 688 2000', '16046882000'],
    // one label for two numbers, and the one it calls a phone
    ['965', 'Office 2222 3333, WhatsApp 5555 1234', '96555551234'],
    ['965', 'للحجز 2222 3333، للتواصل 6000 1234', '96560001234'],
    ['965', 'Order, 6000 1234', '96560001234'],
    // a link beside a number with "+": the link says which
    [
      '965',
      'Call +965 2222 3333 or chat: https://api.whatsapp.com/send?phone=96560001234',
      '96560001234',
    ],
    // an embedding left open ends with its line
    ['965', '\u202BAhmad\n6000 5123', '96560005123'],
  ])('%s and %j open %s', (code, text, number) => {
    expect(opened(code, text)).toBe(number);
  });

  test.each([
    // a national ID, named in Persian
    ['98', 'کد ملی 3807948882'],
    // a letter slipped in, or an extension: both read
    ['20', '015 996150x74'],
    // Mexico's way of writing its numbers, and Vanuatu's with its code
    ['965', '678 729 9138'],
    // two mobiles, two landlines: nothing says which
    ['965', '6000 1234, 9000 1234'],
    ['965', 'Ali 2222 3333, Omar 6000 1234'],
    // a number that cannot be read among those a slash parts
    ['965', '2222 3333 / 5555 123 / 6000 1234'],
    ['965', 'Call Ali on 555 123, Omar 6000 1234'],
  ])('%s and %j go as typed', (code, text) => {
    const typed = shownText(code + text).replace(separators(), '');
    expect(opened(code, text)).toBe(typed);
  });
});

describe('typedNumber', () => {
  test.each([
    // of several numbers, the one the text says is WhatsApp's or a
    // mobile, then the metadata's mobile, then one with "+" or "00"
    ['965', 'home +965 6000 1234, or at work +965 2200 1234', '96560001234'],
    ['965', '+96560001234 +96522001234', '96560001234'],
    ['+965', '6000 1234 +965 2200 1234', '96560001234'],
    ['965', '6000 1234, or at work +965 2200 1234', '96560001234'],
    ['965', 'Ahmad: 6000 1234 / office: 2200 1234', '96560001234'],
    ['965', '5555 1234 or +966 50 123 4567', '966501234567'],
    ['965', 'Ref 55512345, WhatsApp 2222 3333', '96522223333'],
    // a number labelled as something else is never taken
    ['965', 'Order 30012345, call 5555 1234', '96555551234'],
    ['965', 'Ticket 55512345 — reply to +965 6000 1234', '96560001234'],
    [
      '965',
      'Order 60337220 confirmed, delivery 04/04/2026. Support 9424-4876',
      '96594244876',
    ],
    ['965', 'رقم الطلب 60337220، للتواصل 9424 4876', '96594244876'],
    ['965', 'Paid 2 500 000 fils, the shop is on 9000 1234', '96590001234'],
    // one written number does not run on into the next
    ['965', 'Ref 4321 6500 / 6000 1234', '96560001234'],
    ['965', 'Ref 4321 6500/ 6000 1234', '96560001234'],
    ['965', 'Ref 4321 6500 \\ 6000 1234', '96560001234'],
    // a date is no number, whatever its day
    ['973', 'On 31/01/2027 call 3600 1234', '97336001234'],
    ['973', 'On 30.12.2026 call 3600 1234', '97336001234'],
    // between numbers told apart by nothing but a slash, a mobile first
    ['965', '2222 3333 / 6000 1234', '96560001234'],
    // a tel: link, percent-encoded or local to its context
    ['965', 'tel:%2B966501234567', '966501234567'],
    ['965', 'tel:501234567;phone-context=+966', '966501234567'],
    ['965', 'Hotel:55551234', '96555551234'],
    // a bracket or a slash parts two numbers, not an area code from its number
    ['965', '2222 3333/6000 1234', '96560001234'],
    ['965', '5555 1234 (12)', '96555551234'],
  ])('%s and %j open %s', (code, text, number) => {
    expect(opened(code, text)).toBe(number);
  });

  test.each([
    // the first number cannot be read: the text goes as typed, not to the next
    ['965', 'Ali 5555 123, Omar 6000 1234'],
    // two people's numbers, and nothing says which is meant
    ['965', 'Ahmad 2222 3333, Omar 6000 1234'],
    ['965', '4321 6500 \\ 6000 1234'],
    // a written number is never cut down to a piece of it
    ['965', '011 5555 6666'],
    ['965', 'Call me on 011 5555 6666'],
    ['965', '(08) 5122 3613'],
    // a letter among the digits
    ['965', '5555 l234'],
    ['965', '6O00 1234'],
  ])('%s and %j go as typed', (code, text) => {
    expect(opened(code, text)).toBe((code + text).replace(/[\s()\\]/g, ''));
  });

  test.each([
    // a digit too many or too few stays with the code, as typed
    ['965', '274875394', '965274875394'],
    ['965', '2908999', '9652908999'],
    ['964', '79012345678', '96479012345678'],
    ['964', '079012345678', '964079012345678'],
    ['966', '05500012345', '9665500012345'],
    ['966', '53469459', '96653469459'],
    // whatever the trunk prefix: Russia's "8", Hungary's "06"
    ['7', '819070775425', '7819070775425'],
    ['36', '0646219077457', '360646219077457'],
    ['36', '46219077457', '3646219077457'],
    // the trunk "0" typed twice is no international prefix, nor is a slip
    ['971', '00508428008', '97100508428008'],
    ['966', '0095268866', '9660095268866'],
    ['44', '00468533107', '4400468533107'],
    // ...while a whole international number behind the code still opens
    ['965', '966501234567', '966501234567'],
    ['965', '44 7400 123456', '447400123456'],
    ['965', '00966 50 123 4567', '966501234567'],
    ['966', '00965 5555 1234', '96555551234'],
    ['965', '00965 5555 1234', '96555551234'],
    // ...if, without "+" or "00", it is a number WhatsApp runs on, its
    // calling code written as a group of its own
    ['965', '358 018 5587', '9653580185587'],
    ['965', '44 20 7946 0958', '965442079460958'],
    ['965', '4474 0012 3456', '965447400123456'],
    // ...and not another country's national number
    ['965', '(658) 295-4758', '9656582954758'],
    ['965', '16107448726', '96516107448726'],
    // ...unless the digits behind the code are as long as one of its own,
    // give or take a digit: 11 digits may be a Saudi number with one too many
    ['966', '96555551234', '96696555551234'],
    // ...unless they are written as its own country writes, its code a
    // group of its own, and no other country writes them so at home
    ['966', '965 5555 1234', '96555551234'],
    ['965', '(354) 662-8396', '9653546628396'],
    ['1', '(268) 7764-6722', '126877646722'],
    ['965', '433487266', '965433487266'],
    // the code written again, or digits that only look so
    ['1', '1 415 666 7777', '14156667777'],
    ['49', '4921 123456', '494921123456'],
    ['49', '49 30 1234567', '49301234567'],
    ['49', '49 151 23456789', '4915123456789'],
    // a country's own exit code, like "00"
    ['1', '011 44 20 7946 0958', '442079460958'],
    ['61', '0011 44 20 7946 0958', '442079460958'],
    ['1', 'Call 0044 20 7946 0958', '442079460958'],
    // two exit codes that fit, and two numbers: which is unknown
    ['82', '008 20 10 5734 4338', '820082010573443 38'.replace(' ', '')],
  ])('%s and %j open %s', (code, text, number) => {
    expect(opened(code, text)).toBe(number);
  });

  test.each([
    // "00" right after the code of a "+" number is a slip, not a trunk prefix
    ['358', '+358 00 530586', '35800530586'],
    // fullwidth forms of CJK keyboards
    ['965', '＋966 50 123 4567', '966501234567'],
    ['966', '（０５０）１２３　４５６７', '966501234567'],
    // invisible characters that web pages carry
    ['965', '5555\u00AD1234', '96555551234'],
    ['965', '5555\u200B1234', '96555551234'],
    ['965', '5555\u20601234', '96555551234'],
    // digits of every script, and every dash
    ['965', '५५५५ १२३४', '96555551234'],
    ['965', '๕๕๕๕๑๒๓๔', '96555551234'],
    ['965', '5555\u20131234', '96555551234'],
    ['965', '5555\u2E3A1234', '96555551234'],
    // read in the order the box shows it
    ['965', '\u202B1234 5555\u202C', '96555551234'],
    ['965', '\u20671234 5555\u2069', '96555551234'],
  ])('%s and %j open %s', (code, text, number) => {
    expect(opened(code, text)).toBe(number);
  });

  test.each([
    ['965', '+965 6000 1234 +965 2200 1234', '965+96560001234+96522001234'],
    ['+965', '6000 1234 +965 2200 1234', '+96560001234+96522001234'],
    ['965', 'Ahmad +965 6000 1234', '96560001234'],
    // "00" behind a code whose country dials a trunk "0": the metadata decides
    ['971', '00 50 842 8008', '97100508428008'],
    ['966', '00965 5555 1234', '96600965 5555 1234'.replace(/ /g, '')],
    // the code written again, a group of its own
    ['62', '62 893 985 262', '62893985262'],
    // ...but behind 965 it is the international prefix, however short the number
    ['965', '00683 4002', '6834002'],
    ['965', '00683 400', '96500683400'],
  ])('before the metadata, %s and %j are read as %s', (code, text, number) => {
    expect(openedEarly(code, text)).toBe(number);
  });

  test('a 200,000-character paste is read at once, with every character kept', () => {
    const paste = '٥-1 a'.repeat(40_000);
    expect(opened('965', paste) === '965' + '51a'.repeat(40_000)).toBe(true);
  });

  test.each([
    ['one override and 130,000 digits', `\u202E${'5'.repeat(130_000)}`],
    [
      '20,000 overrides and 20,000 digits',
      `${'\u202E'.repeat(20_000)}${'5'.repeat(20_000)}`,
    ],
    ['5,500 link starts', 'whatsapp.com/send?'.repeat(5_500)],
  ])('%s are read into their digits', (_, paste) => {
    expect(opened('965', paste).startsWith('965')).toBe(true);
  });

  test.each([
    ['number scraps', 'a 1 2 3 4 5 6 7 8 9 1 2 3 '.repeat(100)],
    ['numbers of no country', 'Ref 999999 or 999999 '.repeat(100)],
    // read in search of a mobile among them, as many as a contact card holds
    ['fixed lines and no mobile', '2222 3333, '.repeat(300)],
  ])(
    'a long text of %s is read within a bounded number of tries',
    (_, text) => {
      let tries = 0;
      const counting: MetadataRules = {
        ...shippedRules,
        valid(written, callingCode) {
          tries++;
          return shippedRules.valid(written, callingCode);
        },
      };
      answersWith(counting).typedNumber({
        code: '965',
        phone: `${text}5555 1234`,
      });
      expect(tries).toBeLessThanOrEqual(40);
    },
  );
});

// Judged by the full metadata, which the app does not ship: it knows which
// numbers are assigned.

// Time enough for a loaded machine; the seed makes each run the same.
const propertyBudget = 60_000;

// Countries whose people use the app most, and a few far away.
const countries: CountryCode[] = [
  ...['KW', 'SA', 'AE', 'QA', 'BH', 'OM', 'EG', 'IQ', 'JO', 'LB'],
  ...['GB', 'IN', 'PK', 'PH'],
] as CountryCode[];

// Valid numbers: a country's example with the digits after its first two
// drawn at random, kept when the metadata calls the result valid; written
// with the country's trunk "0" too, where it has one.
const validNational = fc
  .tuple(
    fc.constantFrom(...countries),
    fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 15 }),
    fc.boolean(),
  )
  .map(([country, digits, withTrunk]) => {
    const example = getExampleNumber(country, mobileExamples)!.nationalNumber;
    const national =
      example.slice(0, 2) +
      example.slice(2).replace(/[0-9]/g, () => `${digits.pop()}`);
    const trunk =
      withTrunk &&
      parsePhoneNumberFromString(`0${national}`, country)?.isValid()
        ? '0'
        : '';
    return { code: getCountryCallingCode(country), national, trunk };
  })
  .filter(({ code, national }) =>
    Boolean(parsePhoneNumberFromString(`+${code}${national}`)?.isValid()),
  );

const typo = fc
  .tuple(validNational, fc.nat(), fc.integer({ min: 0, max: 9 }), fc.boolean())
  .map(([{ code, national, trunk }, at, digit, added]) => {
    const place = at % (national.length + (added ? 1 : 0));
    const typed = added
      ? national.slice(0, place) + digit + national.slice(place)
      : national.slice(0, place) + national.slice(place + 1);
    return { code, typed: trunk + typed };
  });

describe('digits at random behind the code', () => {
  test(
    'one more than a Kuwaiti number has never open a chat abroad',
    () => {
      const nine = fc
        .array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 })
        .map((digits) => digits.join(''))
        // "00" first is the international prefix, typed as such.
        .filter((digits) => !digits.startsWith('00'));
      fc.assert(
        fc.property(nine, (digits) => {
          const number = parsePhoneNumberFromString(
            `+${opened('965', digits)}`,
          );
          if (number?.isValid()) expect(number.countryCallingCode).toBe('965');
        }),
        { numRuns: 3000, seed: 20 },
      );
    },
    propertyBudget,
  );
});

describe('a typo of a valid number', () => {
  test(
    'with a digit added or dropped, behind its own code, never opens a valid number of another country',
    () => {
      fc.assert(
        fc.property(typo, ({ code, typed }) => {
          const number = parsePhoneNumberFromString(`+${opened(code, typed)}`);
          if (number?.isValid()) expect(number.countryCallingCode).toBe(code);
        }),
        { numRuns: 3000, seed: 20 },
      );
    },
    propertyBudget,
  );

  test(
    'with its digits shuffled, behind its own code, never opens a valid number of another country',
    () => {
      const shuffled = fc
        .tuple(
          validNational,
          fc.array(fc.nat(), { minLength: 20, maxLength: 20 }),
        )
        .map(([{ code, national, trunk }, order]) => {
          const digits = [...national];
          for (let i = digits.length - 1; i > 0; i--) {
            const j = order[i]! % (i + 1);
            [digits[i], digits[j]] = [digits[j]!, digits[i]!];
          }
          return { code, typed: trunk + digits.join('') };
        })
        // "00" first is the international prefix, typed as such.
        .filter(({ typed }) => !typed.startsWith('00'));
      fc.assert(
        fc.property(shuffled, ({ code, typed }) => {
          const number = parsePhoneNumberFromString(`+${opened(code, typed)}`);
          if (number?.isValid()) expect(number.countryCallingCode).toBe(code);
        }),
        { numRuns: 3000, seed: 20 },
      );
    },
    propertyBudget,
  );
});

describe('the rules’ nearlyOwnLength', () => {
  test.each([
    ['966', '53469459', true], // a digit too few
    ['966', '0553469459', true], // with its trunk "0"
    ['7', '819070775425', true], // Russia's trunk "8" and a digit too many
    ['36', '062012345678', true], // Hungary's trunk "06" and a digit too many
    ['965', '1234567890', false],
  ])('%s and %s: %s', (code, national, nearly) => {
    expect(shippedRules.nearlyOwnLength(code, national)).toBe(nearly);
  });
});

describe('typedNumber, as people paste numbers', () => {
  test.each([
    // Kuwait, the default, has no trunk prefix
    ['965', '51234567', '96551234567'],
    ['965', '', '965'],
    // digits from Arabic keyboards
    ['٩٦٥', '٥١٢٣٤٥٦٧', '96551234567'],
    ['۹۶۶', '۰۵۱۲۳۴۵۶۷۸', '966512345678'],
    // separators and invisible marks pasted from cards and chats
    ['965', ' 5123 4567 ', '96551234567'],
    ['965', '\u00A05123\u20094567', '96551234567'],
    ['965', '-5123–4567', '96551234567'],
    ['965', '.5123.4567', '96551234567'],
    // ...pasted whole, the code box cleared
    ['', '(965) [5123] {4567}', '96551234567'],
    ['', '965/5123\\4567', '96551234567'],
    ['', '\u202A+965 5123 4567\u202C', '96551234567'],
    ['', '\u200E965\u200F5123\u20664567\u2069\u202E', '96551234567'],
    // international prefixes
    ['+965', '51234567', '96551234567'],
    ['00966', '512345678', '966512345678'],
    ['965', '+966 51 234 5678', '966512345678'],
    ['+971', '+44 7911 123456', '447911123456'],
    // trunk zero dropped where the country uses one, and only there
    ['966', '0512345678', '966512345678'],
    ['20', '01012345678', '201012345678'],
    ['971', '0501234567', '971501234567'],
    ['44', '07911123456', '447911123456'],
    ['39', '0612345678', '390612345678'],
    // a code box left at its code, and a whole international number behind it
    ['965', '00965 5555 1234', '96555551234'],
    ['965', '965 5555 1234', '96555551234'],
    ['965', '00966 050 123 4567', '966501234567'],
    ['965', '966501234567', '966501234567'],
    ['965', '00971 50 123 4567', '971501234567'],
    ['965', '974 3312 3456', '97433123456'],
    ['966', '00973 3612 3456', '97336123456'],
    ['966', '00965 5555 1234', '96555551234'],
    ['965', '0020 10 1234 5678', '201012345678'],
    ['٩٦٥', '٠٠٩٦٨ ٩١٢٣ ٤٥٦٧', '96891234567'],
    ['۹۶۵', '۹۶۶۵۰۱۲۳۴۵۶۷', '966501234567'],
    // ...but digits that make a possible number as they stand are that number
    ['1', '202 555 0123', '12025550123'],
    ['44', '20 7946 0958', '442079460958'],
    // names, labels, links and extensions around the number
    ['965', 'Ahmad: 5555 1234', '96555551234'],
    ['965', '+965 5555 1234 (mobile)', '96555551234'],
    ['965', '5555 1234 ext. 12', '96555551234'],
    ['965', '5555 1234 x12', '96555551234'],
    ['965', '5555 1234 #12', '96555551234'],
    ['966', 'جوال: ٠٥٠ ١٢٣ ٤٥٦٧', '966501234567'],
    ['965', 'محمد 00971 50 123 4567', '971501234567'],
    ['971', 'Call me on 050 123 4567', '971501234567'],
    ['965', 'Ahmad: 5555 1234, office 2222 3333', '96555551234'],
    ['965', 'Flat 12, 5555 1234', '96555551234'],
    ['966', '"050 123 4567" https://example.com/p/123456789', '966501234567'],
    ['965', 'tel:55551234', '96555551234'],
    ['965', 'tel:+965-5555-1234;ext=12', '96555551234'],
    ['965', '966501234567', '966501234567'],
    [
      '965',
      'https://api.whatsapp.com/send?phone=966501234567&text=hi',
      '966501234567',
    ],
    // read in the order the box shows it
    ['965', '\u202E76543215', '96551234567'],
    ['965', '\u202E4321 5555\u202C', '96555551234'],
    ['965', '５５５５１２３４', '96555551234'],
    ['965', '٥٥٥٥٬١٢٣٤', '96555551234'],
    // not a possible number: the cleaned digits, for WhatsApp to say so
    ['965', '12', '96512'],
    // a code box is its code however it is spaced, for a message too: never
    // a Singaporean number read out of a Jamaican one
    ['+ 965', 'Call me on 2333 1085', '96523331085'],
    ['9 65', 'Call me on (658) 737-5241', '965Callmeon6587375241'],
  ])('%s and %j read as %s', (code, text, number) => {
    expect(opened(code, text)).toBe(number);
  });

  test.each([
    ['', '966 0512345678', '9660512345678'],
    ['', '+٩٦٥ ٥١٢٣٤٥٦٧', '96551234567'],
    ['965', '00965 5555 1234', '96555551234'],
    ['965', '00966 050 123 4567', '9660501234567'],
    ['965', 'wa.me/966501234567?text=hi', '966501234567'],
    // a code alone behind "00" is no number yet
    ['965', '00966', '96500966'],
    // the phone box's own "+" number, whatever the code box holds
    ['00965', '+44 7400 123456', '447400123456'],
  ])(
    'before the metadata has loaded, %s and %j read as %s',
    (code, text, number) => {
      expect(openedEarly(code, text)).toBe(number);
    },
  );
});

describe('typedNumber, on numbers of every country', () => {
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
          expect([number, `${code}00${number}`]).toContain(
            opened(code, `00${number}`),
          );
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
          expect(opened(code, `00${number}`)).toBe(number);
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
            expect(opened(code, `${before} +${number} ${after}`)).toBe(number);
          },
        ),
        { numRuns: 500, seed: 20 },
      );
    },
    propertyBudget,
  );
});
