// Chromium as every test, script and the benchmark start it.
import { chromium } from 'playwright-core';
import { findChromium, phoneViewport } from './browsers.mjs';

export { phoneViewport };

// Quiet on a machine without internet: no background requests, no updates.
const args = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

function executablePath() {
  const path = findChromium();
  if (!path)
    throw new Error(
      'Chromium not found: set CHROME_PATH or put chromium on PATH',
    );
  return path;
}

/** Debian's (or the configured) Chromium, headless. */
export function launchChromium() {
  return chromium.launch({ executablePath: executablePath(), args });
}

/**
 * Chromium with a profile of its own on disk, as a person's browser has.
 * @param {string} profile
 */
export function launchPersistentChromium(profile) {
  return chromium.launchPersistentContext(profile, {
    executablePath: executablePath(),
    args,
    viewport: phoneViewport,
  });
}
