import { longestSearched } from '../ground/text-facts';
import type { MetadataRules } from '../rules/types';
import { shownText } from '../shown/shown-text';
import { typedReading } from '../typed/typed-number';
import { writtenNumbers } from '../written/phone-text';
import { chooseNumber } from './number-choice';

/**
 * The numbers in texts shared to the app (a message, a page's title, a
 * link), for the phone box, as a person reads them: digits, a "+" where it
 * has one, single spaces. The number the phone box would open with the
 * whole text in it, from the first text that holds one: the number its
 * digits are, where they are one ("Driver +965 6000 1234", as the box
 * reads it), else the text's choice (chooseNumber); where that number
 * cannot be read it is still given whole; where the text does not single
 * one out, all it may mean, for the person to choose from; a number
 * labelled as something else (an order, a reference) never. `code` is the
 * code box's calling code, or "".
 */
export function sharedNumber(
  texts: readonly string[],
  code: string,
  rules: MetadataRules,
): readonly string[] | undefined {
  for (const text of texts) {
    const numbers = [
      ...writtenNumbers(shownText(text.slice(0, longestSearched))),
    ];
    // Digits that are one number, as the box reads them: the text's last.
    const last = numbers.at(-1);
    if (last && typedReading({ code, phone: text }, rules).number)
      return [last.written];
    const choice = chooseNumber(numbers, code, rules);
    if (choice) return choice.readings.map((reading) => reading.written);
  }
  return undefined;
}
