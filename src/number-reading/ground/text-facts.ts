// What every stage of the reading takes as given of text: what stands
// between digits, brackets, how long a calling code is, the mark a link's
// number is left with, how a word is looked up, how far a number is looked
// for.
import { madeOnce } from './made-once';

/**
 * What people put between the digits of one number, as a character class's
 * inside: spaces, every dash (Japanese keyboards' long-vowel mark "ー"
 * too), dots, brackets, slashes and the Arabic thousands and decimal
 * separators. Not line breaks or commas, which part two numbers.
 */
export const gaps =
  '\\t \\p{Pd}\\u2212\\u30FC.\\u00B7\\u2024\\u30FB\\u066B\\u066C()[\\]{}/\\\\';

/** Every character that may stand between the digits of a number. */
export const separators = madeOnce(() => new RegExp(`[\\s${gaps}]`, 'gu'));

/** The brackets a number is written with ("(354) 662 8396", "[5123]"). */
export const bracket = /[()[\]{}]/;

/** The most digits a country calling code has ("965"). */
export const longestCode = 3;

/**
 * What stands before the number of a WhatsApp link once it is read: the
 * chat it opens is the surest sign of all of which number is meant.
 */
export const whatsAppMark = '\uE000';

/** A word as it is looked up: lower case, without a trailing dot ("févr.", "Jan."). */
export const bare = (word: string) => word.toLowerCase().replace(/\.$/, '');

/** As far as a number is looked for in a long text. */
export const longestSearched = 2000;
