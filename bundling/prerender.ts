import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import type { StaticPage } from '../static-build/static-page.ts';
import { manifestIcons } from './icons.mjs';
import { assetFolder, publicFolder } from './layout.mjs';
import { screenshotEntries } from './install-sheet.mjs';
import { manifestFile } from './page.ts';
import { moduleScripts } from './page-reading.mjs';
import { renderedDocument, renderedScreen } from './rendering.mjs';

/**
 * Writes the start page whole, from the application description: in the
 * build with the first screen rendered ahead and the one stylesheet (the
 * widgets' CSS and the rules of their style classes) inlined, so the page is
 * on screen after one round trip, before any script arrives; the script then
 * adopts that very markup (src/toolkit/run-app.ts). The build also gets the
 * manifest and the assets the screen shows. On the dev server, the page is
 * the same but for the screen, and lets in the styles Vite injects.
 */
export function prerender(options: {
  /** The module whose `staticPage()` gives what the build writes ahead. */
  entry: string;
}): Plugin[] {
  let page: StaticPage | undefined;
  let devPage: Promise<string> | undefined;
  return [
    {
      name: 'prerender',
      apply: 'build',
      async buildStart() {
        page = await renderedScreen(options.entry);
      },
      async generateBundle() {
        if (!page) return;
        // The icons and the install sheet's pictures, as the public folder holds them
        // and the build copies them, with the sizes the files have.
        const manifest = {
          ...page.manifest,
          icons: manifestIcons,
          screenshots: await screenshotEntries(publicFolder),
        };
        this.emitFile({
          type: 'asset',
          fileName: manifestFile,
          source: JSON.stringify(manifest, null, 2),
        });
        // At their own paths, not under hashed names: the screen names them so.
        for (const fileName of page.assets)
          this.emitFile({
            type: 'asset',
            fileName,
            source: await readFile(join(assetFolder, fileName)),
          });
      },
      transformIndexHtml: {
        order: 'post',
        handler(_html, context) {
          if (!context.bundle || !page) return undefined;
          let css = page.css;
          let entry: OutputChunk | undefined;
          for (const [fileName, output] of Object.entries(context.bundle)) {
            if (output.type === 'chunk' && output.isEntry) entry = output;
            if (output.type !== 'asset' || !fileName.endsWith('.css')) continue;
            css = String(output.source) + css;
            delete context.bundle[fileName];
          }
          if (!entry) throw new Error('prerender: the bundle has no entry');
          return renderedDocument({
            head: page.head,
            screen: { html: page.html, container: page.container },
            scripts: [`./${entry.fileName}`],
            preloads: entry.imports.map((file) => `./${file}`),
            css: {
              text: css,
              hash: createHash('sha256').update(css).digest('base64'),
            },
          });
        },
      },
    },
    {
      name: 'prerender-dev',
      apply: 'serve',
      // The assets the screen names, at the paths it names them by, as the
      // build writes them beside the page.
      configureServer(server) {
        server.middlewares.use((request, response, next) => {
          const path = decodeURIComponent(request.url?.split('?')[0] ?? '');
          if (!path.startsWith('/images/') || path.includes('..'))
            return next();
          readFile(join(assetFolder, path)).then(
            (bytes) => response.end(bytes),
            () => next(),
          );
        });
      },
      transformIndexHtml: {
        // Before Vite adds its own client, which it does to whatever page
        // this gives.
        order: 'pre',
        handler(html) {
          devPage ??= renderedScreen(options.entry).then((screen) =>
            renderedDocument({
              head: screen.head,
              // The script index.html names, the one the build starts from.
              scripts: moduleScripts(html),
              styleSources: ["'unsafe-inline'"],
            }),
          );
          return devPage;
        },
      },
    },
  ];
}
