import { test } from 'vitest';
import { appContainer } from '../src/app/container';
import { prerenderedMark } from '../src/toolkit/prerendered';

/** The app's screen as written ahead, before the script has adopted it. */
export const aheadOfScript = `#${appContainer}[${prerenderedMark}]`;
/** The app's screen once the script has adopted it. */
export const adopted = `#${appContainer}:not([${prerenderedMark}])`;

/**
 * Whether a program of the machine's that tests need (an engine, a host) is
 * installed; where it is not, a loud warning on a developer's machine and a
 * failure in CI.
 */
export function installed(
  program: string,
  found: unknown,
  install: string,
): boolean {
  if (found) return true;
  const message = `${program} is not installed, so the tests that need it cannot run (${install})`;
  if (process.env.CI) throw new Error(message);
  console.warn(`\n*** SKIPPED: ${message} ***\n`);
  return false;
}

/** The test runner's `test` for the tests that need `engine`: skipped where it is missing. */
export const engineTest = (engine: string, found: unknown, install: string) =>
  test.skipIf(!installed(engine, found, install));

/** What the smoke test reads off the page, the same in every engine. */
export const readScreen = `
  const box = (selector) => {
    const { left, right } = document.querySelector(selector).getBoundingClientRect();
    return [Math.round(left), Math.round(right)];
  };
  return {
    live: !document.querySelector(${JSON.stringify(aheadOfScript)}),
    code: document.querySelector('input[name=country-code]').value,
    widths: ['input[name=country-code]', 'input[name=phone]', 'button'].map(box),
  };
`;
