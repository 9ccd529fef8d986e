import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

/**
 * Ships files at their own paths rather than under hashed names: the page
 * names its picture by a fixed path inside the bundle.
 */
export function bundledAssets(paths: readonly string[]): Plugin {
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
