import type { MetadataJson } from 'libphonenumber-js/core/es6';

/** The phone metadata the app ships (phone-metadata.json). */
export type PhoneMetadata = MetadataJson & {
  /** Each country's mobile pattern, "" where it is its fixed lines' too. */
  mobile: Record<string, string>;
  /**
   * The groups each country writes its numbers in, "|" between its ways:
   * "4 3-4|3 5", each group its fewest digits and its most.
   */
  groups: Record<string, string>;
};

/**
 * What the phone metadata answers of numbers, once the reading's second
 * half has brought it: the questions the stages ask of it, and no more.
 */
export interface MetadataRules {
  /** The E.164 digits of "+" followed by `digits`, when that is a possible number. */
  possible(digits: string): string | undefined;
  /**
   * The E.164 digits of `written` when it is a valid number: "+" and digits,
   * or as dialled in `callingCode`'s country.
   */
  valid(written: string, callingCode?: string): string | undefined;
  /**
   * Whether the valid number of E.164 digits `digits` is of a kind WhatsApp
   * runs on: a mobile, or a number the metadata cannot tell from one.
   */
  mobile(digits: string): boolean;
  /**
   * Whether `national` is written as a national number of some country of
   * another calling code than `callingCode`: a valid number WhatsApp runs on
   * there, or any valid number with that country's trunk prefix before it.
   */
  nationalElsewhere(national: string, callingCode: string): boolean;
  /**
   * Whether some country of another calling code than `callingCode` has
   * the digits of `groups` as a number WhatsApp runs on, written at home
   * in exactly these groups ("673 776 1890" is Mexico's way, and Brunei's
   * with its code).
   */
  writtenElsewhere(groups: readonly string[], callingCode: string): boolean;
  /**
   * Whether one slip of the finger (a digit added, dropped, swapped with the
   * next or typed for another) makes `national` a valid number of
   * `callingCode`'s country: as dialled there (perhaps with its trunk
   * prefix), or from abroad, behind an exit code and the calling code.
   */
  oneSlipFromOwn(callingCode: string, national: string): boolean;
  /**
   * Whether `national`, as it is or with a digit more or fewer, is as long
   * as a number of `callingCode`'s country may be, with its trunk prefix
   * (whatever that is: "8" in Russia, "06" in Hungary) or without.
   */
  nearlyOwnLength(callingCode: string, national: string): boolean;
  /**
   * How many of the first digits of `national` may be an exit code of
   * `callingCode`'s country: its international prefix (Brazil's "0015",
   * say), or "00", which most of the world dials; none, or one length, or
   * two where both fit.
   */
  exitCodeLengths(callingCode: string, national: string): number[];
  /**
   * Whether digit groups of these lengths are how `callingCode`'s country
   * writes a number, behind its calling code: in the groups of one of its
   * ways.
   */
  grouped(callingCode: string, groups: readonly string[]): boolean;
}
