/*
 * Drives one text model through two lit-rendered inputs in turn. Text and selection go from box to
 * model by events, from model to box by assignment, and then on to the box that replaces the
 * first.
 */
import { html, render } from 'lit-html';
import { describe, expect, test } from 'vitest';
import { bindModel } from './bind-model';
import { TextInputModel } from './text-input-model';

describe('bindModel', () => {
  test('keeps box and model the same both ways, and a new box takes over text and selection', () => {
    const model = new TextInputModel('965');
    const container = document.createElement('div');
    document.body.replaceChildren(container);
    // The two keys give different templates, so switching makes lit build a new input instead of
    // reusing the old one.
    const view = (key: string) =>
      key === 'a'
        ? html`<input class="a" ${bindModel(model)} />`
        : html`<p><input class="b" ${bindModel(model)} /></p>`;

    render(view('a'), container);
    const first = container.querySelector('input')!;
    expect(first.value).toBe('965');

    // Setting a value from script fires no input event, so the test dispatches one by hand.
    first.value = '96650';
    first.setSelectionRange(1, 3);
    first.dispatchEvent(new Event('input'));
    expect(model.text).toBe('96650');
    expect(model.selection).toMatchObject({ start: 1, end: 3 });

    model.text = '971';
    expect(first.value).toBe('971');

    model.selection = { start: 0, end: 2, direction: 'forward' };
    render(view('b'), container);
    const second = container.querySelector('input')!;
    expect(second).not.toBe(first);
    expect(second.value).toBe('971');
    expect([second.selectionStart, second.selectionEnd]).toEqual([0, 2]);
  });
});
