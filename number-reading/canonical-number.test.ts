import fc from 'fast-check';
import {
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { describe, expect, test } from 'vitest';
import { canonicalNumber } from './canonical-number';
import type { NumberRules } from './number-rules';
import { numberRules } from './number-rules';

describe('canonicalNumber', () => {
  test.each([
    // the first number of several, with or without its "+"
    ['965' + 'home +965 6000 1234, or at work +965 2200 1234', '96560001234'],
    ['965' + '+96560001234 +96522001234', '96560001234'],
    ['+965' + '6000 1234 +965 2200 1234', '96560001234'],
    ['965' + '6000 1234, or at work +965 2200 1234', '96560001234'],
    ['965' + 'Ahmad: 6000 1234 / office: 2200 1234', '96560001234'],
    // a number not valid there is passed over, though its length would do
    ['965' + 'Order 30012345, call 5555 1234', '96555551234'],
    // one written number does not run on into the next
    ['965' + 'Ref 4321 6500 / 6000 1234', '96560001234'],
    ['965' + '4321 6500 \\ 6000 1234', '96560001234'],
    // a tel: link, percent-encoded or local to its context
    ['965' + 'tel:%2B966501234567', '966501234567'],
    ['965' + 'tel:501234567;phone-context=+966', '966501234567'],
    ['965' + 'Hotel:55551234', '96555551234'],
  ])('%j opens %s', (text, number) => {
    expect(canonicalNumber(text, numberRules)).toBe(number);
  });

  test.each([
    // a digit too many or too few stays with the code, as typed
    ['965' + '274875394', '965274875394'],
    ['965' + '2908999', '9652908999'],
    ['964' + '79012345678', '96479012345678'],
    ['964' + '079012345678', '964079012345678'],
    ['966' + '05500012345', '9665500012345'],
    // the trunk "0" typed twice is no international prefix
    ['971' + '00508428008', '97100508428008'],
    // ...while a whole international number behind the code still opens
    ['965' + '966501234567', '966501234567'],
    ['965' + '44 7400 123456', '447400123456'],
    ['965' + '00966 50 123 4567', '966501234567'],
    ['966' + '00965 5555 1234', '96555551234'],
    // ...unless the digits behind the code are as long as one of its own,
    // give or take a digit: 11 digits may be a Saudi number with one too many
    ['966' + '965 5555 1234', '96696555551234'],
    ['965' + '433487266', '965433487266'],
    // and staying within the code's own calling code is no stranger
    ['1' + '1 415 666 7777', '14156667777'],
  ])('%j opens %s', (text, number) => {
    expect(canonicalNumber(text, numberRules)).toBe(number);
  });

  test.each([
    ['965' + '+965 6000 1234 +965 2200 1234', '965+96560001234+96522001234'],
    ['+965' + '6000 1234 +965 2200 1234', '+96560001234+96522001234'],
    ['965' + 'Ahmad +965 6000 1234', '96560001234'],
  ])('before the metadata, %j is read as %s', (text, number) => {
    expect(canonicalNumber(text)).toBe(number);
  });

  test('a long text of number scraps is read within a bounded number of tries', () => {
    let tries = 0;
    const counting: NumberRules = {
      ...numberRules,
      valid(written, callingCode) {
        tries++;
        return numberRules.valid(written, callingCode);
      },
    };
    const scraps = 'a 1 2 3 4 5 6 7 8 9 1 2 3 '.repeat(100);
    canonicalNumber(`965${scraps}5555 1234`, counting);
    expect(tries).toBeLessThanOrEqual(200);
  });
});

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
  test('one more than a Kuwaiti number has never open a chat abroad', () => {
    const nine = fc
      .array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 })
      .map((digits) => digits.join(''))
      // "00" first is the international prefix, typed as such.
      .filter((digits) => !digits.startsWith('00'));
    fc.assert(
      fc.property(nine, (digits) => {
        const opened = canonicalNumber(`965${digits}`, numberRules);
        const number = parsePhoneNumberFromString(`+${opened}`);
        if (number?.isValid()) expect(number.countryCallingCode).toBe('965');
      }),
      { numRuns: 3000 },
    );
  });
});

describe('a typo of a valid number', () => {
  test('with a digit added or dropped, behind its own code, never opens a valid number of another country', () => {
    fc.assert(
      fc.property(typo, ({ code, typed }) => {
        const opened = canonicalNumber(code + typed, numberRules);
        const number = parsePhoneNumberFromString(`+${opened}`);
        if (number?.isValid()) expect(number.countryCallingCode).toBe(code);
      }),
      { numRuns: 3000 },
    );
  });

  test('with its digits shuffled, behind its own code, never opens a valid number of another country', () => {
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
        const opened = canonicalNumber(code + typed, numberRules);
        const number = parsePhoneNumberFromString(`+${opened}`);
        if (number?.isValid()) expect(number.countryCallingCode).toBe(code);
      }),
      { numRuns: 3000 },
    );
  });
});
