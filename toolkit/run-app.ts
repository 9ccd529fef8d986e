import { render } from 'lit-html';
import { readPrerendered, takeOver, whenPrerenderedSettles } from './take-over';
import type { Theme } from './theme';
import type { Widget } from './widgets';

/** What an application root describes: everything the window shows of it. */
export interface ApplicationDescription {
  readonly title: string;
  readonly theme: Theme;
  /** BCP 47 tags; the first decides the document's language and direction. */
  readonly supportedLocales: readonly string[];
  readonly home: Widget;
}

/** The root handed to `runApp`. */
export interface ApplicationRoot {
  build(): ApplicationDescription;
}

const rtlLanguages = new Set([
  'ar',
  'fa',
  'he',
  'ur',
  'ps',
  'sd',
  'yi',
  'ug',
  'dv',
]);

/**
 * Makes `root` the root of the user interface inside `container` and keeps
 * its home page on screen, asking for it again whenever the viewport changes
 * size (the on-screen keyboard does that), as a toolkit may at any time.
 */
export function runApp(
  root: ApplicationRoot,
  container: HTMLElement = document.body,
): void {
  whenPrerenderedSettles(container, () => start(root, container));
}

function start(root: ApplicationRoot, container: HTMLElement): void {
  const app = root.build();
  applyDocumentSettings(app);
  const prerendered = readPrerendered(container);
  const show = () => render(app.home.build(), container);
  show();
  takeOver(container, prerendered);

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
}

function applyDocumentSettings(app: ApplicationDescription): void {
  const locale = app.supportedLocales[0] ?? 'en-US';
  const root = document.documentElement;
  root.lang = locale;
  root.dir = rtlLanguages.has(locale.split('-')[0]!.toLowerCase())
    ? 'rtl'
    : 'ltr';
  document.title = app.title;

  const { swatch, onPrimary } = app.theme;
  root.style.setProperty('--tk-primary', swatch.primary);
  root.style.setProperty('--tk-on-primary', onPrimary);
  for (const [shade, color] of Object.entries(swatch.shades)) {
    root.style.setProperty(`--tk-primary-${shade}`, color);
  }
  root.style.colorScheme = app.theme.brightness;
}
