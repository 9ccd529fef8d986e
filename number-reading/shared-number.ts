import { callingCodeAt } from './calling-codes';
import { chooseNumber } from './number-choice';
import type { NumberRules } from './number-rules';
import { longestSearched, writtenNumbers } from './phone-text';
import { shownText } from './shown-text';

/** What a share gives the phone box. */
export interface SharedNumbers {
  /**
   * The numbers the text may mean, as a person reads them: digits, a "+"
   * where it has one, single spaces. One where the text singles it out;
   * more for the person to choose from.
   */
  readonly written: readonly string[];
  /**
   * Whether these are what the metadata would give too. Before it has
   * arrived, only a text with one number in it is read for certain.
   */
  readonly certain: boolean;
}

/**
 * The number in texts shared to the app (a message, a page's title, a
 * link), for the phone box: the number the phone box would open with the
 * whole text in it (chooseNumber), from the first text that holds one.
 * Where that number cannot be read it is still given whole; where the text
 * does not single one out, all it may mean are given; a number labelled as
 * something else (an order, a reference) is never given. `countryCode` is
 * the code box's text.
 */
export function sharedNumber(
  texts: readonly string[],
  countryCode: string,
  rules?: NumberRules,
): SharedNumbers | undefined {
  const code = callingCodeAt(countryCode.replace(/[^0-9]/g, '')) ?? '';
  for (const text of texts) {
    const numbers = [
      ...writtenNumbers(shownText(text.slice(0, longestSearched))),
    ];
    const choice = chooseNumber(numbers, code, rules);
    if (!choice) continue;
    const written = choice.readings.map((reading) => reading.written);
    if (rules) return { written, certain: true };
    // Without the metadata, which tells a country's exit codes, the pieces
    // of "2222 3333/6000 1234" and whether "66001234x12" has an extension,
    // only a number with no other beside it is read as the metadata would.
    const open = numbers.filter(({ label }) => label !== 'other');
    const alone =
      open.length === 1 &&
      open[0]!.slashStarts.length === 0 &&
      !open[0]!.extension;
    return { written, certain: alone };
  }
  return undefined;
}
