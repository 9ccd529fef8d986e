import { callingCodeAt } from './calling-codes';
import { chooseNumber, type Choice } from './number-choice';
import type { NumberRules } from './number-rules';
import { longestSearched, writtenNumbers } from './phone-text';
import { shownText } from './shown-text';

// Fewer digits make a flat, a floor or an extension, not a number to chat
// with, unless the metadata says otherwise.
const fewestDigits = 7;

/**
 * The number in texts shared to the app (a message, a page's title, a
 * link), for the phone box, as a person reads it: digits, a "+" where it has
 * one, single spaces; with how strongly the text says it is a phone number.
 * It is the number the phone box would open with the whole text in it
 * (chooseNumber), from the first text that holds one; where that number
 * cannot be read it is still given whole, and a number labelled as
 * something else (an order, a reference) is never given. Without the
 * metadata, the first of seven digits or more with the most evidence.
 * `countryCode` is the code box's text.
 */
export function sharedNumber(
  texts: readonly string[],
  countryCode: string,
  rules?: NumberRules,
): Choice | undefined {
  const code = callingCodeAt(countryCode.replace(/[^0-9]/g, '')) ?? '';
  for (const text of texts) {
    const numbers = [
      ...writtenNumbers(shownText(text.slice(0, longestSearched))),
    ];
    const choice = chooseNumber(
      rules ? numbers : numbers.filter(longEnough),
      code,
      rules,
    );
    if (choice) return choice;
  }
  return undefined;
}

function longEnough({ groups }: { groups: readonly string[] }): boolean {
  return groups.join('').replace(/[^0-9]/g, '').length >= fewestDigits;
}
