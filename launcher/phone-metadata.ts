import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import type { InternationalParser } from './canonical-number';

/** The standard phone-number metadata's reading of an international number. */
export const parseInternational: InternationalParser = (international) => {
  const number = parsePhoneNumberFromString(international);
  return number?.isPossible() ? number.number.slice(1) : undefined;
};
