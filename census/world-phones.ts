// The phone number of a message: whose it is, and how its sender wrote it.
import fc from 'fast-check';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';
import { validNumberOf } from './numbers';
import { choose, pick } from './world-intl';

const gulf: readonly CountryCode[] = ['KW', 'SA', 'AE', 'QA', 'BH', 'OM'];
/** Where the app's users' contacts mostly are. */
const everywhere: readonly CountryCode[] = [
  ...gulf,
  ...['EG', 'IN', 'PK', 'IR', 'BD', 'PH', 'FR', 'BE', 'CA', 'US', 'GB'],
] as CountryCode[];

export type Whose = 'kuwait' | 'any' | 'abroad';

/** Mostly mobiles, some fixed lines, of `countries`. */
const ofType = (countries: readonly CountryCode[]) =>
  fc.oneof(
    { weight: 6, arbitrary: validNumberOf(countries, 'mobile') },
    { weight: 1, arbitrary: validNumberOf(countries, 'fixed') },
  );

/** A number of Kuwait, of any country, or of any but Kuwait, the language's homes the likeliest. */
export function numberOf(
  homes: readonly CountryCode[],
  whose: Whose,
): fc.Arbitrary<PhoneNumber> {
  if (whose === 'kuwait') return ofType(['KW']);
  const away = (countries: readonly CountryCode[]) =>
    whose === 'abroad'
      ? countries.filter((country) => country !== 'KW')
      : [...countries];
  return fc.oneof(
    ...(whose === 'any' ? [{ weight: 3, arbitrary: ofType(['KW']) }] : []),
    { weight: 5, arbitrary: ofType(away(homes)) },
    { weight: 2, arbitrary: ofType(away(gulf)) },
    { weight: 2, arbitrary: ofType(away(everywhere)) },
  );
}

const nationalForms = [
  ...['national', 'national', 'national', 'compact', 'compact'],
  ...['dots', 'dashes', 'significant'],
] as const;
const internationalForms = [
  ...['plus', 'plus', 'plus', 'plusCompact', 'plusCompact', 'zeros'],
  ...['zeros', 'bare', 'bareCompact', 'plusDashes', 'plusTrunk', 'parenCode'],
] as const;

export const phoneDraw = fc.record({ form: pick, variant: pick, ext: pick });
export type PhoneDraw =
  typeof phoneDraw extends fc.Arbitrary<infer T> ? T : never;

/** The number as people write it at home, or as written for abroad. */
export function written(
  number: PhoneNumber,
  international: boolean,
  draw: PhoneDraw,
): string {
  const national = number.formatNational();
  const groups = national.match(/[0-9]+/g)!;
  const code = number.countryCallingCode;
  // The international form's groups after "+code ".
  const inner = number.formatInternational().slice(code.length + 2);
  const form = international
    ? choose(internationalForms, draw.form)
    : choose(nationalForms, draw.form);
  return {
    national,
    compact: groups.join(''),
    dots: groups.join('.'),
    dashes: groups.join('-'),
    // Indians often leave out the trunk 0 of a mobile.
    significant:
      number.country === 'IN' ? national.replace(/^0/, '') : national,
    plus: number.formatInternational(),
    plusCompact: number.number,
    plusDashes: `+${code}-${inner.replace(/ /g, '-')}`,
    plusTrunk: national.startsWith('0')
      ? `+${code} (0)${national.slice(1)}`
      : number.formatInternational(),
    zeros: choose(
      [
        `00${code} ${inner}`,
        `00 ${code} ${inner}`,
        `00${number.number.slice(1)}`,
      ],
      draw.variant,
    ),
    bare: `${code} ${inner}`,
    bareCompact: number.number.slice(1),
    parenCode: `(+${code}) ${inner}`,
  }[form];
}

/** Now and then, an extension after a fixed line, in the language's word for it. */
export function withExtension(
  text: string,
  number: PhoneNumber,
  draw: PhoneDraw,
  words: readonly string[] = [],
): string {
  if (!words.length || number.getType() !== 'FIXED_LINE' || draw.ext % 5)
    return text;
  const word = choose(words, draw.ext >> 3);
  const extension = String(10 + ((draw.ext >> 6) % 390));
  return word === 'x'
    ? `${text} x${extension}`
    : `${text} ${word} ${extension}`;
}
