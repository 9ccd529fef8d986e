import {
  digitsReading,
  internationalReading,
  longestDialable,
} from './digits/digits-reading';
import { separators } from './written/gaps';
import type { NumberRules } from './rules/types';
import { shownText } from './shown/shown-text';

// The longest number behind a code box and an international "00".
const longestJoined = longestDialable + 5;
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
  return rules?.numberInText(shown) ?? literal;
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
  // A long paste of digits alone has nothing to clean: the cleaning's
  // look at every character costs a slow phone most on such a text.
  const cleaned = /^[+0-9]*$/.test(shown)
    ? shown
    : shown.replace(separators(), '');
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
