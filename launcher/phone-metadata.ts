import {
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';
import metadata from 'libphonenumber-js/min/metadata';
import type { NumberRules } from './canonical-number';

const digits = '0123456789';

/** The standard phone-number metadata's reading of numbers and texts. */
export const numberRules: NumberRules = {
  possible(digits) {
    const number = parsePhoneNumberFromString(`+${digits}`);
    return number?.isPossible() ? number.number.slice(1) : undefined;
  },
  valid(written, callingCode) {
    const number = parsePhoneNumberFromString(written, defaults(callingCode));
    return number?.isValid() ? number.number.slice(1) : undefined;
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
