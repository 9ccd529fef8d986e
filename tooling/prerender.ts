import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Plugin } from 'vite';

const renderer = fileURLToPath(new URL('./render-page.mjs', import.meta.url));

/**
 * Renders the first screen into index.html at build time and inlines the one
 * stylesheet (the widgets' CSS and the rules of their style classes), so the
 * page is on screen after one round trip, before any script arrives. The
 * script then adopts that very markup (toolkit/run-app.ts).
 *
 * The page's policy allows the inlined stylesheet by its hash.
 */
export function prerender(options: {
  /** The module that exports the application root, and the export's name. */
  entry: string;
  root: string;
  /** The element of index.html the screen goes into, exactly as written there. */
  container: string;
}): Plugin {
  return {
    name: 'prerender',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const screen = await renderPage(options.entry, options.root);
        let page = html;
        let css = '';
        for (const [fileName, output] of Object.entries(context.bundle ?? {})) {
          if (output.type !== 'asset' || !fileName.endsWith('.css')) continue;
          css += String(output.source);
          delete context.bundle![fileName];
          page = withoutLinkTo(page, fileName);
        }
        return inline(page, options.container, screen.html, css + screen.css);
      },
    },
  };
}

async function renderPage(entry: string, root: string) {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [renderer, entry, root],
    { maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as { html: string; css: string };
}

function withoutLinkTo(html: string, fileName: string): string {
  // Whatever the order of its attributes, the tag that names the file.
  const link = new RegExp(
    `<link\\b[^>]*\\bhref="[^"]*${escape(fileName)}"[^>]*>\\s*`,
  );
  if (!link.test(html)) throw new Error(`prerender: no <link> to ${fileName}`);
  return html.replace(link, '');
}

function inline(html: string, container: string, screen: string, css: string) {
  if (!html.includes(container))
    throw new Error(`prerender: index.html has no ${container}`);
  const close = container.slice(container.lastIndexOf('</'));
  const open = container.slice(0, -close.length);
  const hash = createHash('sha256').update(css).digest('base64');
  return html
    .replace(
      container,
      `${open.replace(/>$/, ' data-prerendered>')}${screen}${close}`,
    )
    .replace('</head>', `<style>${css}</style></head>`)
    .replace("style-src 'self'", `style-src 'self' 'sha256-${hash}'`);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
