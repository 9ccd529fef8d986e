// Everything CI checks, in order: browsers present, lint, types, unit tests,
// browser tests. Stops at the first failure, and says which.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureSystemPackages } from '../tooling/system-packages.mjs';
import { closingCount, sayCount } from '../tooling/test-report.mjs';

/** @param {string} line */
const say = (line) => console.log(`\n[test] ${line}`);

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  return spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
}

const report = 'test-results/vitest.json';

/** Both projects in one run, which counts their tests together. */
function vitest() {
  return run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
}

/** This run's counts, or undefined where the tests did not report. */
function totals() {
  if (!existsSync(report)) return undefined;
  return closingCount(JSON.parse(readFileSync(report, 'utf8')));
}

/** @type {Array<[string, () => number]>} */
const steps = [
  ['lint', () => run('npm', ['run', 'lint'])],
  ['typecheck', () => run('npx', ['tsc', '-b'])],
  ['unit and browser tests', () => vitest()],
];

// A report left by an earlier run must not speak for this one.
rmSync(report, { force: true });
ensureSystemPackages();
for (const [name, step] of steps) {
  say(name);
  if (step() === 0) continue;
  const counts = totals();
  // Only the tests' own step has figures; lint and types have none.
  say(
    counts
      ? `${name} failed: ${sayCount({ ...counts, failed: Math.max(counts.failed, 1) })}`
      : `${name} failed`,
  );
  process.exit(1);
}
const counts = totals();
if (!counts) {
  say('the tests wrote no report');
  process.exit(1);
}
console.log(`\n${sayCount(counts)}`);
if (counts.failed > 0) process.exit(1);
