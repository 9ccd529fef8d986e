// What the browser tests need of the machine, as Debian packages (the
// browsers, and nginx, Caddy and Apache as real hosts to deploy to): found, or
// installed with apt-get when run as root on Debian, or named for the person
// to install. Only for `npm test` (scripts/test.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import {
  findChromium,
  findFirefox,
  findMiniBrowser,
  findOnPath,
  findWebKitDriver,
} from './browsers.mjs';
import { findApache } from './apache.mjs';
import { findCaddy } from './caddy.mjs';
import { findNginx } from './nginx.mjs';

/** @param {string} line */
const say = (line) => console.log(`\n[test] ${line}`);

function hasArabicFont() {
  const result = spawnSync('fc-list', [':lang=ar', 'family'], {
    encoding: 'utf8',
  });
  return result.status === 0 && result.stdout.trim() !== '';
}

// Debian package → is it there already? Chromium runs most browser tests;
// Firefox and WebKitGTK (under a virtual display) run one smoke test each;
// nginx, Caddy and Apache serve the deploy journeys that run against real
// hosts.
/** @type {Array<[string, () => boolean]>} */
const needs = [
  ['chromium', () => Boolean(findChromium())],
  ['fontconfig', () => Boolean(findOnPath('fc-list'))],
  ['fonts-noto-core', hasArabicFont],
  ['firefox-esr', () => Boolean(findFirefox())],
  ['webkit2gtk-driver', () => Boolean(findWebKitDriver() && findMiniBrowser())],
  ['xvfb', () => Boolean(findOnPath('Xvfb'))],
  ['nginx-light', () => Boolean(findNginx())],
  ['caddy', () => Boolean(findCaddy())],
  ['apache2', () => Boolean(findApache())],
];

/** The Debian packages the browser tests may need, by name. */
export const debianPackages = needs.map(([name]) => name);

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

/** Makes sure the machine has what the browser tests need, or stops saying why. */
export function ensureSystemPackages() {
  const missing = needs
    .filter(([, present]) => !present())
    .map(([name]) => name);
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  const command = `apt-get install -y ${missing.join(' ')}`;
  if (!isRoot || !isDebian) {
    const banner = `[test] Missing for the browser tests: ${missing.join(', ')}.`;
    const how = `[test] Install them (on Debian: sudo ${command}); CHROME_PATH, FIREFOX_PATH, WEBKIT_DRIVER_PATH and WEBKIT_MINIBROWSER_PATH point at browsers elsewhere, NGINX_PATH, CADDY_PATH and APACHE_PATH at the hosts.`;
    // Chromium carries most of the suite; without it nothing meaningful runs.
    if (!findChromium() || process.env.CI) {
      console.error(`${banner}\n${how}`);
      process.exit(1);
    }
    console.warn(
      `\n${'*'.repeat(72)}\n${banner}\n${how}\n[test] Going on: a smoke test whose engine is missing is SKIPPED, so are the deploy journeys on a missing host, and screenshots may lack Arabic glyphs.\n${'*'.repeat(72)}\n`,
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
