// The production bundle for tests, the benchmark and the screenshots, as
// `vite build` makes it (`npm run build` typechecks first; `npm test` does
// that as a step of its own).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const builder = fileURLToPath(new URL('./vite-build.mjs', import.meta.url));

/**
 * @typedef {object} Mark what makes a build one of its own, as a deploy
 *   brings it: a page and a script that say `name`, and `start`, code the
 *   script runs first
 * @property {string} name
 * @property {string} [start]
 */

/**
 * Builds the app into `outDir` (marked as `mark`, if given), in a process
 * of its own (a test runner's NODE_ENV=test would make it a development
 * build), and with a Vite cache of its own: Vite keeps the lock of a project's builds in its cache, so
 * builds that share one stop each other ("Found another Vite build process
 * for this project"), whatever folders they write to.
 * @param {string} [outDir]
 * @param {Mark} [mark]
 * @returns {Promise<void>}
 */
export async function buildApp(outDir = 'dist', mark) {
  const env = { ...process.env };
  delete env.NODE_ENV;
  const cacheDir = await mkdtemp(join(tmpdir(), 'corvane-vite-cache-'));
  const request = { outDir, cacheDir, mark };
  try {
    const child = spawn(process.execPath, [builder, JSON.stringify(request)], {
      env,
      stdio: 'inherit',
    });
    const [code] = await once(child, 'exit');
    if (code !== 0) throw new Error(`the build into ${outDir} failed`);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}
