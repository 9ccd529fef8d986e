import { labelBefore, unitAfter } from './labels';
import { madeOnce } from './made-once';

// Numbers are read here rather than by the phone library's text finder,
// which misses "Flat 12, 5555 1234" and the Arabic separators, takes ISO
// dates for numbers, and knows nothing of the labels around a number.

// What people put between the digits of one number: spaces, every dash,
// dots, brackets, slashes and the Arabic thousands and decimal separators.
// Not line breaks or commas, which part two numbers.
const gaps =
  '\\t \\p{Pd}\\u2212.\\u00B7\\u2024\\u30FB\\u066B\\u066C()[\\]{}/\\\\';

/** Every character that may stand between the digits of a number. */
export const separators = madeOnce(() => new RegExp(`[\\s${gaps}]`, 'gu'));

// Digit groups with gaps between them, a "+" before the first; a single
// letter among the digits ("5555 l234", "097S 025") is taken in, to make the
// number unreadable rather than shorter. Not an extension's "x12".
const joint = `(?:\\p{L}(?!\\p{L})[${gaps}]*|[${gaps}]+(?![xX][0-9])(?:\\p{L}(?!\\p{L}))?)`;
const numberRun = madeOnce(
  () => new RegExp(`(?:\\+ *)?[0-9]+(?:${joint}[0-9]+)*`, 'gu'),
);
const between = madeOnce(() => new RegExp(`(${joint})`, 'u'));
// A slash with a space beside it parts two written numbers ("Ref 4321 6500 /
// 6000 1234"); inside one number it stands between digits ("965/5123").
const numberBreak = /\s[/\\]|[/\\]\s/;
const parting = /[()[\]{}/\\]/;
const letter = /\p{L}/u;
// A Latin (or other) letter written onto digits makes a code ("1Z999AA…",
// "KW81CBKU…"); Arabic prefixes such as "و" (and) are written onto words.
const gluedLetter = /(?!\p{Script=Arabic})\p{L}/u;
// Enough groups for any number as written; a longer one is cut short.
const mostGroups = 12;
// Fewer digits make a flat, a floor, an extension or a time, not a number.
const fewestDigits = 6;

/** As far as a number is looked for in a long text. */
export const longestSearched = 2000;

/** One number as written in a text. */
export interface WrittenNumber {
  /** Its digit groups, the first with its "+" where it has one. */
  readonly groups: readonly string[];
  /** The groups that begin a new piece: after a bracket or a slash. */
  readonly pieceStarts: readonly number[];
  /** A letter stood among its digits: a typo, or no number at all. */
  readonly lettered: boolean;
  /** What the words around it call it, or a code it is part of. */
  readonly label: 'phone' | 'other' | undefined;
  /** Words stand between it and the number before it. */
  readonly apart: boolean;
}

const day = '(?:0?[1-9]|[12][0-9]|3[01])';
const month = '(?:0?[1-9]|1[0-2])';
const year = '(?:[0-9]{4}|[0-9]{2})';
// 03/01/2027, 1.3.27, 2027-01-03: whatever its digits, a date is not a
// number to chat with. A time never joins digits into a run: ":" parts them.
const date = madeOnce(
  () =>
    new RegExp(
      `(^|[^0-9])(?:${day}([./-])${month}\\2${year}|${month}([./-])${day}\\3${year}|[0-9]{4}([./-])${month}\\4${day})(?![0-9])`,
      'g',
    ),
);

/**
 * The numbers written in a shown text, in the order of the text, with what
 * the words around each say of it. Dates and numbers of fewer than six
 * digits are left out.
 */
export function* writtenNumbers(shown: string): Generator<WrittenNumber> {
  const text = shown.replace(date(), '$1\n');
  let before = 0;
  for (const run of text.matchAll(numberRun())) {
    const start = run.index;
    const end = start + run[0].length;
    const glued =
      gluedLetter.test(text[start - 1] ?? '') ||
      gluedLetter.test(text[end] ?? '');
    const words = text.slice(before, start);
    let apart = letter.test(words);
    let label: WrittenNumber['label'] = glued ? 'other' : labelBefore(words);
    if (unitAfter(text.slice(end, end + 12))) label = 'other';
    before = end;
    // Digit groups and what stands between them, in turn.
    const parts = run[0].replace(/^\+ +/, '+').split(between());
    let groups: string[] = [];
    let pieceStarts: number[] = [];
    let lettered = false;
    const written = () => ({ groups, pieceStarts, lettered, label, apart });
    for (let i = 0; i < parts.length; i += 2) {
      const gap = parts[i - 1] ?? '';
      if (i > 0 && numberBreak.test(gap)) {
        if (enoughDigits(groups)) yield written();
        [groups, pieceStarts, lettered] = [[], [], false];
        // The label before the slash was the first number's.
        label = undefined;
        apart = false;
      } else if (groups.length > 0 && parting.test(gap)) {
        pieceStarts.push(groups.length);
      }
      if (letter.test(gap)) lettered = true;
      if (groups.length < mostGroups) groups.push(parts[i]!);
    }
    if (enoughDigits(groups)) yield written();
  }
}

function enoughDigits(groups: readonly string[]): boolean {
  let count = 0;
  for (const group of groups) count += group.length;
  return count - (groups[0]?.startsWith('+') ? 1 : 0) >= fewestDigits;
}
