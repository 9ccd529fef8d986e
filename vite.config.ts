import { defineConfig } from 'vite';
import { prerender } from './tooling/prerender.ts';
import { securityHeaders } from './tooling/serve.mjs';
import { serviceWorker } from './tooling/service-worker.ts';

export default defineConfig({
  base: './',
  plugins: [prerender({ entry: '/app/static-page.ts' }), serviceWorker()],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  server: { headers: securityHeaders },
});
