import {
  callingCodeAt,
  longerExitCodeCodes,
  trunkZeroCodes,
} from './calling-codes';
import type { MetadataRules } from '../rules/types';

// The longest E.164 number plus a trunk prefix.
export const longestDialable = 17;

/** Digits as written behind a calling code: the code box's, or a number's own. */
export interface BehindCode {
  /** The calling code, where one is known. */
  readonly code: string | undefined;
  /** The digits behind it. */
  readonly national: string;
  /** Where, in `national`, the groups of the number as written end ("44 7400 123456": 2 and 6). */
  readonly groupEnds: readonly number[];
  /**
   * Brackets stood among them, which a number written at home has ("(268)
   * 776-4672") and a calling code has not.
   */
  readonly bracketed?: boolean;
}

/**
 * The digits of a number written whole, its calling code in front and no
 * code box before it, as `BehindCode`: the code its digits begin with (none
 * where they begin with no code), `groupEnds` the ends of its groups in
 * `digits`.
 */
export function ownCode(
  digits: string,
  groupEnds: readonly number[],
): BehindCode {
  const code = callingCodeAt(digits);
  const length = code?.length ?? 0;
  return {
    code,
    national: digits.slice(length),
    groupEnds: groupEnds
      .filter((end) => end > length)
      .map((end) => end - length),
  };
}

/**
 * The number of a calling code and the digits behind it, as WhatsApp's link
 * expects it (E.164 digits, no "+"), or undefined where the digits tell no
 * number.
 *
 * Digits that are a valid number as they stand are that number. Behind the
 * code, an exit code ("00", or the code's country's own, such as the US's
 * "011") begins an international number, and a whole international number
 * may follow the code left in its box ("965" and "966501234567"), if it is
 * a mobile. But digits one slip of the finger from a number of the code's
 * own country, or (without an exit code) as long as one give or take a
 * digit, stay with that code, as typed, for WhatsApp to call them invalid:
 * a typo never reaches a stranger abroad. Failing all that, digits that are
 * a possible number are that number.
 *
 * Without `rules` (the metadata has not arrived) only an exit code "00" is
 * read, and not behind a code whose country's trunk "0" may be typed twice,
 * or whose own exit codes begin "00" ("004" from Singapore).
 */
export function digitsReading(
  { code, national: rest, groupEnds, bracketed = false }: BehindCode,
  rules: MetadataRules | undefined,
): string | undefined {
  const digits = (code ?? '') + rest;
  // The code written again, a group of its own ("62" and "62 893 985 262").
  const again =
    code !== undefined && rest.startsWith(code) && groupEnds[0] === code.length;
  if (!rules) {
    if (again) return beforeRules(rest);
    if (
      !code ||
      !rest.startsWith('00') ||
      trunkZeroCodes.has(code) ||
      longerExitCodeCodes.has(code)
    )
      return undefined;
    return beforeRules(rest.slice(2));
  }
  if (!code) return rules.valid(`+${digits}`) ?? rules.possible(digits);
  const abroad = exitWrittenApart(code, rest, groupEnds, rules);
  if (abroad) return abroad;
  const own = rules.valid(`+${digits}`);
  // The code's own number dialled from abroad ("00965…" behind 965): that
  // number, or, mistyped, as typed; unless another exit code the country
  // dials (Korea's "008") reads the digits as a number abroad too.
  if (!own && rest.startsWith(`00${code}`)) {
    const number = rules.valid(`+${rest.slice(2)}`);
    const abroad = rules
      .exitCodeLengths(code, rest)
      .filter((exit) => exit !== 2)
      .map((exit) => rules.valid(`+${rest.slice(exit)}`))
      .some((read) => read && !read.startsWith(code));
    return number?.startsWith(code) && !abroad ? number : digits;
  }
  const exits = own ? [] : rules.exitCodeLengths(code, rest);
  if (exits.length > 0) {
    const readings = exits
      .map((exit) => rest.slice(exit))
      .filter((inner) => inner.length <= longestDialable)
      .map((inner) => rules.valid(`+${inner}`) ?? rules.possible(inner));
    const possible = new Set(readings.filter(Boolean));
    const [number] = possible;
    // Two exit codes that both fit (Brazil's "0055" and "00") and two
    // numbers: which is meant is unknown. So is a slip of an own number.
    if (possible.size > 1) return digits;
    if (number?.startsWith(code)) return number;
    return rules.oneSlipFromOwn(code, rest) ? digits : number;
  }
  if (digits.length > longestDialable) return undefined;
  const inner = callingCodeAt(rest) ? rest : undefined;
  const innerNumber = inner && rules.valid(`+${inner}`);
  const sameCode = inner !== undefined && callingCodeAt(inner) === code;
  if (own) {
    // The code written again, a group of its own ("49" and "49 32
    // 2141926"), or before a mobile ("49" and "49151…"), is that number
    // rather than one the whole digits happen to make.
    return sameCode &&
      innerNumber &&
      (again || (rules.mobile(innerNumber) && !rules.mobile(own)))
      ? innerNumber
      : own;
  }
  if (sameCode)
    return innerNumber ?? rules.possible(digits) ?? rules.possible(inner);
  // Written in its own country's groups, its code one of them, it is no
  // slip of a number of the code box's country, written otherwise.
  const written =
    innerNumber && rules.mobile(innerNumber) && !bracketed
      ? writtenAsInternational(rest, groupEnds, rules)
      : undefined;
  if (
    written === 'in its groups' ||
    (written === 'perhaps' &&
      !rules.nearlyOwnLength(code, rest) &&
      !rules.oneSlipFromOwn(code, rest))
  )
    return innerNumber;
  return rules.possible(digits);
}

