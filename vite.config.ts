import { defineConfig } from 'vite';
import { afterBuild } from './tooling/after-build.ts';
import { prerender } from './tooling/prerender.ts';
import { securityHeaders } from './tooling/serve.mjs';
import { writeServiceWorker } from './tooling/service-worker.ts';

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
