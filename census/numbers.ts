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

/** The exit codes people dial in `country` before an international number. */
export function exitCode(country: CountryCode): string {
  const plan = plans[country]!;
  const preferred = plan[12] as string | undefined;
  if (preferred) return preferred.replace(/[^0-9]/g, '');
  const pattern = plan[1] as string;
  return /^[0-9]+$/.test(pattern)
    ? pattern
    : fc.sample(fc.stringMatching(new RegExp(`^(?:${pattern})$`)), {
        seed: 1,
        numRuns: 1,
      })[0]!;
}
