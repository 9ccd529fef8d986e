/*
 * Starts an app in an unmarked container, where the first render is done before runApp returns,
 * then types and resizes to check that a rebuild keeps the same input and its text.
 */
import { html } from 'lit-html';
import { describe, expect, test } from 'vitest';
import { bindModel } from './bind-model';
import { runApp } from './run-app';
import { TextInputModel } from './text-input-model';
import { lightThemeFrom, materialGreen } from './theme';

const nextFrame = () =>
  new Promise((resolve) => requestAnimationFrame(resolve));

describe('runApp', () => {
  test('applies the description and rebuilds the home page when the viewport resizes', async () => {
    const model = new TextInputModel('965');
    let builds = 0;
    const home = {
      build: () => {
        builds++;
        return html`<input ${bindModel(model)} />`;
      },
    };
    const container = document.createElement('div');
    document.body.replaceChildren(container);

    runApp(
      {
        build: () => ({
          title: 'Corvane Whatsapp',
          theme: lightThemeFrom(materialGreen),
          supportedLocales: ['en-US'],
          home,
        }),
      },
      container,
    );
    expect(document.title).toBe('Corvane Whatsapp');
    expect([
      document.documentElement.lang,
      document.documentElement.dir,
    ]).toEqual(['en-US', 'ltr']);

    const box = container.querySelector('input')!;
    box.value = '96551234567';
    box.dispatchEvent(new Event('input'));
    window.dispatchEvent(new Event('resize'));
    // Both resizes come before the next frame, so the second finds a render pending and adds none:
    // one build at the start plus one for the pair makes 2.
    window.dispatchEvent(new Event('resize'));
    // This frame is requested after runApp's own, and callbacks run in request order, so the
    // rebuild is done when the wait ends.
    await nextFrame();

    expect(builds).toBe(2);
    expect(container.querySelector('input')).toBe(box);
    expect(box.value).toBe('96551234567');
  });
});
