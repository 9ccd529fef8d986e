import type { PlatformWords } from '../non-numbers/platform-words';
import { metadataRules } from '../rules/metadata-rules';
import type { PhoneMetadata } from '../rules/types';
import { answersWith, type Answers } from './answers';
import { readingWarmUp } from './warm-up';

/** The reading once its second half is there: both questions, and its warm-up. */
export interface SecondHalf extends Answers {
  /**
   * Makes, a step at a time, what a first reading would otherwise make
   * inside a tap (warm-up.ts), taking the platform's `words` where a
   * worker has made them.
   */
  warmUp(words?: PlatformWords): Generator<void>;
}

/**
 * The reading's second half, from the phone metadata: its rules and the
 * reading of texts, which needs them. A chunk of its own, loaded with the
 * metadata after the first screen (load-second-half.ts).
 */
export function secondHalf(metadata: PhoneMetadata): SecondHalf {
  const { rules, tables } = metadataRules(metadata);
  const answers = answersWith(rules);
  return {
    ...answers,
    warmUp: (words) => readingWarmUp(answers, rules, tables(), words),
  };
}
