import { longestSearched } from '../ground/text-facts';
import { inDisplayOrder } from './display-order';
import { withLinksRead } from './links';

// Characters that show nothing and part nothing: soft hyphens and
// zero-width spaces from web pages, joiners, the direction marks that
// copying from a chat brings along, variation selectors. The explicit
// embeddings, overrides and isolates among them are read for the order
// they give first.
const invisible = /\p{Default_Ignorable_Code_Point}/gu;
const explicitMarks = /[\u202A-\u202E\u2066-\u2069]/;
const ignoredFirst =
  /(?![\u202A-\u202E\u2066-\u2069])\p{Default_Ignorable_Code_Point}/gu;

// Digits of every script come in runs of ten, zero first.
const otherDigit = /(?![0-9])\p{Nd}/gu;
const digit = /\p{Nd}/u;
const asciiDigits = new Map<string, string>();

function asciiDigit(char: string): string {
  let ascii = asciiDigits.get(char);
  if (ascii === undefined) {
    const code = char.codePointAt(0)!;
    let zero = code;
    while (digit.test(String.fromCodePoint(zero - 1))) zero--;
    ascii = String((code - zero) % 10);
    asciiDigits.set(char, ascii);
  }
  return ascii;
}

// As far as a number is looked for, with room for the marks and links
// before it; past it, a text is only cleaned, so that a huge paste is read
// in no more time than a long one.
const longestShown = 2 * longestSearched;

/**
 * The text as a person reads it on screen: compatibility forms folded
 * (fullwidth digits, plus and brackets, the many spaces), ASCII digits for
 * the digits of every script, in display order, without invisible
 * characters, and a pasted WhatsApp or "tel:" link turned into the number
 * it calls. Past its first few thousand characters, only the first three.
 */
export function shownText(text: string): string {
  const plain = text.normalize('NFKC').replace(otherDigit, asciiDigit);
  let shown = plain.slice(0, longestShown);
  if (explicitMarks.test(shown))
    shown = inDisplayOrder(shown.replace(ignoredFirst, ''));
  return (
    withLinksRead(shown.replace(invisible, '')) +
    plain.slice(longestShown).replace(invisible, '')
  );
}
