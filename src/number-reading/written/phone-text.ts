import { madeOnce } from '../ground/made-once';
import { bracket, gaps, whatsAppMark } from '../ground/text-facts';
import { withoutNonNumbers } from '../non-numbers/non-numbers';
import { merged, runLabels } from './gaps';
import type { Label } from './labels';
import { unspacedLetter } from './words';

// Numbers are read here rather than by the phone library's text finder,
// which misses "Flat 12, 5555 1234" and the Arabic separators, takes ISO
// dates for numbers, and knows nothing of the labels around a number.

// Digit groups with gaps between them, a "+" before the first; a single
// letter among the digits ("5555 l234", "097S 025") is taken in, to make the
// number unreadable rather than shorter.
const joint = `(?:\\p{L}(?!\\p{L})[${gaps}]*|[${gaps}]+(?:\\p{L}(?!\\p{L}))?)`;
const numberRun = madeOnce(
  () => new RegExp(`(?:\\+ *)?[0-9]+(?:${joint}[0-9]+)*`, 'gu'),
);
const between = madeOnce(() => new RegExp(`(${joint})`, 'u'));
// A number ends where a sentence does, and a dash with spaces around it
// parts two ("6000 1234 -- 2222 3333", "Tel 2222 3333. 24/7").
const sentenceEnd = /\.\s|\s[-\u2013\u2014\u2212]\s|--|[\u2014\u2015]/;
const fullStop = /\.\s/;
// A slash with a space beside it parts two written numbers ("Ref 4321 6500 /
// 6000 1234"); inside one number it stands between digits ("965/5123").
const numberBreak = /\s[/\\]|[/\\]\s/;
const slash = /[/\\]/;
// A letter among the digits; not the long-vowel mark Japanese types for a dash.
const letter = /(?!\u30FC)\p{L}/u;
// A Latin (or other) letter written onto digits makes a code ("1Z999AA…",
// "KW81CBKU…"); Arabic and Amharic prefixes such as "و" (and) and "በ" (at)
// are written onto words, and Chinese, Japanese or Thai onto whatever
// stands beside them.
const gluedLetter = madeOnce(
  () =>
    new RegExp(
      `(?![\\p{Script=Arabic}\\p{Script=Ethiopic}${unspacedLetter}])\\p{L}`,
      'u',
    ),
);
// An extension written after a number, or onto it, as the phone library
// reads one: after a word ("ext. 12", "xtn:1…", "extensión, 1…", "доб100",
// "内线12"), up to twenty digits; after "#", or "x" or "~" with a space
// before ("#12", " x 12"), up to nine; after a dialler's pause (";", ",,"),
// up to fifteen where no other group follows; "-6#". A bare "x" onto
// digits is one only after a whole group and before a few digits
// ("66001234x12"): elsewhere, as in "6x0", it is a letter among them.
const extension =
  /(?<=[0-9])[\s,]*(?:e?xt(?:ensi[oó]n?|n)?|доб|вн|内线|分机|內線|分機|转|轉|내선)[.:,]*\s*[0-9]{1,20}#?(?![0-9])|(?<=[0-9])\s*#[.:]?\s*[0-9]{1,9}#?(?![0-9])|(?<=[0-9])\s+[x~][.:]?\s*[0-9]{1,9}#?(?![0-9])|(?<=[0-9])\s*(?:;|,,)[\s,]*[0-9]{1,15}#?(?![\s\p{Pd}.]*[0-9])|(?<=[0-9])[-\s]+[0-9]{1,6}#/giu;
// "66001234x12": an extension, or a letter slipped in among the digits of
// "66001234 12"; the metadata tells which (number-choice.ts).
const gluedX = /(?<=[0-9]{4})[xX](?=[0-9]{2,4}(?![0-9]))/g;
const gluedMark = '\uE001';
// Enough groups for any number as written; a longer one is cut short.
const mostGroups = 12;

// Fewer digits make a flat, a floor, an extension or a time, not a number.
const fewestDigits = 6;

/** One number as written in a text. */
export interface WrittenNumber {
  /** Its digit groups, the first with its "+" where it has one. */
  readonly groups: readonly string[];
  /**
   * As a person reads it: its groups with single spaces between, and the
   * brackets it is written with ("(354) 662 8396"), which tell a number
   * written at home from one with its calling code.
   */
  readonly written: string;
  /** The groups that begin a new piece: after a bracket or a slash. */
  readonly pieceStarts: readonly number[];
  /** The pieces that begin after a slash: each may be a number of its own. */
  readonly slashStarts: readonly number[];
  /** A letter stood among its digits: a typo, or no number at all. */
  readonly lettered: boolean;
  /** What the words around it call it, or a code it is part of ("other"). */
  readonly label: Label | undefined;
  /** Words stand between it and the number before it. */
  readonly apart: boolean;
  /** It is the number of a WhatsApp link. */
  readonly linked: boolean;
  /** The digits of an extension written onto it with an "x" ("66001234x12"). */
  readonly extension?: string;
}

