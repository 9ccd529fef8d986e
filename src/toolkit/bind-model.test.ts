/*
 * Renders inputs bound to a text model with lit-html and checks that text and selection pass
 * between the two. Each test acts on one side, by an input event or by setting the model, and
 * reads the other. The cases differ in what becomes of the element: lit replaces it, keeps it for
 * another model, removes it, or disconnects it for a while.
 */
import { html, nothing, render } from 'lit-html';
import { describe, expect, test } from 'vitest';
import { bindModel } from './bind-model';
import { TextInputModel } from './text-input-model';

/**
 * The container has to be in the document, as a detached box cannot take focus. Replacing the
 * body's children also drops what the test before left.
 */
function mount() {
  const container = document.createElement('div');
  document.body.replaceChildren(container);
  return container;
}

/**
 * Setting value from a script fires no input event, so it is dispatched by hand.
 */
function type(box: HTMLInputElement, text: string) {
  box.value = text;
  box.dispatchEvent(new Event('input'));
}

describe('bindModel', () => {
  test('keeps box and model the same both ways, and a new box takes over the text', () => {
    const model = new TextInputModel('965');
    const container = mount();
    // Two templates, so that going from 'a' to 'b' makes lit build a new input instead of updating
    // the first.
    const view = (key: string) =>
      key === 'a'
        ? html`<input class="a" ${bindModel(model)} />`
        : html`<p><input class="b" ${bindModel(model)} /></p>`;

    render(view('a'), container);
    const first = container.querySelector('input')!;
    expect(first.value).toBe('965');
    type(first, '96650');
    expect(model.text).toBe('96650');
    model.text = '971';
    expect(first.value).toBe('971');

    render(view('b'), container);
    const second = container.querySelector('input')!;
    expect(second).not.toBe(first);
    // The markup gives no value, so this text can only have come from the model.
    expect(second.value).toBe('971');
  });

  test('moves the cursor of the box being typed in, and of no other', () => {
    const model = new TextInputModel('96551234567');
    const container = mount();
    render(html`<input ${bindModel(model)} />`, container);
    const box = container.querySelector('input')!;
    box.setSelectionRange(11, 11);

    // The box has no focus yet: its cursor stays at 11, the end of the eleven digits.
    model.selection = { start: 0, end: 3, direction: 'forward' };
    expect([box.selectionStart, box.selectionEnd]).toEqual([11, 11]);

    box.focus();
    model.selection = { start: 0, end: 3, direction: 'forward' };
    expect([box.selectionStart, box.selectionEnd]).toEqual([0, 3]);
  });

  // One template, so that lit keeps the element and hands it the new value.
  const box = (model: TextInputModel) => html`<input ${bindModel(model)} />`;
  test.each([
    [
      'bound to another model',
      (other: TextInputModel) => box(other),
      { shows: 'second', otherAfterTyping: 'typed' },
    ],
    [
      'taken off the screen',
      () => html`${nothing}`,
      { shows: 'first', otherAfterTyping: 'second' },
    ],
  ])(
    'a box %s no longer hears its first model nor writes to it',
    (_, next, expected) => {
      const first = new TextInputModel('first');
      const other = new TextInputModel('second');
      const container = mount();
      render(box(first), container);
      const element = container.querySelector('input')!;

      render(next(other), container);
      // A box still listening to its first model would now show 'changed'.
      first.text = 'changed';
      expect(element.value).toBe(expected.shows);
      // The event reaches the element's listeners even when it is out of the document, so a
      // listener left behind would write 'typed' into a model.
      type(element, 'typed');
      expect(first.text).toBe('changed');
      expect(other.text).toBe(expected.otherAfterTyping);
    },
  );

  test('a box rebound while off the screen hears its new model only once it is back', () => {
    const first = new TextInputModel('first');
    const other = new TextInputModel('second');
    const container = mount();
    const part = render(box(first), container);
    const element = container.querySelector('input')!;

    // Tells the directives in the part that they are disconnected but leaves the DOM in place, so
    // the same input can still be typed in.
    part.setConnected(false);
    render(box(other), container);
    type(element, 'typed');
    // The render above handed over the new model, yet while disconnected the box writes to
    // neither.
    expect([first.text, other.text]).toEqual(['first', 'second']);

    part.setConnected(true);
    type(element, 'again');
    expect([first.text, other.text]).toEqual(['first', 'again']);
  });
});
