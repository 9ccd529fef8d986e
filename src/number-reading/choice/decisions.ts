import type { MetadataRules } from '../rules/types';
import type { Candidate } from './candidates';
import { mostEvidence } from './decisions/most-evidence';
import { notLabelledOtherwise } from './decisions/not-labelled-otherwise';
import { oneNumberWrittenTwice } from './decisions/one-number-written-twice';
import { theMobileSideBySide } from './decisions/the-mobile-side-by-side';

/**
 * One decision of the choice: of the candidates left, those it keeps, in
 * their order; all of them where it has nothing to say.
 */
export type Decision = (
  candidates: readonly Candidate[],
  rules: MetadataRules | undefined,
) => readonly Candidate[];

/**
 * The choice's decisions, in the order they are taken: each narrows what
 * the one before it left. A new decision goes in its own file in
 * decisions/, named for what it decides, and in its place here.
 */
export const decisions: readonly Decision[] = [
  notLabelledOtherwise,
  mostEvidence,
  oneNumberWrittenTwice,
  theMobileSideBySide,
];
