import { readFile } from 'node:fs/promises';
import { defineConfig, type Plugin } from 'vite';

// Headers a static host may not let us set; the preview server sends them.
const securityHeaders = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

// The page names its picture by a fixed path inside the bundle, so it ships
// at that path rather than under a hashed name.
function bundledAssets(paths: readonly string[]): Plugin {
  return {
    name: 'bundled-assets',
    async generateBundle() {
      for (const fileName of paths) {
        this.emitFile({
          type: 'asset',
          fileName,
          source: await readFile(fileName),
        });
      }
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [bundledAssets(['images/kelto3.jpg'])],
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
  },
  preview: { headers: securityHeaders },
  server: { headers: securityHeaders },
});
