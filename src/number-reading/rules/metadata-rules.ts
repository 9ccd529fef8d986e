import {
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
  type NumberingPlan,
} from 'libphonenumber-js/core/es6';
import type { MetadataRules, PhoneMetadata } from './types';

/** What a country's numbering plan says of its numbers' length and prefixes. */
interface Plan {
  /** The national numbers' lengths, and with the trunk prefix before them. */
  readonly lengths: readonly number[];
  readonly exitCode: RegExp;
  /** Its ways of writing a number: each group's fewest and most digits. */
  readonly shapes: readonly Shape[];
}

type Shape = readonly (readonly [number, number])[] & {
  /** Written at home with the trunk prefix before its first group. */
  readonly withTrunk?: boolean;
};

function shapesOf(written: string | undefined): Shape[] {
  if (!written) return [];
  return written.split('|').map((shape) => {
    const groups = shape
      .replace(/^~/, '')
      .split(' ')
      .map((group) => {
        const [least, most = least] = group.split('-').map(Number);
        return [least!, most!] as const;
      });
    return Object.assign(groups, { withTrunk: shape.startsWith('~') });
  });
}

/** Whether group lengths fit a way of writing. */
function fits(lengths: readonly number[], shape: Shape): boolean {
  return (
    lengths.length === shape.length &&
    lengths.every(
      (length, at) => length >= shape[at]![0] && length <= shape[at]![1],
    )
  );
}

const digits = '0123456789';

/** Every text one slip of the finger away from `national`. */
function* slips(national: string): Generator<string> {
  for (let at = 0; at < national.length; at++) {
    const before = national.slice(0, at);
    const after = national.slice(at + 1);
    yield before + after;
    if (at + 1 < national.length && national[at] !== national[at + 1])
      yield before + national[at + 1] + national[at] + national.slice(at + 2);
    for (const digit of digits) {
      if (digit !== national[at]) yield before + digit + after;
    }
  }
  for (let at = 0; at <= national.length; at++) {
    for (const digit of digits)
      yield national.slice(0, at) + digit + national.slice(at);
  }
}

/**
 * The phone-number metadata's reading of numbers, with each country's
 * mobile pattern and ways of writing beside it; and its `tables`, made a
 * step at a time.
 */