/**
 * The number abroad that digits behind a code dial where they begin with
 * the one exit code the code's country has that fits, written as a group
 * of its own, and the calling code after it as the next ("010-44 20 7946
 * 0958" from Japan, "810 61 2 3456 7890" from Russia): so written, the
 * exit code is no slip of a number at home.
 */
function exitWrittenApart(
  code: string,
  rest: string,
  groupEnds: readonly number[],
  rules: MetadataRules,
): string | undefined {
  const exits = rules.exitCodeLengths(code, rest);
  const [exit] = exits;
  if (exits.length !== 1 || groupEnds[0] !== exit) return undefined;
  const inner = rest.slice(exit);
  const innerCode = callingCodeAt(inner);
  if (!innerCode || groupEnds[1] !== exit! + innerCode.length) return undefined;
  return rules.valid(`+${inner}`);
}

/**
 * Whether the digits behind a code are written as the international number
 * `inner` rather than as another country's national number: its calling
 * code a group of its own, where it is written in groups ("965" and
 * "44 7400 123456", not "(658) 295-4758", a Jamaican number), and not
 * another country's national number: a mobile as dialled there
 * ("16107448726" is a Chinese mobile, not a US line), or a number behind
 * its trunk prefix ("8 484 310 6771", Russian). WhatsApp runs on mobiles,
 * so a reading abroad must be one, and the other country's is as likely.
 */
function writtenAsInternational(
  inner: string,
  ends: readonly number[],
  rules: MetadataRules,
): 'in its groups' | 'perhaps' | undefined {
  const innerCode = callingCodeAt(inner)!;
  if (ends.length > 0 && ends[0] !== innerCode.length) return undefined;
  // Written in the groups its own country writes ("1 604 688 2000"): how
  // a number of that country is written, unless the same groups are how
  // another writes its own ("(354) 897-2052" is Canada's as well as
  // Iceland's).
  const groups = [...ends, inner.length]
    .map((end, at, all) =>
      inner.slice(at === 0 ? innerCode.length : all[at - 1], end),
    )
    .filter(Boolean);
  if (ends.length > 0 && rules.grouped(innerCode, groups))
    return rules.writtenElsewhere([innerCode, ...groups], innerCode)
      ? undefined
      : 'in its groups';
  return rules.nationalElsewhere(inner, innerCode) ? undefined : 'perhaps';
}

/**
 * The number of digits written with "+" (or "00" before everything): an
 * international number, whatever its digits would make behind a code.
 */
export function internationalReading(
  digits: string,
  rules: MetadataRules | undefined,
): string | undefined {
  if (!rules) return undefined;
  // The library drops a trunk "0" written after the code ("+44 (0)20…"),
  // but "00" there is a slip, not a prefix to drop.
  const code = callingCodeAt(digits);
  if (code && digits.startsWith('00', code.length)) return undefined;
  return rules.valid(`+${digits}`) ?? rules.possible(digits);
}

/** A whole international number behind "00", told by its calling code alone. */
function beforeRules(inner: string): string | undefined {
  const innerCode = callingCodeAt(inner);
  return innerCode && inner.length >= innerCode.length + 4 ? inner : undefined;
}
