// The phone library's examples run through the app as a person would: the
// code box at the given country's calling code (965, as the page starts,
// where none is given), the example in the phone box or shared to the app.
import { getCountryCallingCode } from 'libphonenumber-js/max';
import { shippedHalf } from '../src/number-reading/testing/shipped-half';
import type {
  Given,
  MatchingExample,
  ParsingExample,
} from './library-examples';
import { validDigits } from './numbers';

/** The code box's text for an example given `given`. */
export function codeBox(given: Given): string {
  if (given === null) return '965';
  return given.startsWith('+')
    ? given.slice(1)
    : getCountryCallingCode(given as Exclude<Given, `+${string}` | null>);
}

/** What Send opens, as a valid number's E.164 digits; null where WhatsApp would be given no valid number. */
function validOpened(code: string, box: string): string | null {
  const opens = shippedHalf.typedNumber({ code, phone: box });
  return validDigits(`+${opens}`) === opens ? opens : null;
}

/** What the typed reading opens for a parsing example. */
export function typedOpens([input, given]: ParsingExample): string | null {
  return validOpened(codeBox(given), input);
}

/** What a parsing example should open: the library's number, or the app's own where it departs on purpose. */
export function typedMeant([, , number, departure]: ParsingExample):
  string | null {
  return departure ? departure.opens : number;
}

/**
 * The valid numbers a share of the text puts in the box or offers to
 * choose from, in the order the page shows them.
 */
export function sharedOpens([text, given]: MatchingExample): string[] {
  const code = codeBox(given);
  const boxes = shippedHalf.sharedNumbers([text], code) ?? [];
  return boxes
    .map((box) => validOpened(code, box))
    .filter((opens) => opens !== null);
}

/** What a share of a text-matching example should give: the library's numbers, or the app's own where it departs on purpose. */
export function sharedMeant([
  ,
  ,
  numbers,
  departure,
]: MatchingExample): string[] {
  return [...(departure ? departure.opens : numbers)];
}

/** A row that does not hold: what it is, what it should give, what the app gives. */
export interface Miss {
  readonly row: ParsingExample | MatchingExample;
  readonly meant: string;
  readonly got: string;
}

const shown = (numbers: string | null | readonly string[]) =>
  numbers === null
    ? 'as typed'
    : typeof numbers === 'string'
      ? numbers
      : numbers.length
        ? numbers.join(', ')
        : 'nothing';

/** The parsing examples that do not hold in the app today. */
export function parsingMisses(
  examples: readonly ParsingExample[],
): readonly Miss[] {
  return examples.flatMap((row) => {
    const [meant, got] = [typedMeant(row), typedOpens(row)];
    return meant === got ? [] : [{ row, meant: shown(meant), got: shown(got) }];
  });
}

/** The text-matching examples that do not hold in the app today. */
export function matchingMisses(
  examples: readonly MatchingExample[],
): readonly Miss[] {
  return examples.flatMap((row) => {
    const [meant, got] = [sharedMeant(row), sharedOpens(row)];
    return meant.join() === got.join()
      ? []
      : [{ row, meant: shown(meant), got: shown(got) }];
  });
}
