import { defineConfig, type Plugin } from 'vite';
import { bundledAssets } from './tooling/bundled-assets.ts';
import { prerender } from './tooling/prerender.ts';
import { securityHeaders } from './tooling/serve.mjs';
import { serviceWorker } from './tooling/service-worker.ts';

// The dev server injects stylesheets as <style> elements, which the page's
// policy refuses; the built page inlines its one stylesheet by hash instead.
const devStylePolicy: Plugin = {
  name: 'dev-style-policy',
  apply: 'serve',
  transformIndexHtml: (html) =>
    html.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'"),
};

export default defineConfig({
  base: './',
  plugins: [
    devStylePolicy,
    bundledAssets(['images/kelto3.jpg']),
    prerender({
      entry: '/app/main.ts',
      root: 'MyApp',
      container: '<div id="app"></div>',
    }),
    serviceWorker(),
  ],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  server: { headers: securityHeaders },
});
