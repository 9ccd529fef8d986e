import { defineConfig } from 'vite';
import { bundledAssets } from './tooling/bundled-assets.ts';
import { prerender } from './tooling/prerender.ts';
import { serviceWorker } from './tooling/service-worker.ts';

// Headers a static host may not let us set; `npm start` sends them.
const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

export default defineConfig({
  base: './',
  plugins: [
    bundledAssets(['images/kelto3.jpg']),
    prerender({ entry: '/app/main.ts', container: '#app' }),
    serviceWorker({ source: 'sw/worker.ts' }),
  ],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  preview: { headers: securityHeaders },
  server: { headers: securityHeaders },
});
