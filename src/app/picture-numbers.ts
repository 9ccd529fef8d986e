import type { NumberRules } from '../number-reading';

/** What a picture's text gives the phone box. */
export type PictureNumbers =
  | { readonly sure: string }
  | { readonly choice: readonly string[] }
  | { readonly typeIt: true }
  | { readonly none: true };

// Arabic-Indic and Persian digits: the engine reads them wrongly, and some
// misread numbers are other people's.
const easternDigit = /[\u0660-\u0669\u06F0-\u06F9]/u;
const arabicLetter = /[\u0620-\u064A\u066E-\u06D3\u06FA-\u06FF]/u;

/**
 * The numbers a picture's text holds, read as a shared text is, the
 * picture's words their labels. A picture whose text holds Arabic-Indic or
 * Persian digits gives none: its number must be typed. A number in groups
 * on a line of Arabic words is unsure (the engine may give its groups in
 * the order they are shown, right to left), and so is offered, not put in
 * the box; the box takes only one sure number.
 */
export function pictureNumbers(
  text: string,
  countryCode: string,
  rules: NumberRules,
): PictureNumbers {
  if (easternDigit.test(text)) return { typeIt: true };
  const numbers = rules.sharedNumber([text], countryCode);
  if (!numbers || numbers.length === 0) return { none: true };
  if (numbers.length > 1) return { choice: numbers };
  const number = numbers[0]!;
  return unsure(number, text) ? { choice: numbers } : { sure: number };
}

// Whether `number`, written in groups, stands on a line with Arabic words.
function unsure(number: string, text: string): boolean {
  const groups = number.replace(/^\+/, '').split(' ');
  if (groups.length < 2) return false;
  return text
    .split('\n')
    .some(
      (line) =>
        arabicLetter.test(line) &&
        groups.every((group) => line.includes(group)),
    );
}