export function metadataRules(metadata: PhoneMetadata): {
  rules: MetadataRules;
  tables: () => Generator<void>;
} {
  const plans = new Map<string, Plan[]>();

  /** The numbering plans of the countries that share `callingCode`. */
  function plansOf(callingCode: string): Plan[] {
    let found = plans.get(callingCode);
    if (!found) {
      const countries = metadata.country_calling_codes[callingCode] ?? [];
      found = countries.map((country) => {
        const metadataOf = new Metadata(metadata);
        metadataOf.selectNumberingPlan(country as CountryCode);
        const plan = metadataOf.numberingPlan as NumberingPlan & {
          nationalPrefix(): string | undefined;
        };
        // "0", "8" in Russia, "06" in Hungary.
        const trunk = plan.nationalPrefix()?.length ?? 0;
        const lengths = plan.possibleLengths();
        return {
          lengths: [...lengths, ...lengths.map((length) => length + trunk)],
          exitCode: new RegExp(`^(?:${plan.IDDPrefix()})`),
          shapes: shapesOf(metadata.groups[country]),
        };
      });
      plans.set(callingCode, found);
    }
    return found;
  }

  let byLength: Map<number, CountryCode[]> | undefined;

  /** The countries whose numbers, with their trunk prefix or without, may be `length` long. */
  function countriesFor(length: number): CountryCode[] {
    if (!byLength) {
      byLength = new Map();
      for (const [code, countries] of Object.entries(
        metadata.country_calling_codes,
      )) {
        plansOf(code).forEach(({ lengths }, at) => {
          for (const length of lengths) {
            const list = byLength!.get(length) ?? [];
            if (!list.includes(countries[at] as CountryCode))
              list.push(countries[at] as CountryCode);
            byLength!.set(length, list);
          }
        });
      }
    }
    return byLength.get(length) ?? [];
  }

  /**
   * The valid numbers `national` is as dialled in the countries, of
   * another calling code than `callingCode`, whose numbers are as long.
   */
  function* numbersElsewhere(national: string, callingCode: string) {
    for (const country of countriesFor(national.length)) {
      const number = parsePhoneNumberFromString(
        national,
        { defaultCountry: country },
        metadata,
      );
      if (number?.isValid() && number.countryCallingCode !== callingCode)
        yield number;
    }
  }

  const patterns = new Map<string, RegExp | null>();

  function mobilePattern(country: string): RegExp | null {
    if (!patterns.has(country)) {
      const pattern = metadata.mobile[country];
      patterns.set(
        country,
        pattern === undefined ? null : new RegExp(`^(?:${pattern || '.*'})$`),
      );
    }
    return patterns.get(country)!;
  }

  /**
   * Every country's plan, the countries by their numbers' lengths, every
   * mobile pattern and the library's own patterns of every country, a step
   * at a time.
   */
  function* tables(): Generator<void> {
    const codes = Object.keys(metadata.country_calling_codes);
    for (const [at, code] of codes.entries()) {
      plansOf(code);
      if (at % 16 === 15) yield;
    }
    countriesFor(0);
    yield;
    for (const [at, country] of Object.keys(metadata.mobile).entries()) {
      mobilePattern(country)?.test('0');
      if (at % 32 === 31) yield;
    }
    // The library makes each country's patterns the first time it reads
    // a number as dialled there, as a number abroad is looked for in
    // every country with numbers of its length.
    for (const [at, country] of Object.keys(metadata.countries).entries()) {
      if (at % 4 === 0) yield;
      parsePhoneNumberFromString(
        '0123456789',
        { defaultCountry: country as CountryCode },
        metadata,
      )?.isValid();
    }
    yield;
  }

  const rules: MetadataRules = {
    possible(digits) {
      const number = parsePhoneNumberFromString(`+${digits}`, metadata);
      return number?.isPossible() ? number.number.slice(1) : undefined;
    },
    valid(written, callingCode) {
      const number = parsePhoneNumberFromString(
        written,
        defaults(callingCode),
        metadata,
      );
      return number?.isValid() ? number.number.slice(1) : undefined;
    },
    mobile(digits) {
      const number = parsePhoneNumberFromString(`+${digits}`, metadata);
      const pattern = number?.country && mobilePattern(number.country);
      return Boolean(pattern && pattern.test(number.nationalNumber));
    },
    nationalElsewhere(national, callingCode) {
      for (const number of numbersElsewhere(national, callingCode))
        if (
          number.nationalNumber.length < national.length ||
          this.mobile(number.number.slice(1))
        )
          return true;
      return false;
    },
    writtenElsewhere(groups, callingCode) {
      const national = groups.join('');
      const lengths = groups.map((group) => group.length);
      for (const number of numbersElsewhere(national, callingCode))
        if (
          number.nationalNumber === national &&
          this.mobile(number.number.slice(1)) &&
          // Where a trunk prefix is written at home, digits without it
          // are not how that country writes them.
          plansOf(number.countryCallingCode).some(({ shapes }) =>
            shapes.some((shape) => !shape.withTrunk && fits(lengths, shape)),
          )
        )
          return true;
      return false;
    },
    oneSlipFromOwn(callingCode, national) {
      // As dialled at home, or from abroad with an exit code and the calling
      // code, the slip in the number itself.
      const forms = [national];
      for (const exit of this.exitCodeLengths(callingCode, national)) {
        const rest = national.slice(exit);
        if (rest.startsWith(callingCode))
          forms.push(rest.slice(callingCode.length));
      }
      return forms.some((form) => {
        if (!this.nearlyOwnLength(callingCode, form)) return false;
        for (const slip of slips(form)) {
          if (this.valid(`+${callingCode}${slip}`)) return true;
        }
        return false;
      });
    },
    nearlyOwnLength(callingCode, national) {
      const { length } = national;
      return plansOf(callingCode).some(
        ({ lengths }) =>
          lengths.includes(length) ||
          lengths.includes(length - 1) ||
          lengths.includes(length + 1),
      );
    },
    grouped(callingCode, groups) {
      const lengths = groups.map((group) => group.length);
      return plansOf(callingCode).some(({ shapes }) =>
        shapes.some((shape) => fits(lengths, shape)),
      );
    },
    exitCodeLengths(callingCode, national) {
      const own = plansOf(callingCode)[0]?.exitCode.exec(national)?.[0].length;
      const lengths = own ? [own] : [];
      if (national.startsWith('00') && own !== 2) lengths.push(2);
      return lengths;
    },
  };

  function defaults(callingCode: string | undefined) {
    if (!callingCode) return {};
    // A country, where the code has one, also brings its international
    // prefix: "00" across the Gulf, so "00966…" inside a text is understood.
    const country = metadata.country_calling_codes[callingCode]?.[0];
    return country
      ? { defaultCountry: country as CountryCode }
      : { defaultCallingCode: callingCode };
  }

  return { rules, tables };
}
