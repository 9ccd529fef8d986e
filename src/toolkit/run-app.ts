import { hydrate } from '@lit-labs/ssr-client';
import { nothing, render, type TemplateResult } from 'lit-html';
import {
  isTemplateResult,
  TemplateResultType,
} from 'lit-html/directive-helpers.js';
import { prerenderedMark } from './prerendered';
import { applyTheme, type Theme } from './theme';
import { afterInput } from './turns';
import type { Widget } from './widgets';

/** What an application root describes: everything the window shows of it. */
export interface ApplicationDescription<Home extends Widget = Widget> {
  /** The name the system shows for the running application. */
  readonly title: string;
  /** The name where there is little room: under an installed app's icon. */
  readonly shortName: string;
  /** One sentence on what it does, for link previews and install sheets. */
  readonly description: string;
  /** What an installed app's window shows before its page has painted. */
  readonly backgroundColor: string;
  readonly theme: Theme;
  /** BCP 47 tags; the first is the document's language. */
  readonly supportedLocales: readonly string[];
  readonly home: Home;
}

/** The root handed to `runApp`. */
export interface ApplicationRoot<Home extends Widget = Widget> {
  build(): ApplicationDescription<Home>;
}

/** The only layout direction the widgets are drawn for. */
export const layoutDirection = 'ltr';

/** The language the app's texts are in: its first locale's. */
export function pageLanguage(app: ApplicationDescription): string {
  return app.supportedLocales[0] ?? 'en-US';
}

export { prerenderedMark };

/**
 * Makes `root` the root of the user interface inside `container` and keeps
 * its home page on screen, asking for it again whenever the viewport changes
 * size (the on-screen keyboard does that), as a toolkit may at any time.
 *
 * A screen rendered ahead into the page is adopted, not replaced: the boxes
 * a person may already have typed into stay the very same elements. It is
 * adopted in tasks of their own, after this returns: on a slow phone the
 * script's start and the adoption in one would hold a tap too long.
 * Returns the description it shows.
 */
export function runApp<Home extends Widget>(
  root: ApplicationRoot<Home>,
  container: HTMLElement = document.body,
): ApplicationDescription<Home> {
  const app = root.build();
  applyDocumentSettings(app);
  const show = () => render(app.home.build(), container);
  const followViewport = () => {
    let pending = 0;
    const showSoon = () => {
      if (pending) return;
      pending = requestAnimationFrame(() => {
        pending = 0;
        show();
      });
    };
    window.addEventListener('resize', showSoon);
    window.visualViewport?.addEventListener('resize', showSoon);
  };
  if (container.hasAttribute(prerenderedMark)) {
    void (async () => {
      await prepareTemplates(app.home.build());
      adopt(app.home, container);
      container.removeAttribute(prerenderedMark);
      followViewport();
    })();
  } else {
    show();
    followViewport();
  }
  return app;
}

/**
 * Makes lit's template of each part of `screen`, one a task. Lit makes a
 * template from its markup (the browser parses it) the first time it meets
 * it and keeps it; made ahead, the adoption that follows only walks the
 * page's elements, a task short enough not to hold a tap. Each is made by
 * rendering it with its holes empty into a document of its own, where
 * nothing loads or runs.
 */
async function prepareTemplates(screen: TemplateResult): Promise<void> {
  const aside = document.implementation.createHTMLDocument('');
  const made = new Set<TemplateStringsArray>();
  const pending: unknown[] = [screen];
  while (pending.length > 0) {
    const value = pending.pop();
    if (isTemplateResult(value, TemplateResultType.HTML)) {
      pending.push(...value.values);
      if (made.has(value.strings)) continue;
      made.add(value.strings);
      await afterInput();
      const hollow = { ...value, values: value.values.map(() => nothing) };
      render(hollow, aside.createDocumentFragment(), { creationScope: aside });
    } else if (Array.isArray(value)) {
      pending.push(...(value as unknown[]));
    }
  }
  await afterInput();
}

function adopt(home: Widget, container: HTMLElement): void {
  try {
    hydrate(home.build(), container);
  } catch {
    // Markup from another build (a host that rewrote the page, say) cannot
    // be adopted; a fresh screen is still a working one.
    container.replaceChildren();
    render(home.build(), container);
  }
}

function applyDocumentSettings(app: ApplicationDescription): void {
  const root = document.documentElement;
  root.lang = pageLanguage(app);
  root.dir = layoutDirection;
  // The page built ahead says the same already; the dev server's says it now.
  document.title = app.title;
  applyTheme(app.theme);
}
