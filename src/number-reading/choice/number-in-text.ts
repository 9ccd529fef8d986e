import { longestSearched } from '../ground/text-facts';
import type { MetadataRules } from '../rules/types';
import { writtenNumbers } from '../written/phone-text';
import { codeInFront } from './code-in-front';
import { chooseNumber } from './number-choice';

/**
 * The number a shown text (a name, a label, a "tel:" link, an extension
 * around it) gives, as a share of the same text would give it, read behind
 * `code` (the code box's calling code) where it gives none of its own;
 * without one, behind the code the text begins with, if any. None where
 * the text does not single one out.
 */
export function numberInText(
  shown: string,
  code: string | undefined,
  rules: MetadataRules,
): string | undefined {
  const front = code === undefined ? codeInFront(shown) : undefined;
  const text = front?.rest ?? shown;
  const written = writtenNumbers(text.slice(0, longestSearched));
  const readings = chooseNumber(
    written,
    code ?? front?.code ?? '',
    rules,
  )?.readings;
  // Where the text does not single out one number, none is guessed.
  return readings?.length === 1 ? readings[0]!.number : undefined;
}
