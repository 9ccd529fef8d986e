// What opens for one try, as the page runs it, and what the phone library's
// own text finder would open instead: the anchor the reading must beat.
import { findPhoneNumbersInText } from 'libphonenumber-js/max';
import { readingFace } from '../src/number-reading/face';
import { shippedHalf } from '../src/number-reading/testing/shipped-half';
import type { Case } from './cases';
import { parseFull, validDigits } from './numbers';

export const outcomes = ['meant', 'typed', 'itself', 'stranger'] as const;
export type Outcome = (typeof outcomes)[number];

/** The moment a try is judged at: before the metadata has arrived, or after. */
export type Stage = 'early' | 'final';

/**
 * The digits WhatsApp's link may get for `one`: what Send opens with the
 * boxes as the person leaves them. A share fills the phone box as the page
 * does, once the metadata has arrived; where it gives numbers to choose
 * from, the person may take any of them.
 */
export function opened(one: Case, stage: Stage): string[] {
  return choicesOf(one, stage).map(({ opens }) => opens);
}

interface Option {
  /** What the phone box holds. */
  readonly box: string;
  /** What Send then opens. */
  readonly opens: string;
}

// The reading as the page asks it before its second half has come.
const early = readingFace(() => new Promise(() => {}));

function choicesOf(one: Case, stage: Stage): Option[] {
  const reading = stage === 'final' ? shippedHalf : early;
  const code = one.codeAfter ?? one.code;
  if (!one.shared)
    return [
      {
        box: one.phone,
        opens: reading.typedNumber({ code: one.code, phone: one.phone }),
      },
    ];
  // A share fills the box once the reading's second half has arrived;
  // until then the box is empty.
  const shown =
    stage === 'early'
      ? []
      : (shippedHalf.sharedNumbers([one.phone], one.code) ?? []);
  const boxes = shown.length > 0 ? shown : [''];
  return boxes.map((box) => ({
    box,
    opens: reading.typedNumber({ code, phone: box }),
  }));
}

/**
 * How a try turns out. Where the page gives numbers to choose from, the
 * person takes the one that looks most like the number they meant (a typo
 * of it looks like it too).
 */
export function outcomeOf(one: Case, stage: Stage): Outcome {
  const options = choicesOf(one, stage);
  if (options.length === 1)
    return judgeOne(one, options[0]!.opens, options[0]!.box);
  const likeness = (option: Option) =>
    Math.min(
      ...one.meant.map((meant) => {
        const digits = option.box.replace(/[^0-9]/g, '');
        // A number written at home lacks the code the meant one starts with.
        const tail = meant.slice(Math.max(0, meant.length - digits.length));
        return editDistance(
          digits,
          digits.length < meant.length ? tail : meant,
        );
      }),
    );
  const picked = options.reduce((best, option) =>
    likeness(option) < likeness(best) ? option : best,
  );
  return judgeOne(one, picked.opens, picked.box);
}

/** How far the digits of `written` are from the number meant: edits. */
export function likeness(one: Case, written: string): number {
  const digits = written.replace(/[^0-9]/g, '');
  return Math.min(
    ...one.meant.map((meant) => {
      // A number written at home lacks the code the meant one starts with.
      const tail = meant.slice(Math.max(0, meant.length - digits.length));
      return editDistance(digits, digits.length < meant.length ? tail : meant);
    }),
  );
}

function editDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, at) => at);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++)
      next[j] = Math.min(
        row[j]! + 1,
        next[j - 1]! + 1,
        row[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    row = next;
  }
  return row[b.length]!;
}

/**
 * How one number opened for `one` turns out, judged by the full metadata.
 * `box` is what the phone box held; where it is not known (the finder's
 * pick), a valid number not meant is always a stranger's.
 */
export function judgeOne(
  one: Case,
  number: string,
  box: string | undefined = one.phone,
): Outcome {
  if (one.meant.includes(number)) return 'meant';
  // WhatsApp may read the link's digits as the phone library does (a trunk
  // prefix after the code dropped, say): the number it may open.
  const read = /^[0-9]+$/.test(number) ? validDigits(`+${number}`) : undefined;
  if (!read || one.meant.includes(read)) return 'typed';
  if (read === one.itself) return 'itself';
  // The code box's digits and the phone box's number joined as they
  // stand, a valid number of the meant one's country: what the plain join
  // opens too, which no reading can tell from the number meant ("62" and
  // "626100771").
  if (box === undefined) return 'stranger';
  const code = (one.codeAfter ?? one.code).replace(/[^0-9]/g, '');
  // What the person wrote: for a share, the text they shared, not the
  // number the page chose from it (a choice of the other number of the
  // text is the page's, and no typo of theirs).
  const written = (one.shared ? one.phone : box)
    .normalize('NFKC')
    .match(/[0-9][0-9 .()-]*[0-9]/g)
    ?.map((run) => run.replace(/[^0-9]/g, ''));
  // The number as the person wrote it: in a message, the one most like it.
  const mine = written?.reduce((best, run) =>
    likeness(one, run) < likeness(one, best) ? run : best,
  );
  // Perhaps with the trunk prefix the library drops ("598" and "019…").
  const rest = read.slice(code.length);
  const joined =
    mine !== undefined && mine.endsWith(rest) && mine.length - rest.length <= 2;
  const sameCountry =
    read.startsWith(code) &&
    one.meant.some(
      (meant) =>
        parseFull(`+${meant}`)?.countryCallingCode ===
        parseFull(`+${read}`)?.countryCallingCode,
    );
  return joined && sameCountry ? 'itself' : 'stranger';
}

/**
 * What the phone library's text finder, with its full metadata, would open
 * for `one`: the first number it finds in the text, read as of the code
 * box's country; as typed where it finds none.
 */
export function finderOpened(one: Case): string {
  const code = (one.codeAfter ?? one.code).replace(/[^0-9]/g, '');
  try {
    const [found] = findPhoneNumbersInText(
      one.phone,
      code ? { defaultCallingCode: code } : undefined,
    );
    if (found) return found.number.number.slice(1);
  } catch {
    // A text the finder cannot take goes as typed.
  }
  return code + one.phone;
}
