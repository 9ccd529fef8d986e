import { callingCodeAt } from './calling-codes';
import {
  digitsReading,
  internationalReading,
  longestDialable,
} from './digits-reading';
import { chooseNumber } from './number-choice';
import { madeOnce } from './made-once';
import type { NumberRules } from './number-rules';
import { longestSearched, separators, writtenNumbers } from './phone-text';
import { shownText } from './shown-text';

// The longest number behind a code box and an international "00".
const longestJoined = longestDialable + 5;
// The code box's text comes first; only separators may stand before it.
const leadingDigits = madeOnce(
  () => new RegExp(`^(?:${separators().source})*(\\+|00)?([0-9]+)`, 'u'),
);
// What a code box holds before a "+" number pasted behind it.
const longestCode = 3;

/**
 * The number WhatsApp's link expects, from the code box and the phone box
 * joined: ASCII digits of the full international number, with no "+", "00"
 * or national trunk prefix. Where no number can be read, the text as it is,
 * cleaned.
 *
 * Without `rules` (the metadata has not arrived) only the digit rules apply.
 */
export function canonicalNumber(text: string, rules?: NumberRules): string {
  const shown = shownText(text);
  const { literal, international } = literalReading(shown);
  if (/^[0-9]+$/.test(literal) && literal.length <= longestJoined) {
    const read = international
      ? internationalReading(literal, rules)
      : digitsReading(
          literal,
          rules,
          groupEnds(shown),
          /[()[\]{}]/.test(shown),
        );
    if (read) return read;
  }
  return (rules && numberInText(shown, rules)) ?? literal;
}

/**
 * The joined text cleaned; when it is a code and one "+" number, that
 * number alone. International when written with "+", or with "00" before
 * everything.
 */
function literalReading(shown: string): {
  literal: string;
  international: boolean;
} {
  const cleaned = shown.replace(separators(), '');
  const body = cleaned.startsWith('+') ? cleaned.slice(1) : cleaned;
  const plus = body.indexOf('+');
  if (plus < 0)
    return body.startsWith('00')
      ? { literal: body.slice(2), international: true }
      : { literal: body, international: body !== cleaned };
  // A "+" begins an international number, so a country code still in its
  // box before it is not part of it. More than that before it, or a second
  // "+", and the text holds more than one number, which the text search
  // tells apart.
  const before = body.slice(0, plus).replace(/[^0-9]/g, '');
  return before.length <= longestCode && body.indexOf('+', plus + 1) < 0
    ? { literal: body.slice(plus + 1), international: true }
    : { literal: cleaned, international: false };
}

/** Where the digit groups of a shown text of digits end, counted in digits. */
function groupEnds(shown: string): number[] {
  const ends: number[] = [];
  let digits = 0;
  for (const [run] of shown.matchAll(/[0-9]+/g)) {
    if (digits > 0) ends.push(digits);
    digits += run.length;
  }
  return ends;
}

/**
 * The number a text (a name, a label, a "tel:" link, an extension around
 * it) gives, as a share of the same text would give it, read as of the
 * calling code the text begins with when it gives none of its own.
 */
function numberInText(shown: string, rules: NumberRules): string | undefined {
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
