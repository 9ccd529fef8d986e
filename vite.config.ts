import { defineConfig } from 'vite';
import { afterBuild } from './bundling/after-build.ts';
import { securityHeaders } from './bundling/headers.mjs';
import { writeHeadersFile } from './bundling/host-settings.mjs';
import { publicFolder } from './bundling/layout.mjs';
import {
  browserOnlyCore,
  engineFolder,
  isEngineSource,
  pictureChunk,
  pictureEngine,
  threadName,
} from './bundling/picture-engine.mjs';
import { prerender } from './bundling/prerender.ts';
import { staticPageModule } from './bundling/rendering.mjs';
import { workerFile, writeServiceWorker } from './bundling/worker-bundle.ts';

export default defineConfig({
  base: './',
  publicDir: publicFolder,
  plugins: [
    prerender({ entry: staticPageModule }),
    pictureEngine(),
    // The worker comes last: it lists every file the build made.
    afterBuild(writeHeadersFile, writeServiceWorker),
  ],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // The build renders the first screen in a process of its own, which
    // takes most of its time by design: no table of plugin timings to say so.
    rolldownOptions: {
      checks: { bundlerTimings: false },
      // The picture engine's files lie apart: the worker keeps them only
      // once they are asked for.
      output: {
        assetFileNames: ({ originalFileNames }) =>
          `${isEngineSource(originalFileNames) ? engineFolder : 'assets/'}[name]-[hash][extname]`,
        chunkFileNames: ({ name }) =>
          `${name === pictureChunk ? engineFolder : 'assets/'}[name]-[hash].js`,
      },
    },
  },
  worker: {
    plugins: () => [browserOnlyCore()],
    rolldownOptions: {
      output: {
        entryFileNames: ({ name }) =>
          `${name === threadName ? engineFolder : 'assets/'}[name]-[hash].js`,
      },
    },
  },
  // The page registers the worker by the name the build gives it.
  define: { 'import.meta.env.WORKER_FILE': JSON.stringify(workerFile) },
  server: { headers: securityHeaders },
});
