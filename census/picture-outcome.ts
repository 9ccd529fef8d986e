// What opens for a picture read into the page: judged as a share's is, by
// the full metadata, from what the page showed (the phone box, or the
// numbers it offered, of which the person takes the one most like theirs).
import { shippedHalf } from '../src/number-reading/testing/shipped-half';
import type { Case } from './cases';
import { judgeOne, likeness, type Outcome } from './outcome';
import type { PictureCase } from './picture-cases';

/** What the page showed once it had read a picture. */
export interface PictureShown {
  readonly box: string;
  readonly choices: readonly string[];
  /** The note the page gave instead, if any. */
  readonly note?: string;
}

/**
 * How a picture turns out: the chat meant opens from the box, or the
 * number meant is among those offered ("chosen"); as typed; a stranger's;
 * or the page gave no number ("none", as it must for Arabic-Indic digits).
 */
export function pictureOutcome(
  one: PictureCase,
  shown: PictureShown,
): Outcome | 'chosen' | 'none' {
  const boxes = shown.box ? [shown.box] : shown.choices;
  if (boxes.length === 0) return 'none';
  const tried = (box: string): Case => ({
    code: one.code,
    phone: box,
    meant: [one.meant],
    shared: true,
  });
  const opens = (box: string) =>
    shippedHalf.typedNumber({ code: one.code, phone: box });
  if (shown.box) return judgeOne(tried(shown.box), opens(shown.box));
  if (boxes.some((box) => opens(box) === one.meant)) return 'chosen';
  const picked = boxes.reduce((best, box) =>
    likeness(tried(box), box) < likeness(tried(best), best) ? box : best,
  );
  return judgeOne(tried(picked), opens(picked));
}
