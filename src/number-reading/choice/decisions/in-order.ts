import type { Decision } from '../candidates';
import { mostEvidence } from './most-evidence';
import { notLabelledOtherwise } from './not-labelled-otherwise';
import { oneNumberWrittenTwice } from './one-number-written-twice';
import { theMobileSideBySide } from './the-mobile-side-by-side';

/**
 * The choice's decisions, in the order they are taken: each narrows what
 * the one before it left. A new decision goes in a file of its own beside
 * this one, named for what it decides, and in its place in this list.
 */
export const decisions: readonly Decision[] = [
  notLabelledOtherwise,
  mostEvidence,
  oneNumberWrittenTwice,
  theMobileSideBySide,
];
