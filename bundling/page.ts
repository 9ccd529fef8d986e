import { html } from '@lit-labs/ssr/lib/server-template.js';
import { nothing } from 'lit-html';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import type { StaticPage } from '../static-build/static-page.ts';
import { referrerPolicy } from './headers.mjs';
import { headIcons } from './icons.mjs';

/** The page's content policy; `styles` are the sources its stylesheets may come from. */
export function contentPolicy(styles: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src ${["'self'", ...styles].join(' ')}`,
    "img-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "font-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export const viewport =
  'width=device-width, initial-scale=1, viewport-fit=cover';

/** The file name the build gives the manifest. */
export const manifestFile = 'manifest.webmanifest';

/** What a start page is written from. */
export interface PageParts {
  /** The facts of the head, from the application description. */
  readonly head: StaticPage['head'];
  /** The first screen, rendered ahead, and the element it lives in. */
  readonly screen?: { html: string; container: { id: string; mark?: string } };
  readonly scripts: readonly string[];
  readonly preloads?: readonly string[];
  /** The one stylesheet, inlined and allowed by its hash. */
  readonly css?: { text: string; hash: string };
  /** The sources styles may come from besides the inlined sheet (the dev server's). */
  readonly styleSources?: readonly string[];
  /** The manifest and the icons: an installable app's, not a bare screen's. */
  readonly installable?: boolean;
}

/**
 * The whole start page, one template for the built page, the dev server's
 * and the bench's floor: the head from the application description's facts,
 * the scripts the bundle starts with, and, when built ahead, the first
 * screen with its stylesheet. Rendered on the server (bundling/render-page.mjs).
 */
export function pageDocument(parts: PageParts) {
  const { head, screen, css } = parts;
  const policy = contentPolicy([
    ...(parts.styleSources ?? []),
    ...(css ? [`'sha256-${css.hash}'`] : []),
  ]);
  const installable = parts.installable ?? true;
  // Each line of the head starts with its line break and indent, so that
  // the page reads as one document.
  const lines = [
    html`
    <meta charset="utf-8">`,
    html`
    <meta name="viewport" content=${viewport}>`,
    html`
    <meta http-equiv="Content-Security-Policy" content=${policy}>`,
    html`
    <meta name="referrer" content=${referrerPolicy}>`,
    html`
    <meta name="description" content=${head.description}>`,
    html`
    <meta property="og:title" content=${head.title}>`,
    html`
    <meta property="og:description" content=${head.description}>`,
    html`
    <meta name="theme-color" content=${head.themeColor}>`,
    html`
    <meta name="color-scheme" content=${head.colorScheme}>`,
    ...(installable
      ? [
          html`
    <link rel="manifest" href=${`./${manifestFile}`}>`,
          ...headIcons.map((icon) =>
            icon.type
              ? html`
    <link rel=${icon.rel} href=${`./${icon.file}`} type=${icon.type}>`
              : html`
    <link rel=${icon.rel} href=${`./${icon.file}`}>`,
          ),
        ]
      : []),
    html`
    <meta name="apple-mobile-web-app-capable" content="yes">`,
    html`
    <meta name="apple-mobile-web-app-title" content=${head.shortName}>`,
    html`
    <title>${head.title}</title>`,
    ...parts.scripts.map(
      (src) => html`
    <script type="module" crossorigin src=${src}></script>`,
    ),
    ...(parts.preloads ?? []).map(
      (href) => html`
    <link rel="modulepreload" crossorigin href=${href}>`,
    ),
    // The build's own stylesheet: nothing typed or pasted comes near it.
    ...(css ? [unsafeHTML(`\n    <style>${css.text}</style>`)] : []),
  ];
  // The mark is prerenderedMark's (src/toolkit/prerendered.ts); a test holds
  // the two the same.
  const body = !screen
    ? nothing
    : screen.container.mark
      ? html`
    <div id=${screen.container.id} data-prerendered>${unsafeHTML(screen.html)}</div>`
      : html`
    <div id=${screen.container.id}>${unsafeHTML(screen.html)}</div>`;
  return html`<!doctype html>
<html lang=${head.lang} dir=${head.dir}>
  <head>${lines}
  </head>
  <body>${body}
  </body>
</html>
`;
}
