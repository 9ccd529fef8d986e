// Where the browsers the tests and scripts drive are: a setting first, then
// PATH. Only finds them; tooling/chromium.mjs starts Chromium.
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { sheets } from '../bundling/install-sheet.mjs';

/**
 * The phone screen the app is looked at on, unless a test says otherwise:
 * the install sheet's phone.
 */
/** @type {{ width: number, height: number }} */
export const phoneViewport = {
  width: sheets[0].width,
  height: sheets[0].height,
};

/**
 * The first of `names` that is an executable on PATH, as its full path.
 * @param {...string} names
 * @returns {string | undefined}
 */
export function findOnPath(...names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/** Chromium's executable from CHROME_PATH or PATH, or undefined. */
export function findChromium() {
  return (
    process.env.CHROME_PATH ||
    findOnPath(
      'chromium',
      'chromium-browser',
      'google-chrome-stable',
      'google-chrome',
    )
  );
}

/** Firefox's executable from FIREFOX_PATH or PATH, or undefined. */
export function findFirefox() {
  return process.env.FIREFOX_PATH || findOnPath('firefox-esr', 'firefox');
}

/** WebKitGTK's WebDriver server from WEBKIT_DRIVER_PATH or PATH, or undefined. */
export function findWebKitDriver() {
  return process.env.WEBKIT_DRIVER_PATH || findOnPath('WebKitWebDriver');
}

/**
 * WebKitGTK's MiniBrowser from WEBKIT_MINIBROWSER_PATH, PATH, or the library
 * folders distributions install it in (it is not put on PATH), or undefined.
 * @returns {string | undefined}
 */
export function findMiniBrowser() {
  if (process.env.WEBKIT_MINIBROWSER_PATH)
    return process.env.WEBKIT_MINIBROWSER_PATH;
  const found = findOnPath('MiniBrowser');
  if (found) return found;
  for (const root of [
    '/usr/lib',
    '/usr/lib64',
    '/usr/libexec',
    '/usr/local/lib',
  ]) {
    for (const dir of listDirs(root)) {
      for (const candidate of [
        join(root, dir, 'MiniBrowser'),
        ...listDirs(join(root, dir)).map((sub) =>
          join(root, dir, sub, 'MiniBrowser'),
        ),
      ]) {
        if (/webkit2?gtk/.test(candidate) && isExecutable(candidate))
          return candidate;
      }
    }
  }
  return undefined;
}

/** @param {string} dir */
function listDirs(dir) {
  try {
    return readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/** @param {string} path */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
