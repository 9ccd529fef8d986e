import { callingCodeAt } from '../digits/calling-codes';
import { longestSearched, separators } from '../written/gaps';
import { madeOnce } from '../made-once';
import { chooseNumber } from './number-choice';
import type { NumberRules } from '../rules/types';
import { writtenNumbers } from '../written/phone-text';

// The code box's text comes first; only separators may stand before it.
const leadingDigits = madeOnce(
  () => new RegExp(`^(?:${separators().source})*(\\+|00)?([0-9]+)`, 'u'),
);

/**
 * The number a text (a name, a label, a "tel:" link, an extension around
 * it) gives, as a share of the same text would give it, read as of the
 * calling code the text begins with when it gives none of its own.
 */
export function numberInText(
  shown: string,
  rules: NumberRules,
): string | undefined {
  const lead = leadingDigits().exec(shown);
  const code = lead ? callingCodeAt(lead[2]!) : undefined;
  let text = shown;
  if (lead && code) {
    text = shown.slice(lead[0].length - lead[2]!.length + code.length);
    // A code box written "+965" begins a number with that code.
    if (lead[1]) text = `+${code} ${text}`;
  }
  const written = writtenNumbers(text.slice(0, longestSearched));
  const readings = chooseNumber(written, code ?? '', rules)?.readings;
  // Where the text does not single out one number, none is guessed.
  return readings?.length === 1 ? readings[0]!.number : undefined;
}