/**
 * The numbers written in a shown text, in the order of the text, with what
 * the words around each say of it. Dates, times, amounts and numbers of
 * fewer than six digits are left out.
 */
export function* writtenNumbers(shown: string): Generator<WrittenNumber> {
  const text = withoutNonNumbers(shown)
    .replace(extension, '\n')
    .replace(gluedX, gluedMark);
  let lastLabel: WrittenNumber['label'];
  const runs = [...text.matchAll(numberRun())];
  for (const [at, run] of runs.entries()) {
    const start = run.index;
    const end = start + run[0].length;
    const glued =
      gluedLetter().test(text[start - 1] ?? '') ||
      gluedLetter().test(text[end] ?? '');
    const previous = runs[at - 1];
    // The numbers either side, not a flat's or a floor's few digits.
    const place = {
      start,
      end,
      previousEnd: previous ? previous.index + previous[0].length : 0,
      nextStart: runs.slice(at + 1).find((one) => isNumber(one[0]))?.index,
      afterNumber: previous !== undefined && isNumber(previous[0]),
    };
    const labels = runLabels(text, place, lastLabel);
    let { apart } = labels;
    let label: Label | undefined = glued ? 'other' : labels.before;
    let first = true;
    // The last number of the run, with the words after it; the first with
    // the label of a number it is listed with.
    const labelled = (last: boolean): Label | undefined =>
      (last ? merged(label, labels.after) : label) ??
      (first ? labels.carried : undefined);
    // Digit groups and what stands between them, in turn.
    const parts = run[0].replace(/^\+ +/, '+').split(between());
    let groups: string[] = [];
    let pieceStarts: number[] = [];
    let slashStarts: number[] = [];
    let lettered = false;
    let shown = /[([{]\s*$/.test(text.slice(Math.max(0, start - 3), start))
      ? '('
      : '';
    const linked = text[start - 1] === whatsAppMark;
    const gluedOn =
      text[end] === gluedMark
        ? /^[0-9]+/.exec(text.slice(end + 1))?.[0]
        : undefined;
    const written = (last: boolean): WrittenNumber => ({
      groups,
      written: balanced(shown),
      pieceStarts,
      slashStarts,
      lettered,
      label: labelled(last),
      apart,
      linked,
      ...(gluedOn && { extension: gluedOn }),
    });
    const listed = numbersListed(parts);
    for (let i = 0; i < parts.length; i += 2) {
      const gap = parts[i - 1] ?? '';
      const ends = sentenceEnd.test(gap) || listed;
      if (i > 0 && (ends || numberBreak.test(gap))) {
        if (enoughDigits(groups)) yield written(false);
        [groups, pieceStarts, slashStarts, lettered] = [[], [], [], false];
        shown = '';
        // The label before the slash or the dash was the first number's;
        // after a full stop, the next is another sentence's.
        label = undefined;
        first = false;
        apart = fullStop.test(gap);
      } else if (groups.length > 0 && (bracket.test(gap) || slash.test(gap))) {
        pieceStarts.push(groups.length);
        if (slash.test(gap)) slashStarts.push(groups.length);
      }
      if (letter.test(gap)) lettered = true;
      if (groups.length < mostGroups) {
        if (groups.length > 0) shown += writtenGap(gap);
        groups.push(parts[i]!);
        shown += parts[i]!;
      }
    }
    if (enoughDigits(groups)) yield written(true);
    lastLabel = labelled(true);
  }
}

/** `shown` with its open brackets closed, a bracket after its end. */
function balanced(shown: string): string {
  const open =
    (shown.match(/\(/g)?.length ?? 0) - (shown.match(/\)/g)?.length ?? 0);
  return open > 0 ? shown + ')'.repeat(open) : shown;
}

/** A gap as `written` has it: a space, with the brackets it holds. */
function writtenGap(gap: string): string {
  const brackets = gap.replace(/[^()[\]{}]/g, '');
  if (!brackets) return ' ';
  const closing = brackets.replace(/[([{]/g, '').replace(/[\]}]/g, ')');
  const opening = brackets.replace(/[)\]}]/g, '').replace(/[[{]/g, '(');
  return `${closing} ${opening}`;
}

/**
 * Whether the groups of a run are numbers listed with spaces between
 * ("39945926 77200596 16533084"): each as long as a number, together
 * longer than any.
 */
function numbersListed(parts: readonly string[]): boolean {
  const groups = parts.filter((_, at) => at % 2 === 0);
  return (
    groups.length > 1 &&
    groups.every((group) => group.length >= fewestDigits) &&
    groups.join('').length > longestNumber &&
    parts.every((part, at) => at % 2 === 0 || /^\s+$/.test(part))
  );
}

// The most digits of an E.164 number.
const longestNumber = 15;

const isNumber = (run: string) =>
  run.replace(/[^0-9]/g, '').length >= fewestDigits;

function enoughDigits(groups: readonly string[]): boolean {
  let count = 0;
  for (const group of groups) count += group.length;
  return count - (groups[0]?.startsWith('+') ? 1 : 0) >= fewestDigits;
}
