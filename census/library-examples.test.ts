import { describe, expect, test } from 'vitest';
import { matchingExamples, parsingExamples } from './library-examples';
import {
  codeBox,
  sharedMeant,
  sharedOpens,
  typedMeant,
  typedOpens,
} from './library-reading';

// The phone library's own published examples, run through the app as a
// person would: where the library reads a number the app opens it, where
// it reads none the app goes as typed, except where a row says why not.
// `npm run census -- --library` prints how many hold and which do not.
describe('the phone library’s parsing examples', () => {
  test.for(parsingExamples)('%j, given %s: the library reads %s', (example) => {
    expect(
      typedOpens(example),
      `code box ${codeBox(example[1])}, phone box ${JSON.stringify(example[0])}`,
    ).toBe(typedMeant(example));
  });
});

describe('the phone library’s text-matching examples, shared', () => {
  test.for(matchingExamples)(
    '%j, given %s: the library finds %j',
    (example) => {
      expect(
        sharedOpens(example),
        `shared with the code box at ${codeBox(example[1])}`,
      ).toEqual(sharedMeant(example));
    },
  );
});
