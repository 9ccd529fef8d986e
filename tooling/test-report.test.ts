/*
 * Feeds small hand-made Vitest reports through `closingCount` and `sayCount` to pin how a run's
 * failures are totalled and worded. Each entry's name is put under the working directory, since
 * `closingCount` makes it relative to there again. The table checks the numbers and the unrun
 * files; the last test checks the finished sentence.
 */
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { closingCount, sayCount } from './test-report.mjs';

/** A file's part of Vitest's JSON report, its tests ending in `statuses`. */
const file = (
  name: string,
  status: 'passed' | 'failed',
  statuses: string[],
  message?: string,
) => ({
  name: join(process.cwd(), name),
  status,
  message,
  assertionResults: statuses.map((state) => ({ status: state })),
});

const passing = file('a.test.ts', 'passed', ['passed', 'passed']);

describe('closingCount', () => {
  test.each([
    ['every file passed', [passing], 2, 0, []],
    [
      'a test failed',
      [passing, file('b.test.ts', 'failed', ['passed', 'failed'])],
      3,
      1,
      [],
    ],
    [
      "a file's setup failed, its tests skipped",
      [passing, file('c.test.ts', 'failed', ['skipped', 'skipped'], '')],
      2,
      1,
      ['c.test.ts'],
    ],
    [
      'a file failed to load',
      [passing, file('d.test.ts', 'failed', [], 'no such module')],
      2,
      1,
      ['d.test.ts'],
    ],
  ])('%s', (_, testResults, passed, failed, unrun) => {
    // Skipped tests fall in neither total, so the failed setup gives 2 passed and 0 failed here;
    // the 1 failure expected comes from the unrun file alone.
    const counted = testResults.flatMap((one) => one.assertionResults);
    const count = closingCount({
      numPassedTests: counted.filter((one) => one.status === 'passed').length,
      numFailedTests: counted.filter((one) => one.status === 'failed').length,
      testResults,
    });
    expect(count.passed).toBe(passed);
    expect(count.failed).toBe(failed);
    expect(count.unrun.map((one) => one.file)).toEqual(unrun);
  });

  test('names a file whose tests could not run, and why', () => {
    const line = sayCount(
      closingCount({
        numPassedTests: 2,
        numFailedTests: 0,
        testResults: [
          passing,
          file('e.test.ts', 'failed', [], 'Error: build failed\n  at x'),
        ],
      }),
    );
    // No test failed, so 0 + 1 unrun file makes 1; only the message's first line is kept, dropping
    // the stack.
    expect(line).toBe(
      '2 passed, 1 failed, among them a file whose tests could not run:\n  e.test.ts: Error: build failed',
    );
  });
});
