import { createHash } from 'node:crypto';
import { GlobalRegistrator } from '@happy-dom/global-registrator';
import { createServer, type Plugin } from 'vite';

const phoneViewport = { width: 390, height: 844 };

/**
 * Renders the first screen into index.html at build time and inlines the
 * stylesheet, so the page is on screen after one round trip, before any
 * script arrives; the script then takes over (toolkit/take-over.ts).
 *
 * The Content-Security-Policy allows no inline style attribute, so the
 * element styles the toolkit sets through the CSSOM become classes, and the
 * inlined stylesheet is allowed by its hash.
 */
export function prerender(options: {
  entry: string;
  container: string;
}): Plugin {
  return {
    name: 'prerender',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const screen = await renderScreen(html, options);
        const bundle = context.bundle ?? {};
        let css = '';
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type === 'asset' && fileName.endsWith('.css')) {
            css += String(output.source);
            delete bundle[fileName];
          }
        }
        return inline(screen, css);
      },
    },
  };
}

async function renderScreen(
  html: string,
  options: { entry: string; container: string },
): Promise<string> {
  // A dev server sets NODE_ENV for the whole process, which would turn the
  // rest of this production build into a development one.
  const nodeEnv = process.env.NODE_ENV;
  const server = await createServer({
    configFile: false,
    mode: 'production',
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  GlobalRegistrator.register({
    url: 'http://localhost/',
    ...phoneViewport,
    settings: {
      disableJavaScriptFileLoading: true,
      disableCSSFileLoading: true,
      disableJavaScriptEvaluation: true,
      handleDisabledFileLoadingAsSuccess: true,
    },
  });
  try {
    document.write(html);
    const entry = await server.ssrLoadModule(options.entry);
    entry.main();
    const container = document.querySelector<HTMLElement>(options.container)!;
    container.setAttribute('data-prerendered', '');
    for (const box of container.querySelectorAll('input'))
      box.setAttribute('value', box.value);
    for (const comment of walkComments(container)) comment.remove();
    return `<!doctype html>\n${document.documentElement.outerHTML}`;
  } finally {
    await GlobalRegistrator.unregister();
    await server.close();
    process.env.NODE_ENV = nodeEnv;
  }
}

function walkComments(root: Node): Comment[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_COMMENT);
  const comments: Comment[] = [];
  while (walker.nextNode()) comments.push(walker.currentNode as Comment);
  return comments;
}

/** Moves style attributes into classes and the stylesheet into the page. */
function inline(html: string, css: string): string {
  const classes = new Map<string, string>();
  const withClasses = html.replace(
    /<([a-z0-9-]+)([^>]*?)\sstyle="([^"]*)"([^>]*)>/g,
    (_tag, name: string, before: string, style: string, after: string) => {
      const declarations = style
        .replaceAll('&quot;', '"')
        .replaceAll('&amp;', '&');
      let className = classes.get(declarations);
      if (!className) {
        className = `pr${classes.size}`;
        classes.set(declarations, className);
      }
      const rest = `${before}${after}`;
      return /\sclass="/.test(rest)
        ? `<${name}${rest.replace(/\sclass="([^"]*)"/, ` class="$1 ${className}"`)}>`
        : `<${name}${rest} class="${className}">`;
    },
  );
  const rules = [...classes]
    .map(([declarations, name]) => `.${name}{${declarations}}`)
    .join('');
  const style = css + rules;
  const hash = createHash('sha256').update(style).digest('base64');
  return withClasses
    .replace(/<link rel="stylesheet"[^>]*>\s*/g, '')
    .replace('</head>', `<style>${style}</style></head>`)
    .replace("style-src 'self'", `style-src 'self' 'sha256-${hash}'`);
}
