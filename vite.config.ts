import { defineConfig } from 'vite';
import { afterBuild } from './build/after-build.ts';
import { securityHeaders } from './build/headers.mjs';
import { prerender } from './build/prerender.ts';
import { writeServiceWorker } from './build/service-worker.ts';

export default defineConfig({
  base: './',
  plugins: [
    prerender({ entry: '/app/static-page.ts' }),
    // The worker comes last: it lists every file the build made.
    afterBuild(writeServiceWorker),
  ],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  server: { headers: securityHeaders },
});
