import { callingCodeAt } from './calling-codes';
import { digitsReading, internationalReading } from './digits-reading';
import type { NumberRules } from './number-rules';
import type { WrittenNumber } from './phone-text';

// Enough numbers for a signature or a contact card to find its mobile among;
// a text of a thousand fixed lines is not read to its end inside the tap.
const mostPeers = 10;

/** The number a text gives, and how it is written. */
export interface Choice {
  /** The number, or the piece of it, that was read, as written: "+"/digits and single spaces. */
  readonly written: string;
  /** Its E.164 digits, where it reads as a valid number. */
  readonly number: string | undefined;
  /** How strongly the text says it is a phone number: 2 for "+" or "00", 1 for a label such as "call". */
  readonly evidence: number;
}

/**
 * The number of those written in a text that the text means: the first of
 * those with the most evidence (written with "+" or an exit code, then
 * labelled as a phone, then neither); never one labelled as something else.
 * Where it cannot be read, it is still the choice, unread, rather than a
 * later number: a person who mistyped one number means no other. Among
 * numbers with the same evidence that all read and with no words between
 * them ("2222 3333 / 6000 1234"), a mobile comes before a fixed line. `countryCode` (the code box's digits) is the country of a
 * number written without one of its own.
 */
export function chooseNumber(
  numbers: Iterable<WrittenNumber>,
  countryCode: string,
  rules?: NumberRules,
): Choice | undefined {
  const candidates: { number: WrittenNumber; evidence: number }[] = [];
  for (const number of numbers) {
    if (number.label !== 'other')
      candidates.push({
        number,
        evidence: evidenceOf(number, countryCode, rules),
      });
  }
  if (candidates.length === 0) return undefined;
  const most = Math.max(...candidates.map(({ evidence }) => evidence));
  const peers = candidates.filter(({ evidence }) => evidence === most);
  const first = readWritten(peers[0]!.number, countryCode, rules);
  const choice = { ...first, evidence: most };
  if (!rules || !first.number || rules.mobile(first.number)) return choice;
  for (const { number } of peers.slice(1, mostPeers)) {
    // Numbers with words between them (two people's names) are told apart.
    if (number.apart) break;
    const read = readWritten(number, countryCode, rules);
    if (!read.number) break;
    if (rules.mobile(read.number)) return { ...read, evidence: most };
  }
  return choice;
}

function evidenceOf(
  number: WrittenNumber,
  countryCode: string,
  rules: NumberRules | undefined,
): number {
  const [first = ''] = number.groups;
  if (first.startsWith('+') || first.startsWith('00')) return 2;
  const code = callingCodeAt(countryCode);
  if (rules && code && rules.exitCodeLengths(code, first).length > 0) return 2;
  return number.label === 'phone' ? 1 : 0;
}

/**
 * A written number read whole, or, where that reads as no number and a
 * bracket or a slash parts it ("2222 3333/6000 1234", "5555 1234 (12)"), by
 * its first piece. Where that piece is a number's start, an area code
 * ("(08) 5122 3613"), it reads as none either, and nothing is taken alone.
 */
function readWritten(
  number: WrittenNumber,
  countryCode: string,
  rules: NumberRules | undefined,
): { written: string; number: string | undefined } {
  const whole = number.groups.join(' ');
  if (number.lettered || !rules) return { written: whole, number: undefined };
  const read = readNumber(whole, countryCode, rules);
  if (read || number.pieceStarts.length === 0)
    return { written: whole, number: read };
  const piece = number.groups.slice(0, number.pieceStarts[0]).join(' ');
  const first = readNumber(piece, countryCode, rules);
  return first
    ? { written: piece, number: first }
    : { written: whole, number: undefined };
}

/** The valid number `written` is, behind the code box's code. */
export function readNumber(
  written: string,
  countryCode: string,
  rules: NumberRules,
): string | undefined {
  const digits = written.replace(/[^0-9]/g, '');
  if (written.startsWith('+')) {
    const read = internationalReading(digits, rules);
    return read && rules.valid(`+${read}`);
  }
  const code = callingCodeAt(countryCode) ? countryCode : '';
  const ends: number[] = [];
  let end = code.length;
  for (const group of written.split(' ').slice(0, -1))
    ends.push((end += group.length));
  const read = digitsReading(code + digits, rules, ends);
  return read && rules.valid(`+${read}`);
}
