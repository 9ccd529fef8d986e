/** What the reading gives the phone box for shared texts (sharedNumbers). */
export type SharedReading = (
  texts: readonly string[],
) => Promise<readonly string[] | undefined>;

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
 * picture's words their labels, by `read`. A picture whose text holds Arabic-Indic or
 * Persian digits gives none: its number must be typed. A number in groups
 * on a line of Arabic words is unsure (the engine may give its groups in
 * the order they are shown, right to left), and so is offered, not put in
 * the box; the box takes only one sure number. Where the order shown is
 * certain (a "+" after the digits), the number is read from its right.
 */
export async function pictureNumbers(
  text: string,
  read: SharedReading,
): Promise<PictureNumbers> {
  if (easternDigit.test(text)) return { typeIt: true };
  const numbers = await read([inReadingOrder(text)]);
  if (!numbers || numbers.length === 0) return { none: true };
  if (numbers.length > 1) return { choice: numbers };
  const number = numbers[0]!;
  // The engine reads a picture's text in pieces, not always the line a
  // number stands on: where the picture has Arabic words, any number in
  // groups may stand among them.
  return arabicLetter.test(text) && number.includes(' ')
    ? { choice: numbers }
    : { sure: number };
}

// Digit groups that end with a "+" are a number read in the order it is
// shown among Arabic words, right to left ("0502 6444 965+"): no number is
// written so, and read from its right it is the number ("+965 6444 0502").
const shownRightToLeft = /(?<![0-9+])((?:[0-9]+ )+[0-9]+)\+(?![0-9])/gu;
// On a line it reads as Arabic, the engine gives groups joined by hyphens
// in the opposite order ("5888-9722" comes as "9722-5888", in each of 25
// pictures tried), though groups apart it gives as they are read.
const hyphenated = /(?<![0-9])[0-9]+(?:-[0-9]+)+(?![0-9])/gu;

/** The picture's text with its numbers in the order they are read, where the engine gave them otherwise. */
export function inReadingOrder(text: string): string {
  return text
    .split('\n')
    .map((line) =>
      arabicLetter.test(line)
        ? line.replace(hyphenated, (run) => run.split('-').reverse().join('-'))
        : line,
    )
    .join('\n')
    .replace(
      shownRightToLeft,
      (_, groups: string) => `+${groups.split(' ').reverse().join(' ')}`,
    );
}
