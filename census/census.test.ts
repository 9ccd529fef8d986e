import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { outcomeOf } from './outcome';
import { classes } from './tally';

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
