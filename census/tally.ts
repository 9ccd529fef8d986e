// The census of the reading: how many tries of each class open the chat
// that was meant, a stranger's (another valid number), or go as typed.
import fc from 'fast-check';
import { canonicalNumber } from '../number-reading/canonical-number';
import { numberRules } from '../number-reading/shipped-rules';
import { sharedNumber } from '../number-reading/shared-number';
import {
  directionMarks,
  exitCodes,
  foreignNational,
  international,
  otherCharacters,
  randomDigits,
  severalNumbers,
  typos,
  type Case,
} from './cases';
import { messages } from './messages';
import { allCountries, focusCountries, validDigits } from './numbers';
import { typoKinds } from './typos';

export const outcomes = ['meant', 'typed', 'itself', 'stranger'] as const;
export type Outcome = (typeof outcomes)[number];

/** The classes, each drawn from its own seed so that one can change alone. */
export const classes: [string, fc.Arbitrary<Case>][] = [
  ...typoKinds.map((kind): [string, fc.Arbitrary<Case>] => [
    `typo, digit ${kind}, all countries`,
    typos(allCountries, [kind]),
  ]),
  ['typo, any kind, Gulf and neighbours', typos(focusCountries)],
  ["another country's national number behind 965", foreignNational],
  ['international number with +, 00 or bare', international],
  ["a country's own exit code before the number", exitCodes],
  ['9 random digits behind 965', randomDigits],
  ['two numbers in one text', severalNumbers],
  ['shared message, English', messages('en', true)],
  ['shared message, Arabic', messages('ar', true)],
  ['message pasted into the box, English', messages('en', false)],
  ['message pasted into the box, Arabic', messages('ar', false)],
  ['direction marks and embeddings', directionMarks],
  ['characters of other keyboards and web pages', otherCharacters],
];

/** The digits WhatsApp's link gets for `one`, with the metadata or before it. */
export function opened(one: Case, withRules: boolean): string {
  const rules = withRules ? numberRules : undefined;
  if (!one.shared) return canonicalNumber(one.code + one.phone, rules);
  // What the share puts into the phone box: its written form.
  const shared: unknown = sharedNumber([one.phone], one.code, rules);
  const box =
    typeof shared === 'string'
      ? shared
      : ((shared as { written?: string } | undefined)?.written ?? '');
  return canonicalNumber(one.code + box, rules);
}

export function judge(one: Case, number: string): Outcome {
  if (one.meant.includes(number)) return 'meant';
  // WhatsApp may read the link's digits as the phone library does (a trunk
  // prefix after the code dropped, say): the number it may open.
  const read = /^[0-9]+$/.test(number) ? validDigits(`+${number}`) : undefined;
  if (!read || one.meant.includes(read)) return 'typed';
  return read === one.itself ? 'itself' : 'stranger';
}

export interface Row {
  name: string;
  tries: number;
  counts: Record<Outcome, number>;
  /** Strangers before the metadata has arrived. */
  early: number;
  /** A few of the strangers, to look at. */
  examples: string[];
  earlyExamples: string[];
}

export function census(runs: number, seed: number): Row[] {
  return classes.map(([name, arbitrary], at) => {
    const counts = { meant: 0, typed: 0, itself: 0, stranger: 0 };
    const examples: string[] = [];
    let early = 0;
    const earlyExamples: string[] = [];
    const cases = fc.sample(arbitrary, { seed: seed + at, numRuns: runs });
    for (const one of cases) {
      const number = opened(one, true);
      const outcome = judge(one, number);
      counts[outcome]++;
      if (outcome === 'stranger' && examples.length < 3)
        examples.push(
          `${JSON.stringify(one.code)} + ${JSON.stringify(one.phone)}${one.shared ? ' (shared)' : ''} → ${number}`,
        );
      const before = opened(one, false);
      if (judge(one, before) === 'stranger') {
        early++;
        if (earlyExamples.length < 3)
          earlyExamples.push(
            `${JSON.stringify(one.code)} + ${JSON.stringify(one.phone)}${one.shared ? ' (shared)' : ''} → ${before}`,
          );
      }
    }
    return {
      name,
      tries: cases.length,
      counts,
      early,
      examples,
      earlyExamples,
    };
  });
}
