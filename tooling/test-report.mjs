// What a run of the tests comes to, read from Vitest's JSON report.
import { relative } from 'node:path';

/**
 * @typedef {object} Report the parts of Vitest's JSON report read here
 * @property {number} numPassedTests
 * @property {number} numFailedTests
 * @property {{ name: string, status: string, message?: string,
 *   assertionResults: { status: string }[] }[]} testResults
 */

/**
 * The tests that passed and failed, and the files whose tests could not
 * run, each one failure more: a file that failed to load has no tests to
 * count, and the tests of one whose setup failed count as skipped.
 * @param {Report} report
 */
export function closingCount(report) {
  const unrun = report.testResults
    .filter(
      (file) =>
        file.status === 'failed' &&
        !file.assertionResults.some((test) => test.status === 'failed'),
    )
    .map((file) => ({
      file: relative(process.cwd(), file.name),
      // The report keeps a file's own error, not its setup's.
      why: file.message?.split('\n')[0] || 'its setup failed (above)',
    }));
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + unrun.length,
    unrun,
  };
}

/**
 * The count as the closing line says it.
 * @param {ReturnType<typeof closingCount>} count
 */
export function sayCount({ passed, failed, unrun }) {
  const line = `${passed} passed, ${failed} failed`;
  if (unrun.length === 0) return line;
  const files = unrun.map(({ file, why }) => `\n  ${file}: ${why}`).join('');
  return `${line}, among them ${unrun.length === 1 ? 'a file' : `${unrun.length} files`} whose tests could not run:${files}`;
}
