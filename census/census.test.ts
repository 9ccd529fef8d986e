import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { finderOpened, judgeOne, outcomeOf } from './outcome';
import { classes, countryGiven } from './tally';

// The census's classes as properties: a stranger's chat found here is found
// on every run (a fixed seed), in a budget a loaded machine keeps.
describe('no try of any class opens a stranger’s chat', () => {
  test.each(classes)(
    '%s',
    (_, arbitrary) => {
      fc.assert(
        fc.property(arbitrary, (one) => {
          expect(outcomeOf(one, 'final')).not.toBe('stranger');
          expect(outcomeOf(one, 'early')).not.toBe('stranger');
        }),
        { numRuns: 400, seed: 20 },
      );
    },
    60_000,
  );
});

// What the phone library's own text finder opens, with its full metadata,
// for the same messages: where the text gives each number's country, the
// reading opens at least as many of the chats meant.
describe('messages open at least as many chats meant as the phone library’s finder', () => {
  test.each(classes.filter(([name]) => countryGiven.has(name)))(
    '%s',
    (_, arbitrary) => {
      let meant = 0;
      let finderMeant = 0;
      for (const one of fc.sample(arbitrary, { seed: 20, numRuns: 400 })) {
        if (outcomeOf(one, 'final') === 'meant') meant++;
        if (judgeOne(one, finderOpened(one), undefined) === 'meant')
          finderMeant++;
      }
      expect(meant).toBeGreaterThanOrEqual(finderMeant);
    },
    60_000,
  );
});
