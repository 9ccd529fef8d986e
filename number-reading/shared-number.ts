import { digitsReading } from './canonical-number';
import type { NumberRules } from './number-rules';
import { callingCodeAt } from './calling-codes';
import {
  candidateNumbers,
  longestSearched,
  shownText,
  writtenNumbers,
} from './phone-text';

// Fewer digits make a flat, a floor or an extension, not a number to chat with.
const fewestDigits = 7;

/**
 * The phone number in texts shared to the app (a message, a page's title, a
 * link), written as a person reads it: digits, a "+" where it has one,
 * single spaces. With the phone metadata, the first number it calls valid,
 * as of the country of `countryCode` (the code box's text) when written
 * without one of its own. Without it, the first number written with "+" or
 * "00", else the first of seven digits or more that is not a date.
 */
export function sharedNumber(
  texts: readonly string[],
  countryCode: string,
  rules?: NumberRules,
): string | undefined {
  const shown = texts.map((text) => shownText(text.slice(0, longestSearched)));
  if (rules) {
    for (const text of shown) {
      for (const candidate of candidateNumbers(text)) {
        if (opensValid(candidate, countryCode, rules)) return candidate;
      }
    }
    return undefined;
  }
  const numbers = shown
    .flatMap((text) => [...writtenNumbers(text)])
    .filter(
      (groups) => groups.join('').replace(/[^0-9]/g, '').length >= fewestDigits,
    );
  const international = numbers.find((groups) => /^(?:\+|00)/.test(groups[0]!));
  return (international ?? numbers[0])?.join(' ');
}

/**
 * Whether Send, with `candidate` in the phone box, opens a valid number: one
 * of the code's country, one with "+" or "00", or a whole international
 * number written without them.
 */
function opensValid(
  candidate: string,
  countryCode: string,
  rules: NumberRules,
): boolean {
  const code = callingCodeAt(countryCode.replace(/[^0-9]/g, ''));
  if (rules.valid(candidate, code)) return true;
  if (!code || !/^[0-9 ]+$/.test(candidate)) return false;
  const read = digitsReading(code + candidate.replace(/ /g, ''), rules);
  return read !== undefined && rules.valid(`+${read}`) !== undefined;
}
