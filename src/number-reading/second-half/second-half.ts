import { numberInText } from '../choice/number-in-text';
import { sharedNumber } from '../choice/shared-number';
import { metadataRules } from './metadata-rules';
import type { NumberRules, PhoneMetadata } from './types';
import { readingWarmUp } from './warm-up';

/**
 * The reading's second half, from the phone metadata: its rules and the
 * reading of texts, which needs them. A chunk of its own, loaded with the
 * metadata after the first screen (load-rules.ts).
 */
export function rulesFor(metadata: PhoneMetadata): NumberRules {
  const { rules: told, tables } = metadataRules(metadata);
  const rules: NumberRules = {
    ...told,
    numberInText: (shown) => numberInText(shown, rules),
    sharedNumber: (texts, countryCode) =>
      sharedNumber(texts, countryCode, rules),
    warmUp: (words) => readingWarmUp(rules, tables(), words),
  };
  return rules;
}
