// The numbers of the residents' messages, as they write them: a Kuwaiti
// number short or with its code, a number from home always with its code,
// digits of the message's own script, and reference numbers shaped like
// phones, since those are the ones that may open a stranger's chat.
import fc from 'fast-check';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';
import { validNumber, validNumberOf } from './numbers';

/** The digit zero of a script people write numbers in: Arabic-Indic, Persian, Bengali, Devanagari. */
export const zeros = {
  arabic: 0x0660,
  persian: 0x06f0,
  bengali: 0x09e6,
  devanagari: 0x0966,
} as const;
export type DigitScript = keyof typeof zeros;

/** `text` with its ASCII digits in `script`'s. */
export const inDigits = (text: string, script: DigitScript) =>
  text.replace(/[0-9]/g, (digit) =>
    String.fromCodePoint(zeros[script] + Number(digit)),
  );

/** What a slot of a message holds: a mobile, a fixed line, a fax, a number from home, an identifier. */
export type Kind = 'm' | 'f' | 'x' | 'h' | 'i';

/**
 * A number at home, in its groups. Kuwait's eight digits are written in two
 * fours whatever the library groups them in; an Indian mobile is mostly
 * written without its trunk 0.
 */
function nationalOf(number: PhoneNumber): string {
  const digits = number.nationalNumber;
  if (number.countryCallingCode === '965' && digits.length === 8)
    return `${digits.slice(0, 4)} ${digits.slice(4)}`;
  const national = number.formatNational();
  return number.country === 'IN' ? national.replace(/^0/, '') : national;
}

/** The groups after the code, as the number is written abroad. */
function innerOf(number: PhoneNumber): string {
  const code = number.countryCallingCode;
  return code === '965' && number.nationalNumber.length === 8
    ? nationalOf(number)
    : number.formatInternational().slice(code.length + 2);
}

/** The ways a number of the place is written: at home, or with its code. */
function placeForms(number: PhoneNumber): string[] {
  const national = nationalOf(number);
  const groups = national.match(/[0-9]+/g)!;
  const code = number.countryCallingCode;
  const inner = innerOf(number);
  return [
    national,
    national,
    groups.join(''),
    groups.join('-'),
    `+${code} ${inner}`,
    number.number,
    `00${code} ${inner}`,
    `00${code}${number.nationalNumber}`,
    `(+${code}) ${inner}`,
    `${code} ${inner}`,
  ];
}

/** A number from home, written for abroad. */
function homeForms(number: PhoneNumber): string[] {
  const code = number.countryCallingCode;
  const inner = innerOf(number);
  return [
    `+${code} ${inner}`,
    number.number,
    `00${code} ${inner}`,
    `+${code}-${inner.replace(/ /g, '-')}`,
  ];
}

/** An identifier of the number's shape: its digits, plain or in groups, never with a code. */
function identifierForms(number: PhoneNumber): string[] {
  const digits = number.nationalNumber;
  const half = Math.ceil(digits.length / 2);
  return [
    digits,
    digits,
    `${digits.slice(0, half)} ${digits.slice(half)}`,
    `${digits.slice(0, half)}-${digits.slice(half)}`,
  ];
}

/** The text of a number of `kind`, its form chosen by `form`. */
export function writtenNumber(
  number: PhoneNumber,
  kind: Kind,
  form: number,
): string {
  const forms =
    kind === 'h'
      ? homeForms(number)
      : kind === 'i'
        ? identifierForms(number)
        : placeForms(number);
  return forms[form % forms.length]!;
}

/**
 * A number of `kind`, of the message's place; for "h", a mobile of the
 * sender's home (the place itself, for a message written there).
 */
export function numberOfKind(
  kind: Kind,
  place: CountryCode,
  homes: readonly CountryCode[],
): fc.Arbitrary<PhoneNumber> {
  if (kind === 'h') {
    const away = homes.filter((home) => home !== 'KW');
    return validNumberOf(
      place !== 'KW' ? [place] : away.length ? away : homes,
      'mobile',
    );
  }
  const of = (type: 'mobile' | 'fixed') =>
    validNumber(place, type) ?? validNumber(place, 'any')!;
  // A reference number is shaped like a mobile mostly, sometimes like a fixed line.
  if (kind === 'i')
    return fc.oneof(
      { weight: 3, arbitrary: of('mobile') },
      { weight: 1, arbitrary: of('fixed') },
    );
  return of(kind === 'm' ? 'mobile' : 'fixed');
}
