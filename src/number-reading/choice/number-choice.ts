import type { MetadataRules } from '../rules/types';
import type { WrittenNumber } from '../written/phone-text';
import { candidatesOf, readingsOf, type Candidate } from './candidates';
import { decisions } from './decisions/in-order';
import type { Reading } from './read-written';

/** The numbers a text means: one where its evidence singles it out. */
export interface Choice {
  /** The one number meant, or those the evidence cannot tell apart. */
  readonly readings: readonly Reading[];
}

/**
 * The numbers of those written in a text that the text means: each
 * number's facts, then the decisions (decisions/in-order.ts), in their order, on
 * what is left. `countryCode` (the code box's calling code, or "") is the
 * country of a number written without one of its own; none where no
 * number is left.
 *
 * Without `rules`, nothing reads, and no exit code but "00" is known.
 */
export function chooseNumber(
  numbers: Iterable<WrittenNumber>,
  countryCode: string,
  rules?: MetadataRules,
): Choice | undefined {
  let candidates: readonly Candidate[] = candidatesOf(
    numbers,
    countryCode,
    rules,
  );
  for (const decide of decisions) candidates = decide(candidates, rules);
  return candidates.length > 0
    ? { readings: readingsOf(candidates) }
    : undefined;
}
