// @vitest-environment node
import { render } from '@lit-labs/ssr';
import { collectResultSync } from '@lit-labs/ssr/lib/render-result.js';
import { describe, expect, test } from 'vitest';
import { appContainer, MyApp } from '../src/app/main';
import { pageHead, webManifest } from '../static-build/page-facts';
import {
  lightThemeFrom,
  materialGreen,
  prerenderedMark,
} from '../src/toolkit/index';
import { pageDocument } from './page.ts';

/**
 * Renders the build's own page template, but in this process and around a fixed one-paragraph
 * screen. Page and manifest both come back as text, so one search can cover them together.
 */
function written(app: ReturnType<MyApp['build']>) {
  const page = collectResultSync(
    render(
      pageDocument({
        head: pageHead(app),
        screen: {
          html: '<p>the screen</p>',
          container: { id: appContainer, mark: prerenderedMark },
        },
        scripts: ['./assets/index.js'],
      }),
    ),
  );
  return { page, manifest: JSON.stringify(webManifest(app)) };
}

describe('the start page and the manifest', () => {
  test('say what the application description says, and nothing else', () => {
    // The ampersand and the quotes are there to show escaping: the title is written both as
    // element text and as an attribute, the description only inside attributes.
    const app = {
      ...new MyApp().build(),
      title: 'Renamed & Co',
      shortName: 'Renamed',
      description: 'Something else "entirely"',
      backgroundColor: '#010203',
      theme: lightThemeFrom({ ...materialGreen, primary: '#123456' }),
      supportedLocales: ['ar-KW'],
    };
    const { page, manifest } = written(app);
    // The last entry also ties two files together: page.ts writes the mark's attribute out by
    // hand, so changing prerenderedMark alone fails here.
    for (const copy of [
      '<title>Renamed &amp; Co</title>',
      '<meta property="og:title" content="Renamed &amp; Co">',
      '<meta name="apple-mobile-web-app-title" content="Renamed">',
      '<meta name="theme-color" content="#123456">',
      '<meta name="description" content="Something else &quot;entirely&quot;">',
      '<meta property="og:description" content="Something else &quot;entirely&quot;">',
      '<meta name="color-scheme" content="light">',
      '<html lang="ar-KW" dir="ltr">',
      `<div id="${appContainer}" ${prerenderedMark}><p>the screen</p></div>`,
    ])
      expect(page).toContain(copy);
    // Parsing first undoes JSON's escaping of the quotes; keys not listed here are ignored.
    expect(JSON.parse(manifest)).toMatchObject({
      name: 'Renamed & Co',
      short_name: 'Renamed',
      description: 'Something else "entirely"',
      theme_color: '#123456',
      background_color: '#010203',
      lang: 'ar-KW',
    });
    const original = new MyApp().build();
    // The checks above would still pass if an old value stood beside the new one, so this looks
    // for leftovers.
    for (const old of [original.title, original.theme.swatch.primary, 'en-US'])
      expect(page + manifest).not.toContain(old);
  });
});
