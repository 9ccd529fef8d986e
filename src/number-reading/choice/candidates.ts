import { madeOnce } from '../ground/made-once';
import type { MetadataRules } from '../rules/types';
import type { PhoneKind } from '../written/labels';
import type { WrittenNumber } from '../written/phone-text';
import { readWritten, type Reading } from './read-written';

/** A number written in a text, and what the text and the metadata say of it. */
export interface Candidate {
  readonly number: WrittenNumber;
  /** Its place among the numbers written, those labelled otherwise too. */
  readonly at: number;
  /**
   * What the text says it is: a WhatsApp number (a label, or a WhatsApp
   * link's), a mobile, a phone, a line that rings in one place (a home,
   * an office, a landline); nothing, where it says none of these.
   */
  readonly is: PhoneKind | 'line' | undefined;
  /** Something else the text names: an order, a reference, a fax; or a word meaning "number" alone, before digits written without "+". */
  readonly identifier: boolean;
  /** The text no longer means it: an old number, one switched off, one not to be called. */
  readonly disowned: boolean;
  /** Written with "+", "00", an exit code, in a "tel:" or a WhatsApp link: a number with its country. */
  readonly international: boolean;
  /** The calling code it is read behind where it has none of its own: the code box's, or "". */
  readonly code: string;
  /** What it reads as: itself, or the pieces a slash parts it into; read once, when a decision first asks. */
  readonly readings: () => readonly Reading[];
}

/**
 * One decision of the choice (decisions/in-order.ts): of the candidates left, those
 * it keeps, in their order; all of them where it has nothing to say.
 */
export type Decision = (
  candidates: readonly Candidate[],
  rules: MetadataRules | undefined,
) => readonly Candidate[];

/**
 * The numbers written in a text as candidates of the choice, read behind
 * `countryCode` (the code box's calling code, or "") where they have no
 * code of their own.
 */
export function candidatesOf(
  numbers: Iterable<WrittenNumber>,
  countryCode: string,
  rules: MetadataRules | undefined,
): Candidate[] {
  return [...numbers].map((number, at) => {
    const { label } = number;
    const international = writtenWithCountry(number, countryCode, rules);
    return {
      number,
      at,
      is: number.linked
        ? 'whatsapp'
        : label === 'whatsapp' ||
            label === 'mobile' ||
            label === 'phone' ||
            label === 'line'
          ? label
          : undefined,
      identifier: label === 'other' || (label === 'numbered' && !international),
      disowned: label === 'disowned',
      international,
      code: countryCode,
      readings: madeOnce(() => readWritten(number, countryCode, rules)),
    };
  });
}

function writtenWithCountry(
  number: WrittenNumber,
  countryCode: string,
  rules: MetadataRules | undefined,
): boolean {
  const [first = ''] = number.groups;
  if (number.linked || first.startsWith('+') || first.startsWith('00'))
    return true;
  return Boolean(
    rules && countryCode && rules.exitCodeLengths(countryCode, first).length,
  );
}

/** Every reading of `candidates`, in their order. */
export const readingsOf = (candidates: readonly Candidate[]) =>
  candidates.flatMap((candidate) => candidate.readings());

/**
 * Whether `candidates` are one person's numbers, listed side by side: no
 * name, no word the labels do not know, and no number called something
 * else between any two ("2222 3333 / 6000 1234", "6000 1234, or at the
 * office 2222 3333").
 */
export const onePersons = (candidates: readonly Candidate[]) =>
  candidates.every(
    ({ number, at }, place) =>
      place === 0 || (!number.apart && at === candidates[place - 1]!.at + 1),
  );

/** A decision that keeps the candidates `kept` holds for, where it holds for any. */
export const preferring =
  (kept: (candidate: Candidate) => boolean): Decision =>
  (candidates) => {
    const preferred = candidates.filter(kept);
    return preferred.length > 0 ? preferred : candidates;
  };
