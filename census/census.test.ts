import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { finderOpened, judgeOne, outcomeOf } from './outcome';
import { classes, countryGiven, tallyOf, type Figures } from './tally';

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

// The figures the census last recorded (`npm run census -- --write`, which
// writes the README's table from the same run): each class opens at least
// as many of the chats meant, for the same seed and tries, so that a change
// turning tries meant into tries as typed fails in the class it touches,
// however wide the class's margin over the finder, until the figures are
// written again on purpose.
describe('every class opens at least the chats meant its figures record', () => {
  const figures = JSON.parse(
    readFileSync('census/figures.json', 'utf8'),
  ) as Figures;
  test.each(classes.map(([name], at) => [name, at] as const))(
    '%s',
    (name, at) => {
      const recorded = figures.classes[name];
      expect(
        recorded,
        'no figures recorded for this class: npm run census -- --write',
      ).toBeDefined();
      const { counts } = tallyOf(at, figures.tries, figures.seed);
      expect(
        counts.meant,
        `chats meant in ${figures.tries} tries (seed ${figures.seed}), against ${recorded!.meant} recorded: as typed ${counts.typed} (${recorded!.typed}), itself valid ${counts.itself} (${recorded!.itself}), stranger ${counts.stranger} (${recorded!.stranger}); if the change means it, npm run census -- --write`,
      ).toBeGreaterThanOrEqual(recorded!.meant);
    },
    60_000,
  );
});
