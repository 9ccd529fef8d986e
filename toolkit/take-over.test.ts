/*
 * Puts a script-free copy of a form on the page, starts the app over it, and checks what becomes
 * of text typed into the copy and of a submit made on it. The helper returns the container, the
 * app root and the phone model, so a test can act on the static input and compare it with the live
 * state.
 */
import { render } from 'lit-html';
import { describe, expect, test, vi } from 'vitest';
import { runApp } from './run-app';
import { TextInputModel } from './text-input-model';
import { lightThemeFrom, materialGreen } from './theme';
import { form, inputBox, raisedButton } from './widgets';

// A screen as the build renders it into the page: the same markup, no script behind it.
function prerenderedApp(onSubmit: (phone: string) => void) {
  const phone = new TextInputModel('965');
  const home = {
    build: () =>
      form({
        // Reads the model when the form is submitted, so the callback gets the text of that
        // moment, not the initial 965.
        onSubmit: () => onSubmit(phone.text),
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
      }),
  };
  const scratch = document.createElement('div');
  render(home.build(), scratch);
  const container = document.createElement('div');
  container.setAttribute('data-prerendered', '');
  // Going through innerHTML copies markup only: listeners and the model binding stay on the
  // scratch nodes, so typing into this copy does not reach the model by itself.
  container.innerHTML = scratch.innerHTML;
  document.body.replaceChildren(container);
  const root = {
    build: () => ({
      title: 'Corvane Whatsapp',
      theme: lightThemeFrom(materialGreen),
      supportedLocales: ['en-US'],
      home,
    }),
  };
  return { container, root, phone };
}

describe('taking over a prerendered screen', () => {
  test('keeps what was typed into it, then leaves only the live screen', async () => {
    const { container, root, phone } = prerenderedApp(() => {});
    const early = container.querySelector('input')!;
    // No input event follows, so at this point the model still holds 965 and the longer number
    // exists only in the static box.
    early.value = '96551234567';

    runApp(root, container);
    // The check is repeated until it stops throwing, so a removal made in a later task is still
    // seen.
    await vi.waitFor(() =>
      expect(container.hasAttribute('data-prerendered')).toBe(false),
    );

    const live = container.querySelectorAll('input');
    expect(live).toHaveLength(1);
    expect(live[0]).not.toBe(early);
    expect(live[0]!.value).toBe('96551234567');
    expect(phone.text).toBe('96551234567');
  });

  test('passes a press of Send on the static screen on to the live one, at once', () => {
    const sent: string[] = [];
    const { container, root } = prerenderedApp((phone) => sent.push(phone));
    runApp(root, container);
    const early = container.querySelector('input')!;
    early.value = '96599999999';

    container
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));

    expect(sent).toEqual(['96599999999']);
    expect(container.hasAttribute('data-prerendered')).toBe(false);
  });
});
