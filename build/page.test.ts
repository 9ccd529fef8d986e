/*
 * Checks that the start page and the web manifest take their title, colours and wording from the
 * application description. A helper writes both texts from one description; the test gives it
 * changed facts, looks for them in each text, then makes sure the shipped title and primary colour
 * are left in neither.
 */
import { describe, expect, test } from 'vitest';
import { MyApp } from '../app/main';
import { pageHead, webManifest } from '../app/page-facts';
import { lightThemeFrom, materialGreen } from '../toolkit';
import { pageDocument } from './page.ts';

/**
 * The screen's markup stays empty and no stylesheet is passed, so the wording searched for can
 * only come from the head.
 */
function written(app: ReturnType<MyApp['build']>) {
  const page = pageDocument({
    page: {
      head: pageHead(app),
      html: '',
      container: { id: 'app', mark: 'data-prerendered' },
    },
    scripts: ['./assets/index.js'],
  });
  return { page, manifest: JSON.stringify(webManifest(app)) };
}

describe('the start page and the manifest', () => {
  test('say what the application description says, and nothing else', () => {
    const app = {
      ...new MyApp().build(),
      title: 'Renamed & Co',
      shortName: 'Renamed',
      description: 'Something else "entirely"',
      backgroundColor: '#010203',
      theme: lightThemeFrom({ ...materialGreen, primary: '#123456' }),
    };
    const { page, manifest } = written(app);
    for (const copy of [
      '<title>Renamed &amp; Co</title>',
      '<meta property="og:title" content="Renamed &amp; Co">',
      '<meta name="apple-mobile-web-app-title" content="Renamed">',
      '<meta name="theme-color" content="#123456">',
      '<meta name="description" content="Something else &quot;entirely&quot;">',
      '<html lang="en-US" dir="ltr">',
    ])
      expect(page).toContain(copy);
    // Parsed first, so values compare unescaped: the title is "Renamed & Co" here but "Renamed
    // &amp; Co" in the page.
    expect(JSON.parse(manifest)).toMatchObject({
      name: 'Renamed & Co',
      short_name: 'Renamed',
      description: 'Something else "entirely"',
      theme_color: '#123456',
      background_color: '#010203',
      lang: 'en-US',
    });
    const original = new MyApp().build();
    for (const old of [original.title, original.theme.swatch.primary])
      expect(page + manifest).not.toContain(old);
  });
});
