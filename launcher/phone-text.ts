import { inDisplayOrder } from './display-order';

// The zeros of the digit sets people type, highest first: fullwidth (CJK
// keyboards), Eastern Arabic-Indic (Persian and Urdu) and Arabic-Indic.
const zeros = [0xff10, 0x06f0, 0x0660];
const otherDigits = /[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g;

// WhatsApp's own links name the number without its "+"; the whole link,
// message and all, stands for that number.
const whatsAppLink =
  /(?:https?:\/\/)?(?:(?:www|api|web)\.)?(?:wa\.me\/|whatsapp\.com\/send\/?\?(?:[^\s#]*?&)?phone=|whatsapp:\/\/send\/?\?(?:[^\s#]*?&)?phone=)(?:\+|%2B)?([0-9]+)\S*/gi;

// What people put between the digits of one number: spaces of every width,
// dashes and minus signs, dots, brackets, slashes, the Arabic thousands and
// decimal separators, and the invisible marks that copying from a contact
// card or a chat brings along. Not line breaks, which part two numbers.
const gaps =
  '\\t \\u00A0\\u2000-\\u200F\\u202A-\\u202F\\u205F\\u2066-\\u2069\\u3000\\uFEFF\\u061C\\u066B\\u066C\\-\\u2010-\\u2015\\u2212\\uFE58\\uFE63\\uFF0D.\\u00B7\\u2024\\u30FB()[\\]{}/\\\\';

/** Every character that may stand between the digits of a number. */
export const separators = new RegExp(`[\\s${gaps}]`, 'g');

// Digit groups with gaps between them, a "+" before the first.
const numberRun = new RegExp(`\\+?[0-9]+(?:[${gaps}]+[0-9]+)*`, 'g');
const groupGap = new RegExp(`[${gaps}]+`);
// Enough groups for any number as written; a longer run is cut short.
const mostGroups = 12;
// Enough stretches for the numbers of a signature or a contact card; a text
// of a thousand number-shaped scraps is not tried to its end inside the tap.
const mostStretches = 200;

/** As far as a number is looked for in a long text. */
export const longestSearched = 2000;

/**
 * The digit groups of each number-shaped run of a shown text, in order: a
 * "+" stays on its group, every gap between groups is dropped.
 */
export function* numberRuns(shown: string): Generator<string[]> {
  for (const [run] of shown.matchAll(numberRun))
    yield run.split(groupGap).slice(0, mostGroups);
}

/**
 * Every stretch of consecutive digit groups in a shown text that could be
 * one number, as "+"/digits and single spaces: in the order of the text and,
 * from each group on, the longest stretch first.
 */
export function* numberStretches(shown: string): Generator<string> {
  let left = mostStretches;
  for (const groups of numberRuns(shown)) {
    for (let start = 0; start < groups.length; start++) {
      for (let end = groups.length; end > start; end--) {
        if (left-- === 0) return;
        yield groups.slice(start, end).join(' ');
      }
    }
  }
}

/**
 * The text as a person reads it on screen: in display order, with ASCII
 * digits, and a pasted WhatsApp link turned into the "+" number it opens.
 */
export function shownText(text: string): string {
  return toAsciiDigits(inDisplayOrder(text)).replace(whatsAppLink, ' +$1 ');
}

function toAsciiDigits(text: string): string {
  return text.replace(otherDigits, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = zeros.find((start) => code >= start)!;
    return String(code - zero);
  });
}
