import { test } from 'vitest';
import { appContainer } from '../src/app/container';
import { prerenderedMark } from '../src/toolkit/prerendered';

/** The app's screen as written ahead, before the script has adopted it. */
export const aheadOfScript = `#${appContainer}[${prerenderedMark}]`;
/** The app's screen once the script has adopted it. */
export const adopted = `#${appContainer}:not([${prerenderedMark}])`;

/**
 * The test runner's `test` for the tests that need a program of the
 * machine's (an engine, a host), or, where it is not installed, a loud skip
 * on a developer's machine and a failure in CI.
 */
export function engineTest(engine: string, found: unknown, install: string) {
  if (found) return test.skipIf(false);
  const message = `${engine} is not installed, so the tests that need it cannot run (${install})`;
  if (process.env.CI) throw new Error(message);
  console.warn(`\n*** SKIPPED: ${message} ***\n`);
  return test.skipIf(true);
}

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
