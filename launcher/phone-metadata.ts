import {
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';
import metadata from 'libphonenumber-js/min/metadata';
import type { NumberRules } from './canonical-number';

/** The standard phone-number metadata's reading of numbers and texts. */
export const numberRules: NumberRules = {
  possible(digits) {
    const number = parsePhoneNumberFromString(`+${digits}`);
    return number?.isPossible() ? number.number.slice(1) : undefined;
  },
  // What the library's own text search does, at 6 KB more.
  firstValid(candidates, callingCode) {
    const options = defaults(callingCode);
    for (const candidate of candidates) {
      const number = parsePhoneNumberFromString(candidate, options);
      if (number?.isValid()) return number.number.slice(1);
    }
    return undefined;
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
