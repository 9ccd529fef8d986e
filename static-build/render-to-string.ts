import { render } from '@lit-labs/ssr';
import { collectResultSync } from '@lit-labs/ssr/lib/render-result.js';
import {
  applyTheme,
  assetsInUse,
  styleSheetText,
  type ApplicationDescription,
} from '../src/toolkit';

/**
 * The first screen of the application `app` as markup that `runApp` adopts, the rules its
 * widgets' classes and the theme need, and the assets it shows: rendered
 * ahead, when the app is built, so the page shows before any script has
 * arrived.
 */
export function renderToString(app: ApplicationDescription): {
  html: string;
  css: string;
  assets: string[];
} {
  applyTheme(app.theme);
  const html = collectResultSync(render(app.home.build()));
  return { html, css: styleSheetText(), assets: assetsInUse() };
}
