import { defineConfig } from 'vite';
import { afterBuild } from './build/after-build.ts';
import { securityHeaders } from './build/headers.mjs';
import { writeHeadersFile } from './build/host-settings.mjs';
import { prerender } from './build/prerender.ts';
import { staticPageModule } from './build/rendering.mjs';
import { workerFile, writeServiceWorker } from './build/service-worker.ts';

export default defineConfig({
  base: './',
  plugins: [
    prerender({ entry: staticPageModule }),
    // The worker comes last: it lists every file the build made.
    afterBuild(writeHeadersFile, writeServiceWorker),
  ],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  // The page registers the worker by the name the build gives it.
  define: { 'import.meta.env.WORKER_FILE': JSON.stringify(workerFile) },
  server: { headers: securityHeaders },
});
