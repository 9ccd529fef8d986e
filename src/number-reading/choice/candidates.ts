import { madeOnce } from '../ground/made-once';
import type { MetadataRules } from '../rules/types';
import type { WrittenNumber } from '../written/phone-text';
import { readWritten, type Reading } from './read-written';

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

/** A number written in a text, and what the text and the metadata say of it. */
export interface Candidate {
  readonly number: WrittenNumber;
  /** Its place among the numbers written, those labelled otherwise too. */
  readonly at: number;
  readonly evidence: Evidence;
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
  return [...numbers].map((number, at) => ({
    number,
    at,
    evidence: evidenceOf(number, countryCode, rules),
    readings: madeOnce(() => readWritten(number, countryCode, rules)),
  }));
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

/** Every reading of `candidates`, in their order. */
export const readingsOf = (candidates: readonly Candidate[]) =>
  candidates.flatMap((candidate) => candidate.readings());
