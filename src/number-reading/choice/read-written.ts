import {
  digitsReading,
  internationalReading,
  ownCode,
} from '../digits/digits-reading';
import type { MetadataRules } from '../rules/types';
import type { WrittenNumber } from '../written/phone-text';

/** One number a text may mean. */
export interface Reading {
  /** The number, or the piece of it, as written: "+", digits, single spaces and its brackets. */
  readonly written: string;
  /** Its E.164 digits, where it reads as a valid number. */
  readonly number: string | undefined;
}

/**
 * A written number read whole, or, where that reads as no number and
 * slashes part it ("2222 3333/6000 1234"), each piece; where a bracket
 * parts it ("5555 1234 (12)"), its first piece, or, after a prefix of a
 * few digits, the number from the bracket on ("01 (449) 978 0001"). Where
 * the first piece is a number's start, an area code ("(08) 5122 3613"),
 * it reads as none either, and nothing is taken alone.
 */
export function readWritten(
  number: WrittenNumber,
  countryCode: string,
  rules: MetadataRules | undefined,
): Reading[] {
  const whole = number.written;
  if (number.lettered || !rules) return [{ written: whole, number: undefined }];
  const read = readNumber(whole, countryCode, rules);
  // "015 996150x74": where the digits with the extension's make a number
  // too, the "x" may be a slip among them, and which is meant is unknown.
  if (number.extension) {
    const slip = readNumber(whole + number.extension, countryCode, rules);
    if (read && slip)
      return [{ written: `${whole}x${number.extension}`, number: undefined }];
  }
  if (read || number.pieceStarts.length === 0)
    return [{ written: whole, number: read }];
  if (number.slashStarts.length > 0) {
    const starts = [0, ...number.slashStarts, number.groups.length];
    return starts.slice(1).map((end, at) => {
      const piece = number.groups.slice(starts[at], end).join(' ');
      return { written: piece, number: readNumber(piece, countryCode, rules) };
    });
  }
  const piece = number.groups.slice(0, number.pieceStarts[0]).join(' ');
  const first = readNumber(piece, countryCode, rules);
  if (first) return [{ written: piece, number: first }];
  // "01 (449) 978 0001": a long-distance prefix of old before the area
  // code's bracket, which the number from the bracket on does without.
  const bracket = whole.indexOf('(');
  if (bracket > 0 && piece.replace(/[^0-9]/g, '').length <= longestPrefix) {
    const rest = whole.slice(bracket);
    const read = readNumber(rest, countryCode, rules);
    if (read) return [{ written: rest, number: read }];
  }
  return [{ written: whole, number: undefined }];
}

// The most digits of a trunk or long-distance prefix ("01", "044").
const longestPrefix = 3;

/** The valid number `written` is, behind the code box's code. */
function readNumber(
  written: string,
  countryCode: string,
  rules: MetadataRules,
): string | undefined {
  const digits = written.replace(/[^0-9]/g, '');
  const bracketed = /[()]/.test(written);
  if (/^\(?\+/.test(written)) {
    const read = internationalReading(digits, rules);
    return read && rules.valid(`+${read}`);
  }
  const ends: number[] = [];
  let end = 0;
  for (const group of written.replace(/[()]/g, '').split(' ').slice(0, -1))
    ends.push((end += group.length));
  // Without a code box's code, the number is written with its own.
  const behind = countryCode
    ? { code: countryCode, national: digits, groupEnds: ends }
    : ownCode(digits, ends);
  const read = digitsReading({ ...behind, bracketed }, rules);
  return read && rules.valid(`+${read}`);
}
