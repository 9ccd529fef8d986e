import { hydrate } from '@lit-labs/ssr-client';
import { render } from 'lit-html';
import { prerenderedMark } from './prerendered';
import { applyTheme, type Theme } from './theme';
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
 * adopted in a task of its own, just after this returns: on a slow phone
 * the script's start and the adoption together would hold a tap too long.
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
    setTimeout(() => {
      adopt(app.home, container);
      container.removeAttribute(prerenderedMark);
      followViewport();
    });
  } else {
    show();
    followViewport();
  }
  return app;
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
