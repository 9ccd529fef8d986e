import { defineConfig } from 'vitest/config';

// Two projects in one run: the units in a small DOM, and the browser tests
// against the production bundle, which their global setup builds and serves.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'happy-dom',
          setupFiles: ['tooling/quiet-lit.ts'],
          include: ['{src,bundling,tooling,census}/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          // Some read the app's own description, written with lit.
          setupFiles: ['tooling/quiet-lit.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
