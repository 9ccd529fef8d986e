import {
  digitsReading,
  internationalReading,
  longestDialable,
  ownCode,
} from '../digits/digits-reading';
import { bracket, separators } from '../ground/text-facts';
import type { MetadataRules } from '../rules/types';
import { shownText } from '../shown/shown-text';
import { codeBox } from './code-box';

/** The two boxes' texts, as the person leaves them. */
export interface TypedNumber {
  /** The code box's text. */
  readonly code: string;
  /** The phone box's text. */
  readonly phone: string;
}

/** What the digits of the two boxes tell, and what is left for the text's reading. */
export interface TypedReading {
  /** The number their digits are, where they tell one. */
  readonly number: string | undefined;
  /**
   * Where else to look: the text read behind the code box, and the code
   * box's calling code; none where the code box holds none, and the text's
   * numbers are read behind the code in front of it, if any.
   */
  readonly text: { readonly shown: string; readonly code?: string };
  /** What goes to WhatsApp where no number is read: the texts cleaned, joined. */
  readonly asTyped: string;
}

// The longest number behind a code box and an international "00".
const longestJoined = longestDialable + 5;

/**
 * The two boxes read by their digits, each box as it shows its text. A code
 * box that holds a calling code ("965", "+965", "00965") is that code, and
 * the phone box's number is read behind it. One that holds none (cleared, or
 * a piece of a number) is no box of its own: the two texts are one number,
 * its calling code in front, as the page joins them. Either way the phone
 * box's own "+" number ("+44 7400 123456", "Ahmad +44 7400 123456") is read
 * as it stands: a "+" begins an international number, and a second "+", or
 * digits before it, make a text of more than one number, which the text's
 * reading tells apart.
 *
 * Without `rules` (the metadata has not arrived) only the digit rules apply.
 */
export function typedReading(
  { code, phone }: TypedNumber,
  rules?: MetadataRules,
): TypedReading {
  const codeShown = shownText(code);
  const phoneShown = shownText(phone);
  const box = codeBox(codeShown);
  const shown = box ? phoneShown : codeShown + phoneShown;
  const cleaned = withoutSeparators(shown);
  const text = {
    // A code box written "+965" begins a number with that code.
    shown: box?.international ? `+${box.code} ${shown}` : shown,
    code: box?.code,
  };
  // Typed whole into the phone box, an exit code after the "+" ("+0044…").
  const own = ownPlusNumber(
    codeShown ? withoutSeparators(phoneShown) : cleaned.replace(/^\+00/, '+'),
  );
  // Without a code box, "+" or "00" before everything begins an
  // international number.
  const bare = box ? cleaned : cleaned.replace(/^\+?(?:00)?/, '');
  const digits = own ?? (box?.code ?? '') + bare;
  if (!/^[0-9]+$/.test(digits))
    return {
      number: undefined,
      text,
      asTyped:
        own ??
        (box
          ? (cleaned.includes('+') ? box.written : box.code) + cleaned
          : cleaned.includes('+', 1)
            ? cleaned
            : bare),
    };
  const behind = box
    ? { code: box.code, national: cleaned, groupEnds: groupEnds(shown) }
    : ownCode(digits, groupEnds(shown));
  return {
    number:
      digits.length > longestJoined
        ? undefined
        : own !== undefined || (box ? box.international : bare !== cleaned)
          ? internationalReading(digits, rules)
          : digitsReading({ ...behind, bracketed: bracket.test(shown) }, rules),
    text,
    asTyped: digits,
  };
}

/**
 * The digits of the phone box's own "+" number, where it holds one and no
 * other digits before it; otherwise undefined.
 */
function ownPlusNumber(cleaned: string): string | undefined {
  const plus = cleaned.indexOf('+');
  return plus < 0 ||
    cleaned.includes('+', plus + 1) ||
    /[0-9]/.test(cleaned.slice(0, plus))
    ? undefined
    : cleaned.slice(plus + 1);
}

/**
 * The text without what stands between digits. A long paste of digits
 * alone has nothing to clean: the cleaning's look at every character costs
 * a slow phone most on such a text.
 */
function withoutSeparators(shown: string): string {
  return /^[+0-9]*$/.test(shown) ? shown : shown.replace(separators(), '');
}

/** Where the digit groups of a shown text end, counted in digits. */
function groupEnds(shown: string): number[] {
  const ends: number[] = [];
  let digits = 0;
  for (const [run] of shown.matchAll(/[0-9]+/g)) {
    if (digits > 0) ends.push(digits);
    digits += run.length;
  }
  return ends;
}
