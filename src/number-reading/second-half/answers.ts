import { codeInFront } from '../choice/code-in-front';
import { numberInText } from '../choice/number-in-text';
import { sharedNumber } from '../choice/shared-number';
import type { MetadataRules } from '../rules/types';
import { shownText } from '../shown/shown-text';
import { typedReading, type TypedNumber } from '../typed/typed-number';

/** The reading's two questions, with the metadata. */
export interface Answers {
  /** The number WhatsApp's link gets for the two boxes (typed-number.ts, number-in-text.ts). */
  typedNumber(boxes: TypedNumber): string;
  /** What texts shared to the app give the phone box, behind the code box's `code` (shared-number.ts). */
  sharedNumbers(
    texts: readonly string[],
    code: string,
  ): readonly string[] | undefined;
}

/** The two questions, answered with `rules`. */
export function answersWith(rules: MetadataRules): Answers {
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
