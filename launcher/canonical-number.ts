/** Reads "+" followed by digits; gives the E.164 digits when that is a possible number. */
export type InternationalParser = (international: string) => string | undefined;

const arabicIndicZero = 0x0660;
const easternArabicIndicZero = 0x06f0;

// Spaces of every width, dashes and minus signs, dots, brackets, slashes, and
// the invisible marks that copying from a contact card or a chat brings along.
const separators =
  /[\s\u00A0\u2000-\u200D\u202F\u205F\u3000\uFEFF\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\-\u2010-\u2015\u2212\uFE58\uFE63\uFF0D.\u00B7\u2024\u30FB()[\]{}/\\]/g;

// Past the longest E.164 number plus a trunk prefix, so no metadata look-up.
const longestDialable = 17;

/**
 * The number WhatsApp's link expects, from what a person typed or pasted:
 * ASCII digits of the full international number, with no "+", "00" or
 * national trunk prefix. Text that is not a number stays as it is, cleaned.
 */
export function canonicalNumber(
  text: string,
  parse?: InternationalParser,
): string {
  let number = toAsciiDigits(text).replace(separators, '');
  // A "+" can only begin an international number, so whatever stands before
  // the last one (a country code still in its box, say) is not part of it.
  const plus = number.lastIndexOf('+');
  if (plus >= 0) number = number.slice(plus + 1);
  else if (number.startsWith('00')) number = number.slice(2);

  if (parse && /^[0-9]+$/.test(number) && number.length <= longestDialable) {
    return parse(`+${number}`) ?? number;
  }
  return number;
}

function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero =
      code >= easternArabicIndicZero ? easternArabicIndicZero : arabicIndicZero;
    return String(code - zero);
  });
}
