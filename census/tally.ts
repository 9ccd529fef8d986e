// The census of the reading: how many tries of each class open the chat
// that was meant, a stranger's (another valid number), or go as typed.
import fc from 'fast-check';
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
import { farMessages } from './far-messages';
import { messages } from './messages';
import { allCountries, focusCountries } from './numbers';
import {
  finderOpened,
  judgeOne,
  opened,
  outcomeOf,
  type Outcome,
} from './outcome';
import { residentClasses } from './resident-messages';
import { typoKinds } from './typos';
import { worldMessages } from './world-messages';

type Class = [string, fc.Arbitrary<Case>];

// Messages whose text gives each number's country: written with its code,
// or of the code box's country, or with the code box then set to it.
const messageClasses: Class[] = [
  ['shared message, English', messages('en', true)],
  ['shared message, Arabic', messages('ar', true)],
  ['message pasted into the box, English', messages('en', false)],
  ['message pasted into the box, Arabic', messages('ar', false)],
  [
    'shared message, English, written apart',
    worldMessages('english', 'shared'),
  ],
  [
    'shared message, French, Hindi, Urdu, Persian, Tagalog, Bengali',
    worldMessages('others', 'shared'),
  ],
  [
    'pasted into the box, English, written apart',
    worldMessages('english', 'pasted'),
  ],
  [
    'pasted into the box, French, Hindi, Urdu, Persian, Tagalog, Bengali',
    worldMessages('others', 'pasted'),
  ],
  ['shared, then the code box corrected', worldMessages('others', 'corrected')],
];
const fartherClasses: Class[] = [
  [
    'pasted into the box, Polish, Swahili, Vietnamese, Greek',
    farMessages('pasted'),
  ],
  [
    'shared, Polish, Swahili, Vietnamese, Greek, the code box corrected',
    farMessages('shared'),
  ],
  ...residentClasses,
];

/** The classes, each drawn from its own seed so that one can change alone. */
export const classes: Class[] = [
  ...typoKinds.map((kind): Class => [
    `typo, digit ${kind}, all countries`,
    typos(allCountries, [kind]),
  ]),
  ['typo, any kind, Gulf and neighbours', typos(focusCountries)],
  ["another country's national number behind 965", foreignNational],
  ['international number with +, 00 or bare', international],
  ["a country's own exit code before the number", exitCodes],
  ['9 random digits behind 965', randomDigits],
  ['two numbers in one text', severalNumbers],
  ...messageClasses,
  ['direction marks and embeddings', directionMarks],
  ['characters of other keyboards and web pages', otherCharacters],
  // Later classes come last, so that the earlier ones keep their seeds.
  ...fartherClasses,
];

/**
 * The classes whose texts give each number's country, where the reading
 * opens at least as many of the chats meant as the phone library's finder.
 */
export const countryGiven: ReadonlySet<string> = new Set(
  [...messageClasses, ...fartherClasses].map(([name]) => name),
);

/**
 * The results of one class. Every try adds one to `counts` and one to `finder`, so each of the two
 * sums to `tries`. `early` comes from a second judgement of the same tries, so one try may be a
 * stranger both there and in `counts`.
 */
export interface Row {
  name: string;
  tries: number;
  counts: Record<Outcome, number>;
  /** Strangers before the metadata has arrived. */
  early: number;
  /** What the phone library's text finder opens for the same tries. */
  finder: Record<Outcome, number>;
  /** A few of the strangers, to look at. */
  examples: string[];
  /**
   * At most three, described with what opened at the early stage, so they need not be the tries in
   * `examples`.
   */
  earlyExamples: string[];
}

/** The census of every class, `runs` tries each, the class at `at` from seed `seed + at`. */
export function census(runs: number, seed: number): Row[] {
  return classes.map((_, at) => tallyOf(at, runs, seed));
}

/** The census of the class at `at` alone, as `census` counts it. */
export function tallyOf(at: number, runs: number, seed: number): Row {
  const [name, arbitrary] = classes[at]!;
  const counts = { meant: 0, typed: 0, itself: 0, stranger: 0 };
  const finder = { meant: 0, typed: 0, itself: 0, stranger: 0 };
  const examples: string[] = [];
  let early = 0;
  const earlyExamples: string[] = [];
  const cases = fc.sample(arbitrary, { seed: seed + at, numRuns: runs });
  for (const one of cases) {
    const numbers = opened(one, 'final');
    const outcome = outcomeOf(one, 'final');
    counts[outcome]++;
    if (outcome === 'stranger' && examples.length < 3)
      examples.push(described(one, numbers));
    const before = opened(one, 'early');
    if (outcomeOf(one, 'early') === 'stranger') {
      early++;
      if (earlyExamples.length < 3) earlyExamples.push(described(one, before));
    }
    finder[judgeOne(one, finderOpened(one), undefined)]++;
  }
  return {
    name,
    tries: cases.length,
    counts,
    early,
    finder,
    examples,
    earlyExamples,
  };
}

/** What a census recorded, class by class, for the seed and tries it ran with. */
export interface Figures {
  readonly seed: number;
  readonly tries: number;
  readonly classes: Readonly<
    Record<
      string,
      Record<Outcome, number> & {
        readonly early: number;
        readonly finder: Record<Outcome, number>;
      }
    >
  >;
}

/** The figures of `rows`, as `npm run census -- --write` records them. */
export function figuresOf(
  rows: readonly Row[],
  tries: number,
  seed: number,
): Figures {
  return {
    seed,
    tries,
    classes: Object.fromEntries(
      rows.map(({ name, counts, early, finder }) => [
        name,
        { ...counts, early, finder },
      ]),
    ),
  };
}

function described(one: Case, numbers: readonly string[]): string {
  // Shown only for shared tries: a `codeAfter` of "20" gives " (shared, code box then 20)".
  const then = one.codeAfter ? `, code box then ${one.codeAfter}` : '';
  const how = one.shared ? ` (shared${then})` : '';
  // JSON quoting makes spaces at the ends visible and escapes line breaks, so a message of several
  // lines stays on one.
  return `${JSON.stringify(one.code)} + ${JSON.stringify(one.phone)}${how} → ${numbers.join(' or ')}`;
}
