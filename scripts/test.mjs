// Everything CI checks, in order: browsers present, lint, types, unit tests,
// browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import {
  findChromium,
  findFirefox,
  findMiniBrowser,
  findOnPath,
  findWebKitDriver,
} from '../tooling/browsers.mjs';

/** @param {string} line */
const say = (line) => console.log(`\n[test] ${line}`);

/**
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

function hasArabicFont() {
  const result = spawnSync('fc-list', [':lang=ar', 'family'], {
    encoding: 'utf8',
  });
  return result.status === 0 && result.stdout.trim() !== '';
}

// Debian package → is it there already? Chromium runs most browser tests;
// Firefox and WebKitGTK (under a virtual display) run one smoke test each.
/** @type {Array<[string, () => boolean]>} */
const needs = [
  ['chromium', () => Boolean(findChromium())],
  ['fontconfig', () => Boolean(findOnPath('fc-list'))],
  ['fonts-noto-core', hasArabicFont],
  ['firefox-esr', () => Boolean(findFirefox())],
  ['webkit2gtk-driver', () => Boolean(findWebKitDriver() && findMiniBrowser())],
  ['xvfb', () => Boolean(findOnPath('Xvfb'))],
];

// A new machine may be running its own updates: wait for apt's locks rather
// than fail at once. DPkg::Lock::Timeout covers installing; the package
// lists' lock has no such setting, so that step is tried again.
const lockWait = 600;

/**
 * @param {string[]} args
 * @returns {number}
 */
function aptGet(args) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const deadline = Date.now() + lockWait * 1000;
  for (;;) {
    const result = spawnSync(
      'apt-get',
      ['-o', `DPkg::Lock::Timeout=${lockWait}`, ...args],
      { env, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
    );
    const locked = /Could not get lock/.test(result.stderr ?? '');
    if (!locked || Date.now() > deadline) {
      process.stderr.write(result.stderr ?? '');
      return result.status ?? 1;
    }
    say('apt is busy (another install or update is running); waiting');
    spawnSync('sleep', ['5']);
  }
}

function ensureSystemPackages() {
  const missing = needs
    .filter(([, present]) => !present())
    .map(([name]) => name);
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  const command = `apt-get install -y ${missing.join(' ')}`;
  if (!isRoot || !isDebian) {
    const banner = `[test] Missing for the browser tests: ${missing.join(', ')}.`;
    const how = `[test] Install them (on Debian: sudo ${command}); CHROME_PATH, FIREFOX_PATH, WEBKIT_DRIVER_PATH and WEBKIT_MINIBROWSER_PATH point at browsers elsewhere.`;
    // Chromium carries most of the suite; without it nothing meaningful runs.
    if (!findChromium() || process.env.CI) {
      console.error(`${banner}\n${how}`);
      process.exit(1);
    }
    console.warn(
      `\n${'*'.repeat(72)}\n${banner}\n${how}\n[test] Going on: a smoke test whose engine is missing is SKIPPED, and screenshots may lack Arabic glyphs.\n${'*'.repeat(72)}\n`,
    );
    return;
  }
  say(
    `Installing what the browser tests need with apt-get: ${missing.join(' ')}`,
  );
  if (
    aptGet(['update', '-qq']) !== 0 ||
    aptGet(['install', '-y', '-qq', ...missing]) !== 0
  ) {
    console.error('[test] apt-get failed; see above.');
    process.exit(1);
  }
  const still = needs.filter(([, present]) => !present()).map(([name]) => name);
  if (still.length) {
    console.error(`[test] Still missing after apt-get: ${still.join(', ')}`);
    process.exit(1);
  }
}

const report = 'test-results/vitest.json';

/** Both projects in one run, which counts their tests together. */
function vitest() {
  rmSync(report, { force: true });
  return run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
}

/** @returns {{ passed: number, failed: number }} */
function totals() {
  if (!existsSync(report)) return { passed: 0, failed: 0 };
  const { numPassedTests, numFailedTests } = JSON.parse(
    readFileSync(report, 'utf8'),
  );
  return { passed: numPassedTests, failed: numFailedTests };
}

/** @type {Array<[string, () => number]>} */
const steps = [
  ['lint', () => run('npm', ['run', 'lint'])],
  ['typecheck', () => run('npx', ['tsc', '-b'])],
  ['unit and browser tests', () => vitest()],
];

ensureSystemPackages();
for (const [name, step] of steps) {
  say(name);
  if (step() !== 0) {
    say(`${name} failed`);
    const { passed, failed } = totals();
    console.log(`${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(1);
  }
}
const { passed, failed } = totals();
console.log(`\n${passed} passed, ${failed} failed`);
