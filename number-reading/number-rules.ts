import {
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';
import metadata from 'libphonenumber-js/min/metadata';

const digits = '0123456789';

/** What the phone-number metadata tells, once it has loaded. */
export interface NumberRules {
  /** The E.164 digits of "+" followed by `digits`, when that is a possible number. */
  possible(digits: string): string | undefined;
  /**
   * The E.164 digits of `written` when it is a valid number: "+" and digits,
   * or as dialled in `callingCode`'s country.
   */
  valid(written: string, callingCode?: string): string | undefined;
  /**
   * Whether one digit more or one fewer makes `national` (perhaps with its
   * trunk prefix) a valid number of `callingCode`.
   */
  oneDigitOff(callingCode: string, national: string): boolean;
  /**
   * Whether `national`, as it is or with a digit more or fewer, is as long
   * as a number of `callingCode`'s country may be.
   */
  nearlyOwnLength(callingCode: string, national: string): boolean;
}

/**
 * The standard phone-number metadata's reading of numbers: a chunk of its
 * own, loaded after the first screen (load-rules.ts).
 */
export const numberRules: NumberRules = {
  possible(digits) {
    const number = parsePhoneNumberFromString(`+${digits}`);
    return number?.isPossible() ? number.number.slice(1) : undefined;
  },
  valid(written, callingCode) {
    const number = parsePhoneNumberFromString(written, defaults(callingCode));
    return number?.isValid() ? number.number.slice(1) : undefined;
  },
  nearlyOwnLength(callingCode, national) {
    const fits = (candidate: string) =>
      parsePhoneNumberFromString(`+${callingCode}${candidate}`)?.isPossible();
    return Boolean(
      fits(national) || fits(national.slice(1)) || fits(`${national}0`),
    );
  },
  oneDigitOff(callingCode, national) {
    const valid = (candidate: string) =>
      parsePhoneNumberFromString(`+${callingCode}${candidate}`)?.isValid();
    // A length the country never uses is passed over without trying each
    // digit in each place.
    const fits = (candidate: string) =>
      parsePhoneNumberFromString(`+${callingCode}${candidate}`)?.isPossible();
    if (national.length > 1 && fits(national.slice(1))) {
      for (let at = 0; at < national.length; at++) {
        if (valid(national.slice(0, at) + national.slice(at + 1))) return true;
      }
    }
    if (fits(`${national}0`)) {
      for (let at = 0; at <= national.length; at++) {
        for (const digit of digits) {
          if (valid(national.slice(0, at) + digit + national.slice(at)))
            return true;
        }
      }
    }
    return false;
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
