/*
 * Exercises `runApp` in a real or simulated DOM along its three paths: a first render into an
 * empty container, adoption of matching markup, and replacement of markup that doesn't match. Each
 * test builds its own app and a fresh container; the last two fill that container through lit's
 * server renderer and set the mark that sends `runApp` down its asynchronous path. They must then
 * wait for the mark to go before looking at the result, since `runApp` returns before adopting
 * anything.
 */
import { render } from '@lit-labs/ssr';
import { collectResultSync } from '@lit-labs/ssr/lib/render-result.js';
import { describe, expect, test, vi } from 'vitest';
import {
  prerenderedMark,
  runApp,
  type ApplicationDescription,
  type ApplicationRoot,
} from './run-app';
import { TextInputModel } from './text-input-model';
import { lightThemeFrom, materialGreen } from './theme';
import { form, inputBox, raisedButton } from './widgets';

// The screen as the build renders it ahead, with lit's server renderer.
const renderedAhead = (app: ApplicationDescription) =>
  collectResultSync(render(app.home.build()));

/**
 * Frame callbacks run in the order they were requested, so when this is called after a resize, the
 * rebuild has already run by the time it resolves.
 */
const nextFrame = () =>
  new Promise((resolve) => requestAnimationFrame(resolve));

function app(onSubmit: () => void = () => {}) {
  const phone = new TextInputModel('965');
  let builds = 0;
  const home = {
    build: () => {
      builds++;
      return form({
        onSubmit,
        children: [
          inputBox({
            name: 'phone',
            model: phone,
            hint: 'رقم الهاتف',
            cornerRadius: 32,
            textColor: '#fff',
            hintColor: '#ccc',
          }),
          raisedButton({ label: 'ارسال', cornerRadius: 24 }),
        ],
      });
    },
  };
  const root: ApplicationRoot = {
    build: () => ({
      title: 'Corvane Whatsapp',
      shortName: 'Corvane',
      description: 'A test app',
      backgroundColor: '#000000',
      theme: lightThemeFrom(materialGreen),
      supportedLocales: ['en-US'],
      home,
    }),
  };
  // `builds` is handed out as a function because a plain number would stay at its value on return,
  // 0.
  return { root, phone, builds: () => builds };
}

function container(html = '') {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.replaceChildren(element);
  return element;
}

describe('runApp', () => {
  test('applies the description and rebuilds the home page in place when the viewport resizes', async () => {
    const { root, builds } = app();
    const element = container();
    runApp(root, element);
    expect(document.title).toBe('Corvane Whatsapp');
    expect([
      document.documentElement.lang,
      document.documentElement.dir,
    ]).toEqual(['en-US', 'ltr']);

    // Assigning `value` from script fires no event, so the input event is sent by hand, as typing
    // would.
    const box = element.querySelector('input')!;
    box.value = '96551234567';
    box.dispatchEvent(new Event('input'));
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    await nextFrame();

    // One build at the start and one for both resizes: the second finds a frame already pending
    // and asks for no other.
    expect(builds()).toBe(2);
    expect(element.querySelector('input')).toBe(box);
    expect(box.value).toBe('96551234567');
  });

  test('adopts a screen rendered ahead in tasks of its own: the same elements, with what was typed and where', async () => {
    let sent = 0;
    const ahead = app();
    // The markup comes from a separate app, so the live model still starts at '965' and can get
    // the typed text only through adoption.
    const element = container(renderedAhead(ahead.root.build()));
    element.setAttribute(prerenderedMark, '');
    const early = element.querySelector('input')!;
    expect(early.value).toBe('965');
    early.focus();
    early.value = '9655123';
    early.setSelectionRange(3, 5);

    const live = app(() => sent++);
    runApp(live.root, element);
    // Until then, typing goes on in the page's own box.
    expect(element.hasAttribute(prerenderedMark)).toBe(true);
    // Assigning a new value moves the cursor to the end, so the selection is set again after each
    // one.
    early.value = '96551234';
    early.setSelectionRange(3, 5);
    // Adoption waits before each of three distinct templates (form, box, button) and once more
    // after them, so one timer turn doesn't finish it.
    await new Promise((later) => setTimeout(later));
    expect(element.hasAttribute(prerenderedMark)).toBe(true);
    early.value = '965512345';
    early.setSelectionRange(3, 5);
    await vi.waitFor(() =>
      expect(element.hasAttribute(prerenderedMark)).toBe(false),
    );

    expect(element.querySelector('input')).toBe(early);
    expect(element.querySelectorAll('input')).toHaveLength(1);
    expect(live.phone.text).toBe('965512345');
    expect(document.activeElement).toBe(early);
    expect([early.selectionStart, early.selectionEnd]).toEqual([3, 5]);
    // Unlike `submit()`, `requestSubmit()` fires the submit event, which the adopted listener must
    // hear exactly once.
    element.querySelector('form')!.requestSubmit();
    expect(sent).toBe(1);
  });

  test('replaces a screen it cannot adopt, leaving one working form', async () => {
    // Markup of another build's screen: another template than the app's.
    const other = app();
    const otherHome = {
      build: () =>
        form({
          onSubmit: () => {},
          children: [raisedButton({ label: 'old', cornerRadius: 8 })],
        }),
    };
    const element = container(
      renderedAhead({ ...other.root.build(), home: otherHome }),
    );
    element.setAttribute(prerenderedMark, '');

    let sent = 0;
    const live = app(() => sent++);
    runApp(live.root, element);
    await vi.waitFor(() =>
      expect(element.hasAttribute(prerenderedMark)).toBe(false),
    );

    // Without emptying the container first, lit would append its form beside the old one and both
    // counts would be 2.
    expect(element.querySelectorAll('form')).toHaveLength(1);
    expect(element.querySelectorAll('button')).toHaveLength(1);
    expect(element.textContent).not.toContain('old');
    element.querySelector('form')!.requestSubmit();
    expect(sent).toBe(1);
  });
});
