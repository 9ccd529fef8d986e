import type { NumberRules } from './number-rules';
import { callingCodeAt } from './calling-codes';
import {
  candidateNumbers,
  longestSearched,
  separators,
  shownText,
} from './phone-text';

// The longest E.164 number plus a trunk prefix; and that behind a code box
// and an international "00".
const longestDialable = 17;
const longestJoined = longestDialable + 5;
// The code box's text comes first; only separators may stand before it.
const leadingDigits = new RegExp(`^(?:${separators.source})*(\\+|00)?([0-9]+)`);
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
  const literal = literalReading(shown);
  if (/^[0-9]+$/.test(literal) && literal.length <= longestJoined) {
    const read = digitsReading(literal, rules);
    if (read) return read;
  }
  return (rules && numberInText(shown, rules)) ?? literal;
}

/**
 * The joined text cleaned; when it is a code and one "+" number, that
 * number alone.
 */
function literalReading(shown: string): string {
  const cleaned = shown.replace(separators, '');
  const body = cleaned.startsWith('+') ? cleaned.slice(1) : cleaned;
  const plus = body.indexOf('+');
  if (plus < 0) return body.startsWith('00') ? body.slice(2) : body;
  // A "+" begins an international number, so a country code still in its
  // box before it is not part of it. More than that before it, or a second
  // "+", and the text holds more than one number: the first one counts,
  // which the text search finds.
  const before = body.slice(0, plus).replace(/[^0-9]/g, '');
  return before.length <= longestCode && body.indexOf('+', plus + 1) < 0
    ? body.slice(plus + 1)
    : cleaned;
}

/**
 * Digits that are a valid number as they stand are that number. A calling
 * code followed by a whole international number (the code box left at 965
 * and "00966…" or "966…" pasted behind it) is the inner one, when that is
 * valid; unless the digits behind the code could be a number of the code's
 * own country with a digit too many or too few: as long as one, give or take
 * a digit, or (behind "00") one digit from a valid one. Such a typo stays in
 * its country, as typed, for WhatsApp to call it invalid, rather than reach a
 * stranger abroad. Failing all that, digits that are a possible number are
 * that number. Undefined where the digits tell no number: the text is read
 * further.
 */
export function digitsReading(
  digits: string,
  rules: NumberRules | undefined,
): string | undefined {
  const code = callingCodeAt(digits);
  const rest = code ? digits.slice(code.length) : '';
  // Few national numbers begin with "00": behind a code it is the
  // international prefix, whatever the number's length allows; unless it is
  // the trunk "0" typed twice, which one digit less makes a valid number.
  const prefixed = rest.startsWith('00');
  if (!rules) return prefixed ? beforeRules(rest.slice(2)) : undefined;
  if (prefixed) {
    if (rules.oneDigitOff(code!, rest)) return digits;
    const inner = rest.slice(2);
    return inner.length <= longestDialable ? rules.possible(inner) : undefined;
  }
  if (digits.length > longestDialable) return undefined;
  const inner = code && callingCodeAt(rest) ? rest : undefined;
  const abroad = inner !== undefined && callingCodeAt(inner) !== code;
  const own = rules.valid(`+${digits}`);
  if (own) return own;
  if (abroad && rules.nearlyOwnLength(code!, rest)) {
    return rules.possible(digits) ?? digits;
  }
  return (
    (inner && rules.valid(`+${inner}`)) ??
    rules.possible(digits) ??
    (inner && !abroad ? rules.possible(inner) : undefined)
  );
}

/** A whole international number behind "00", told by its calling code alone. */
function beforeRules(inner: string): string | undefined {
  const innerCode = callingCodeAt(inner);
  return innerCode && inner.length >= innerCode.length + 4 ? inner : undefined;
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
  for (const candidate of candidateNumbers(text.slice(0, longestSearched))) {
    const number = rules.valid(candidate, code ?? undefined);
    if (number) return number;
  }
  return undefined;
}
