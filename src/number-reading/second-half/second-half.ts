import { codeInFront } from '../choice/code-in-front';
import { numberInText } from '../choice/number-in-text';
import { sharedNumber } from '../choice/shared-number';
import type { PlatformWords } from '../non-numbers/platform-words';
import { metadataRules } from '../rules/metadata-rules';
import type { MetadataRules, PhoneMetadata } from '../rules/types';
import { shownText } from '../shown/shown-text';
import { typedReading, type TypedNumber } from '../typed/typed-number';
import { readingWarmUp } from './warm-up';

/** The reading once its second half is there: both questions, with the metadata. */
export interface SecondHalf {
  /** The number WhatsApp's link gets for the two boxes (typed-number.ts, number-in-text.ts). */
  typedNumber(boxes: TypedNumber): string;
  /** What texts shared to the app give the phone box, behind the code box's `code` (shared-number.ts). */
  sharedNumbers(
    texts: readonly string[],
    code: string,
  ): readonly string[] | undefined;
  /**
   * Makes, a step at a time, what a first reading would otherwise make
   * inside a tap (warm-up.ts), taking the platform's `words` where a
   * worker has made them.
   */
  warmUp(words?: PlatformWords): Generator<void>;
}

/** The two questions, answered with `rules`. */
export function answersWith(rules: MetadataRules): Omit<SecondHalf, 'warmUp'> {
  return {
    typedNumber(boxes) {
      const { number, text, asTyped } = typedReading(boxes, rules);
      return number ?? numberInText(text.shown, text.code, rules) ?? asTyped;
    },
    sharedNumbers(texts, code) {
      // The code the code box begins with, as the numbers' country.
      const front = codeInFront(shownText(code));
      return sharedNumber(texts, front?.code ?? '', rules);
    },
  };
}

/**
 * The reading's second half, from the phone metadata: its rules and the
 * reading of texts, which needs them. A chunk of its own, loaded with the
 * metadata after the first screen (load-second-half.ts).
 */
export function secondHalf(metadata: PhoneMetadata): SecondHalf {
  const { rules, tables } = metadataRules(metadata);
  const half: SecondHalf = {
    ...answersWith(rules),
    warmUp: (words) => readingWarmUp(half, rules, tables(), words),
  };
  return half;
}
