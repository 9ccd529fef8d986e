import { prerenderedMark } from '../toolkit';
import { renderToString } from '../toolkit/render-to-string';
import { appContainer, MyApp } from './main';
import { pageHead, webManifest } from './page-facts';

/**
 * What the build writes ahead of any script, all from the application
 * description: the first screen with its stylesheet and the assets it shows,
 * the facts of the page's head, and the manifest.
 */
export function staticPage() {
  const app = new MyApp().build();
  return {
    ...renderToString(app),
    container: { id: appContainer, mark: prerenderedMark },
    head: pageHead(app),
    manifest: webManifest(app),
  };
}

/** What `staticPage` gives the build. */
export type StaticPage = ReturnType<typeof staticPage>;
