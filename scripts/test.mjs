// Everything CI checks, in order: browsers present, lint, types, unit tests,
// browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import {
  findChromium,
  findFirefox,
  findMiniBrowser,
  findWebKitDriver,
} from './browsers.mjs';

const say = (line) => console.log(`\n[test] ${line}`);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status ?? 1;
}

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;
}

function hasArabicFont() {
  const result = spawnSync('fc-list', [':lang=ar', 'family'], {
    encoding: 'utf8',
  });
  return result.status === 0 && result.stdout.trim() !== '';
}

// Debian package → is it there already? Chromium runs most browser tests;
// Firefox and WebKitGTK (under a virtual display) run one smoke test each.
const needs = [
  ['chromium', () => Boolean(findChromium())],
  ['fontconfig', () => onPath('fc-list')],
  ['fonts-noto-core', hasArabicFont],
  ['firefox-esr', () => Boolean(findFirefox())],
  ['webkit2gtk-driver', () => Boolean(findWebKitDriver() && findMiniBrowser())],
  ['xvfb', () => onPath('xvfb-run') && onPath('Xvfb')],
  ['xauth', () => onPath('xauth')],
];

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
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (
    run('apt-get', ['update', '-qq'], { env }) !== 0 ||
    run('sh', ['-c', `${command} -qq`], { env }) !== 0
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
const totals = { passed: 0, failed: 0 };

function vitest(config) {
  rmSync(report, { force: true });
  const args = [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ];
  if (config) args.push('--config', config);
  const status = run('npx', args);
  if (existsSync(report)) {
    const { numPassedTests, numFailedTests } = JSON.parse(
      readFileSync(report, 'utf8'),
    );
    totals.passed += numPassedTests;
    totals.failed += numFailedTests;
  }
  return status;
}

const steps = [
  ['lint', () => run('npm', ['run', 'lint'])],
  ['typecheck', () => run('npx', ['tsc', '-b'])],
  ['unit tests', () => vitest()],
  ['browser tests', () => vitest('vitest.e2e.config.ts')],
];

ensureSystemPackages();
for (const [name, step] of steps) {
  say(name);
  if (step() !== 0) {
    say(`${name} failed`);
    console.log(
      `${totals.passed} passed, ${Math.max(totals.failed, 1)} failed`,
    );
    process.exit(1);
  }
}
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
