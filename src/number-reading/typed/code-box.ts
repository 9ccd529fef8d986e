import { callingCodes } from '../digits/calling-codes';
import { separators } from '../ground/text-facts';

/** A calling code as the code box holds it. */
export interface CodeBox {
  /** The calling code's digits. */
  readonly code: string;
  /** Written with "+" or "00" before it. */
  readonly international: boolean;
  /** As written, without what stands between its digits ("+965"). */
  readonly written: string;
}

/** The calling code a shown code box holds, where it holds one and nothing else. */
export function codeBox(shown: string): CodeBox | undefined {
  const written = shown.replace(separators(), '');
  const [, prefix, code = ''] = /^(\+|00)?([0-9]+)$/.exec(written) ?? [];
  return callingCodes.has(code)
    ? { code, international: prefix !== undefined, written }
    : undefined;
}
