import { madeOnce } from './made-once';

/**
 * What people put between the digits of one number, as a character class's
 * inside: spaces, every dash, dots, brackets, slashes and the Arabic
 * thousands and decimal separators. Not line breaks or commas, which part
 * two numbers.
 */
export const gaps =
  '\\t \\p{Pd}\\u2212.\\u00B7\\u2024\\u30FB\\u066B\\u066C()[\\]{}/\\\\';

/** Every character that may stand between the digits of a number. */
export const separators = madeOnce(() => new RegExp(`[\\s${gaps}]`, 'gu'));

/** As far as a number is looked for in a long text. */
export const longestSearched = 2000;
