import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { StaticPage } from '../app/static-page.ts';
import { screenshotEntries } from './install-sheet.mjs';
import { contentPolicy, manifestFile, pageDocument, viewport } from './page.ts';

const renderer = fileURLToPath(new URL('./render-page.mjs', import.meta.url));

/**
 * Writes the start page whole, from the application description: in the
 * build with the first screen rendered ahead and the one stylesheet (the
 * widgets' CSS and the rules of their style classes) inlined, so the page is
 * on screen after one round trip, before any script arrives; the script then
 * adopts that very markup (toolkit/run-app.ts). The build also gets the
 * manifest and the assets the screen shows. On the dev server, the page is
 * the same but for the screen, and lets in the styles Vite injects.
 */
export function prerender(options: {
  /** The module whose `staticPage()` gives what the build writes ahead. */
  entry: string;
}): Plugin {
  let page: StaticPage | undefined;
  return {
    name: 'prerender',
    async buildStart() {
      if (this.meta.watchMode) return;
      page = await renderPage(options.entry);
    },
    async generateBundle() {
      if (!page) return;
      // The install sheet's pictures, committed in public/ as the build
      // copies them, with the sizes the files have.
      const screenshots = await screenshotEntries('public');
      this.emitFile({
        type: 'asset',
        fileName: manifestFile,
        source: JSON.stringify({ ...page.manifest, screenshots }, null, 2),
      });
      // At their own paths, not under hashed names: the screen names them so.
      for (const fileName of page.assets)
        this.emitFile({
          type: 'asset',
          fileName,
          source: await readFile(fileName),
        });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !page) {
          return devHead;
        }
        let css = page.css;
        let entry: OutputChunk | undefined;
        for (const [fileName, output] of Object.entries(context.bundle)) {
          if (output.type === 'chunk' && output.isEntry) entry = output;
          if (output.type !== 'asset' || !fileName.endsWith('.css')) continue;
          css = String(output.source) + css;
          delete context.bundle[fileName];
        }
        if (!entry) throw new Error('prerender: the bundle has no entry');
        return pageDocument({
          page,
          scripts: [`./${entry.fileName}`],
          preloads: entry.imports.map((file) => `./${file}`),
          css: {
            text: css,
            hash: createHash('sha256').update(css).digest('base64'),
          },
        });
      },
    },
  };
}

// The dev server's page keeps its own script; its policy is the build's,
// but for the styles the dev server injects.
const devHead: HtmlTagDescriptor[] = [
  { tag: 'meta', attrs: { charset: 'utf-8' } },
  { tag: 'meta', attrs: { name: 'viewport', content: viewport } },
  {
    tag: 'meta',
    attrs: {
      'http-equiv': 'Content-Security-Policy',
      content: contentPolicy(["'unsafe-inline'"]),
    },
  },
  { tag: 'meta', attrs: { name: 'referrer', content: 'no-referrer' } },
].map((tag) => ({ ...tag, injectTo: 'head-prepend' }));

async function renderPage(entry: string): Promise<StaticPage> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [renderer, entry],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as StaticPage;
}
