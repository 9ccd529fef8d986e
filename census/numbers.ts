// Valid phone numbers of every country, drawn from the phone library's full
// metadata, which knows which numbers are assigned and of what type. The
// app ships a smaller set; the census and the property tests judge it by
// this one.
import fc from 'fast-check';
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/max/metadata';

export { parsePhoneNumberFromString as parseFull };

/** Where the app's users live and call most, and Russia and Kazakhstan, whose trunk prefix is "8". */
export const focusCountries = [
  ...['KW', 'SA', 'AE', 'QA', 'BH', 'OM', 'EG', 'IQ', 'JO', 'LB'],
  ...['GB', 'IN', 'PK', 'PH', 'RU', 'KZ'],
] as CountryCode[];

export const allCountries = getCountries();

type Plan = unknown[];
const plans = metadata.countries as Record<string, Plan>;
const fixedLine = 0;
const mobile = 1;

function typePattern(country: CountryCode, type: number): string | undefined {
  const types = plans[country]?.[11] as (Plan | 0)[] | undefined;
  const entry = types?.[type];
  if (!entry) return undefined;
  // An empty mobile pattern stands for "the same as the fixed line's".
  const pattern = entry[0] as string;
  return pattern === '' ? typePattern(country, fixedLine) : pattern;
}

const drawn = new Map<string, fc.Arbitrary<PhoneNumber> | null>();

/**
 * A valid number of `country`: a mobile, or a fixed line, or either. Null
 * where the country has none of that type.
 */
export function validNumber(
  country: CountryCode,
  type: 'mobile' | 'fixed' | 'any' = 'any',
): fc.Arbitrary<PhoneNumber> | null {
  const key = `${country} ${type}`;
  if (drawn.has(key)) return drawn.get(key)!;
  const kinds =
    type === 'any'
      ? [mobile, fixedLine]
      : [type === 'mobile' ? mobile : fixedLine];
  const code = getCountryCallingCode(country);
  const arbitraries = kinds
    .map((kind) => typePattern(country, kind))
    .filter((pattern) => pattern !== undefined)
    .map((pattern) =>
      fc
        .stringMatching(new RegExp(`^(?:${pattern})$`))
        .map((national) => parsePhoneNumberFromString(`+${code}${national}`))
        .filter(
          // Countries that share a calling code may share numbers too, so
          // the number is the code's, whichever country the library names.
          (number): number is PhoneNumber => number?.isValid() === true,
        ),
    );
  const arbitrary = arbitraries.length ? fc.oneof(...arbitraries) : null;
  drawn.set(key, arbitrary);
  return arbitrary;
}

/** A valid number of one of `countries`. */
export function validNumberOf(
  countries: readonly CountryCode[],
  type: 'mobile' | 'fixed' | 'any' = 'any',
): fc.Arbitrary<PhoneNumber> {
  const each = countries
    .map((country) => validNumber(country, type))
    .filter((arbitrary) => arbitrary !== null);
  return fc.oneof(...each);
}

/**
 * The E.164 digits, without "+", when `written` is a valid number: as
 * dialled in `country`, or else in `callingCode`'s country.
 */
export function validDigits(
  written: string,
  callingCode?: string,
  country?: CountryCode,
): string | undefined {
  const number = parsePhoneNumberFromString(
    written,
    country
      ? { defaultCountry: country }
      : callingCode
        ? { defaultCallingCode: callingCode }
        : undefined,
  );
  return number?.isValid() ? number.number.slice(1) : undefined;
}

const exitCodesOf = new Map<CountryCode, string[]>();

/**
 * Every exit code that `country` dials before an international number: all
 * the strings of up to five digits its international prefix's pattern takes
 * (Australia's "0011" and "0014", Colombia's "005", "007", "009"…).
 */
export function exitCodesOfCountry(country: CountryCode): string[] {
  let found = exitCodesOf.get(country);
  if (!found) {
    const plan = plans[country]!;
    const pattern = new RegExp(`^(?:${plan[1] as string})$`);
    found = [];
    for (let length = 1; length <= 5; length++)
      for (let n = 0; n < 10 ** length; n++) {
        const digits = String(n).padStart(length, '0');
        if (pattern.test(digits)) found.push(digits);
      }
    exitCodesOf.set(country, found);
  }
  return found;
}
