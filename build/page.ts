import type { StaticPage } from '../app/static-page.ts';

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

/**
 * The whole start page, written from its parts: the head from the
 * application description's facts, the scripts the bundle starts with, and,
 * when built ahead, the first screen with its stylesheet (allowed by its
 * hash). Without `page` (the dev server) the head holds only what the
 * page's policy and scripts need; the app sets its title as it starts.
 */
export function pageDocument(options: {
  page?: Pick<StaticPage, 'head' | 'html' | 'container'>;
  scripts: readonly string[];
  preloads?: readonly string[];
  css?: { text: string; hash: string };
  /** The sources styles may come from besides the inlined sheet. */
  styleSources?: readonly string[];
}): string {
  const { page, css } = options;
  const head = page?.head;
  const styles = [
    ...(options.styleSources ?? []),
    ...(css ? [`'sha256-${css.hash}'`] : []),
  ];
  const lines = [
    '<meta charset="utf-8">',
    tag('meta', { name: 'viewport', content: viewport }),
    tag('meta', {
      'http-equiv': 'Content-Security-Policy',
      content: contentPolicy(styles),
    }),
    '<meta name="referrer" content="no-referrer">',
  ];
  if (head) {
    lines.push(
      tag('meta', { name: 'description', content: head.description }),
      tag('meta', { property: 'og:title', content: head.title }),
      tag('meta', { property: 'og:description', content: head.description }),
      tag('meta', { name: 'theme-color', content: head.themeColor }),
      '<meta name="color-scheme" content="light">',
      tag('link', { rel: 'manifest', href: `./${manifestFile}` }),
      '<link rel="icon" href="./icons/icon.svg" type="image/svg+xml">',
      '<link rel="apple-touch-icon" href="./icons/apple-touch-icon.png">',
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      tag('meta', {
        name: 'apple-mobile-web-app-title',
        content: head.shortName,
      }),
      `<title>${escape(head.title)}</title>`,
    );
  }
  for (const src of options.scripts)
    lines.push(
      `${tag('script', { type: 'module', crossorigin: '', src })}</script>`,
    );
  for (const href of options.preloads ?? [])
    lines.push(tag('link', { rel: 'modulepreload', crossorigin: '', href }));
  if (css) lines.push(`<style>${css.text}</style>`);
  // Without a screen built ahead, the app draws into the body.
  const body = page
    ? [
        `    ${tag('div', { id: page.container.id, [page.container.mark]: '' })}${page.html}</div>`,
      ]
    : [];
  return [
    '<!doctype html>',
    tag('html', { lang: head?.lang ?? 'en', dir: head?.dir ?? 'ltr' }),
    '  <head>',
    ...lines.map((line) => `    ${line}`),
    '  </head>',
    '  <body>',
    ...body,
    '  </body>',
    '</html>',
    '',
  ].join('\n');
}

function tag(name: string, attributes: Record<string, string>): string {
  const written = Object.entries(attributes).map(([key, value]) =>
    value === '' ? ` ${key}` : ` ${key}="${escape(value)}"`,
  );
  return `<${name}${written.join('')}>`;
}

function escape(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}
