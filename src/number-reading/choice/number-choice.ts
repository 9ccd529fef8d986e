import {
  digitsReading,
  internationalReading,
  ownCode,
} from '../digits/digits-reading';
import type { MetadataRules } from '../rules/types';
import type { WrittenNumber } from '../written/phone-text';

// Enough numbers for a signature or a contact card to find its mobile among;
// a text of a thousand fixed lines is not read to its end inside the tap.
const mostPeers = 10;

/** How strongly a text says that a written number is a phone number, weakest first. */
export const Evidence = {
  /** Digits, grouped or not, with no word beside them that says phone. */
  bare: 0,
  /** A word beside it says phone: "call", "جوال", "mon numéro". */
  labelled: 1,
  /** Written with "+", "00", an exit code, or in a "tel:" link. */
  international: 2,
  /** The number of a WhatsApp link: the chat itself. */
  linked: 3,
} as const;
export type Evidence = (typeof Evidence)[keyof typeof Evidence];

/** One number a text may mean. */
export interface Reading {
  /** The number, or the piece of it, as written: "+", digits, single spaces and its brackets. */
  readonly written: string;
  /** Its E.164 digits, where it reads as a valid number. */
  readonly number: string | undefined;
}

/** The numbers a text means: one where its evidence singles it out. */
export interface Choice {
  /** The one number meant, or those the evidence cannot tell apart. */
  readonly readings: readonly Reading[];
}

interface Candidate {
  readonly number: WrittenNumber;
  /** Its place among the numbers written, labelled others too. */
  readonly at: number;
  readonly evidence: Evidence;
}

/**
 * The numbers of those written in a text that the text means: those with
 * the most evidence, never one labelled as something else. Where one of
 * them cannot be read, it stays among them, unread, rather than give way to
 * another: a person who mistyped one number means no other. Where several
 * read as different numbers, the one mobile among them, if they stand side
 * by side with no words between ("2222 3333 / 6000 1234"), since WhatsApp
 * runs on mobiles; otherwise all of them, for the person to choose, since
 * which comes first tells nothing. `countryCode` (the code box's calling
 * code, or "") is the country of a number written without one of its own.
 *
 * Without `rules`, nothing reads, and no exit code but "00" is known.
 */
export function chooseNumber(
  numbers: Iterable<WrittenNumber>,
  countryCode: string,
  rules?: MetadataRules,
): Choice | undefined {
  const candidates: Candidate[] = [];
  let at = 0;
  for (const number of numbers) {
    if (number.label !== 'other')
      candidates.push({
        number,
        at,
        evidence: evidenceOf(number, countryCode, rules),
      });
    at++;
  }
  if (candidates.length === 0) return undefined;
  const most = Math.max(
    ...candidates.map(({ evidence }) => evidence),
  ) as Evidence;
  const peers = candidates
    .filter(({ evidence }) => evidence === most)
    .slice(0, mostPeers);
  const readings = peers.flatMap(({ number }) =>
    readWritten(number, countryCode, rules),
  );
  return { readings: decided(readings, peers, rules) };
}

function decided(
  readings: readonly Reading[],
  peers: readonly Candidate[],
  rules: MetadataRules | undefined,
): readonly Reading[] {
  const [first] = readings;
  if (readings.length === 1 || !rules || !first) return readings;
  if (readings.some(({ number }) => !number)) return readings;
  if (readings.every(({ number }) => number === first.number)) return [first];
  const sideBySide = peers.every(
    ({ number, at }, place) =>
      place === 0 || (!number.apart && at === peers[place - 1]!.at + 1),
  );
  const mobiles = readings.filter(({ number }) => rules.mobile(number!));
  return sideBySide && mobiles.length === 1 ? mobiles : readings;
}

function evidenceOf(
  number: WrittenNumber,
  countryCode: string,
  rules: MetadataRules | undefined,
): Evidence {
  const [first = ''] = number.groups;
  if (number.linked) return Evidence.linked;
  if (first.startsWith('+') || first.startsWith('00'))
    return Evidence.international;
  if (
    rules &&
    countryCode &&
    rules.exitCodeLengths(countryCode, first).length > 0
  )
    return Evidence.international;
  // How a number is grouped tells no more than which of two it is: an
  // order or a parcel is written in groups as often ("Gönderi kodu 4186
  // 5875, Bilgi 0582 333 75 62").
  return number.label === 'phone' ? Evidence.labelled : Evidence.bare;
}

/**
 * A written number read whole, or, where that reads as no number and
 * slashes part it ("2222 3333/6000 1234"), each piece; where a bracket
 * parts it ("5555 1234 (12)"), its first piece. Where that piece is a
 * number's start, an area code ("(08) 5122 3613"), it reads as none either,
 * and nothing is taken alone.
 */
function readWritten(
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
  return [
    first
      ? { written: piece, number: first }
      : { written: whole, number: undefined },
  ];
}

/** The valid number `written` is, behind the code box's code. */
export function readNumber(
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
