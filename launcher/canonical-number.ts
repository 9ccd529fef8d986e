import { callingCodeAt } from './calling-codes';
import {
  longestSearched,
  numberStretches,
  separators,
  shownText,
} from './phone-text';

/** What the phone-number metadata tells, once it has loaded. */
export interface NumberRules {
  /** The E.164 digits of "+" followed by `digits`, when that is a possible number. */
  possible(digits: string): string | undefined;
  /**
   * The E.164 digits of the first of `candidates` that is a valid number;
   * one written without a country code of its own belongs to `callingCode`'s
   * country.
   */
  firstValid(
    candidates: Iterable<string>,
    callingCode: string | undefined,
  ): string | undefined;
}

// The longest E.164 number plus a trunk prefix; and that behind a code box
// and an international "00".
const longestDialable = 17;
const longestJoined = longestDialable + 5;
// The code box's text comes first; only separators may stand before it.
const leadingDigits = new RegExp(`^(?:${separators.source})*(\\+|00)?([0-9]+)`);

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
  const literal = literalReading(shown);
  if (/^[0-9]+$/.test(literal) && literal.length <= longestJoined) {
    const read = digitsReading(literal, rules);
    if (read) return read;
  }
  return (rules && numberInText(shown, rules)) ?? literal;
}

/** The joined text cleaned, with what stands before a "+" or "00" dropped. */
function literalReading(shown: string): string {
  const number = shown.replace(separators, '');
  // A "+" can only begin an international number, so whatever stands before
  // the last one (a country code still in its box, say) is not part of it.
  const plus = number.lastIndexOf('+');
  if (plus >= 0) return number.slice(plus + 1);
  return number.startsWith('00') ? number.slice(2) : number;
}

/**
 * Digits that are a possible number as they stand are that number. Failing
 * that, a calling code followed by a whole international number (the code
 * box left at 965 and "00966…" or "966…" pasted behind it) is the inner one.
 */
function digitsReading(
  digits: string,
  rules: NumberRules | undefined,
): string | undefined {
  const code = callingCodeAt(digits);
  const rest = code ? digits.slice(code.length) : '';
  // No national number begins with "00": behind a code it is the
  // international prefix, whatever the number's length allows.
  const prefixed = rest.startsWith('00');
  if (rules && !prefixed && digits.length <= longestDialable) {
    const read = rules.possible(digits);
    if (read) return read;
  }
  if (!code) return undefined;
  const inner = prefixed ? rest.slice(2) : rest;
  if (rules) {
    return inner.length <= longestDialable ? rules.possible(inner) : undefined;
  }
  const innerCode = callingCodeAt(inner);
  return prefixed && innerCode && inner.length >= innerCode.length + 4
    ? inner
    : undefined;
}

/**
 * The first number inside a text (a name, a label, a "tel:" link, an
 * extension around it), read as of the calling code the text begins with
 * when it gives none of its own.
 */
function numberInText(shown: string, rules: NumberRules): string | undefined {
  const lead = leadingDigits.exec(shown);
  const code = lead && callingCodeAt(lead[2]!);
  const text =
    lead && code
      ? shown.slice(lead[0].length - lead[2]!.length + code.length)
      : shown;
  return rules.firstValid(
    numberStretches(text.slice(0, longestSearched)),
    code ?? undefined,
  );
}
