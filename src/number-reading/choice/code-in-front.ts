import { callingCodeAt } from '../digits/calling-codes';
import { madeOnce } from '../ground/made-once';
import { separators } from '../ground/text-facts';

// Only what stands between digits may stand before a text's calling code.
const front = madeOnce(
  () => new RegExp(`^(?:${separators().source})*(\\+|00)?([0-9]+)`, 'u'),
);

/**
 * The calling code a shown text begins with, where its first digits begin
 * one, and the text behind it: with a "+" or "00", as a number ("+965
 * 6000 1234"); without, as a code box's ("965 Ahmad 6000 1234").
 */
export function codeInFront(
  shown: string,
): { code: string; rest: string } | undefined {
  const lead = front().exec(shown);
  const code = lead && callingCodeAt(lead[2]!);
  if (!lead || !code) return undefined;
  const rest = shown.slice(lead[0].length - lead[2]!.length + code.length);
  // A code written "+965" begins a number with that code.
  return { code, rest: lead[1] ? `+${code} ${rest}` : rest };
}
