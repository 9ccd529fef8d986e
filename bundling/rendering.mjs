// The start page and the first screen, rendered by bundling/render-page.mjs in
// a process of its own, for the build and for the bench's floor page.
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const renderer = fileURLToPath(new URL('./render-page.mjs', import.meta.url));

/** The module whose `staticPage()` gives what the build writes ahead. */
export const staticPageModule = '/static-build/static-page.ts';

/**
 * @param {unknown} request
 * @returns {Promise<string>}
 */
function ask(request) {
  return new Promise((done, fail) => {
    const child = execFile(
      process.execPath,
      [renderer],
      { maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => (error ? fail(error) : done(stdout)),
    );
    child.stdin?.end(JSON.stringify(request));
  });
}

/**
 * What the build writes ahead, from the module whose `staticPage()` gives it.
 * @param {string} module
 * @returns {Promise<import('../static-build/static-page.ts').StaticPage>}
 */
export async function renderedScreen(module) {
  return JSON.parse(await ask({ screen: module }));
}

/**
 * The start page written from its parts, as the build writes it.
 * @param {import('./page.ts').PageParts} parts
 * @returns {Promise<string>}
 */
export function renderedDocument(parts) {
  return ask({ document: parts });
}
