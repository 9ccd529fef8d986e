/*
 * Runs the app over a batch of pictures and holds the totals to limits: a number may be missed now
 * and then, but no picture may lead to a stranger's chat.
 */
import { describe, expect, inject } from 'vitest';
import * as modules from '../census/picture-modules';
import { pictureCensus } from '../tooling/picture-census.mjs';
import { test } from './fixtures';

const baseUrl = inject('baseUrl');

describe('the census of pictures', () => {
  // Some forty pictures read one after another, four at a time: a budget
  // for the work, not for a wait.
  test(
    'opens no stranger’s chat, and brings 9 in 10 Latin-digit numbers to the box or the choice',
    { timeout: 120_000 },
    async ({ chromium }) => {
      const { rows } = await pictureCensus(chromium, baseUrl, modules, {
        runs: 40,
        seed: 36,
      });
      const strangers = rows.filter((row) => row.stranger > 0);
      // Comparing the examples, not just a count, puts the offending pictures into the failure
      // message.
      expect(strangers.flatMap((row) => row.examples)).toEqual([]);
      // The total is expected in the last row, and its name is checked so that a change in the
      // order cannot measure another group unnoticed.
      const all = rows.at(-1)!;
      expect(all.group).toBe('Latin digits, all');
      // A filled box and an offered choice both count as success: of 40 pictures, 36 must end in
      // one or the other.
      expect((all.box + all.chosen) / all.pictures).toBeGreaterThanOrEqual(0.9);
      const eastern = rows.find((row) => row.group.startsWith('Arabic-Indic'))!;
      expect(eastern.none).toBe(eastern.pictures);
    },
  );
});
