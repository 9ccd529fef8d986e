// The production bundle for tests, the benchmark and the screenshots, as
// `vite build` makes it (`npm run build` typechecks first; `npm test` does
// that as a step of its own).
import { execFileSync } from 'node:child_process';

/**
 * Builds the app into `outDir`. In a process of its own: a test runner's
 * NODE_ENV=test would make it a development build.
 * @param {string} [outDir]
 */
export function buildApp(outDir = 'dist') {
  const env = { ...process.env };
  delete env.NODE_ENV;
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { env, stdio: 'inherit' },
  );
}
