import { appContainer, MyApp } from '../src/app/main';
import { prerenderedMark } from '../src/toolkit';
import { pageHead, webManifest } from './page-facts';
import { renderToString } from './render-to-string';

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
