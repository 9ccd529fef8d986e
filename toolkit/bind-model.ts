import { noChange } from 'lit-html';
import {
  Directive,
  directive,
  PartType,
  type ElementPart,
  type PartInfo,
} from 'lit-html/directive.js';
import type { TextInputModel, TextSelection } from './text-input-model';

// Events after which the box's text or cursor may have moved. `selectionchange`
// on inputs is recent, so the key and pointer events cover older engines.
const boxEvents = [
  'input',
  'select',
  'selectionchange',
  'keyup',
  'pointerup',
  'focus',
] as const;

class BindModel extends Directive {
  #box?: HTMLInputElement;
  #model?: TextInputModel;
  #unsubscribe?: () => void;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.ELEMENT) {
      throw new Error('bindModel belongs on an <input> element');
    }
  }

  render(_model: TextInputModel): unknown {
    return noChange;
  }

  override update(part: ElementPart, [model]: [TextInputModel]): unknown {
    const box = part.element as HTMLInputElement;
    if (box !== this.#box || model !== this.#model) this.#attach(box, model);
    return noChange;
  }

  #attach(box: HTMLInputElement, model: TextInputModel): void {
    this.#unsubscribe?.();
    this.#box = box;
    this.#model = model;
    const read = () => model.syncFromBox(box.value, selectionOf(box));
    for (const type of boxEvents) box.addEventListener(type, read);
    this.#unsubscribe = model.subscribe(() => show(box, model));
    show(box, model);
  }
}

function selectionOf(box: HTMLInputElement): TextSelection {
  const end = box.selectionEnd ?? box.value.length;
  return {
    start: box.selectionStart ?? end,
    end,
    direction: box.selectionDirection ?? 'none',
  };
}

function show(box: HTMLInputElement, model: TextInputModel): void {
  if (box.value !== model.text) box.value = model.text;
  const { start, end, direction } = model.selection;
  const now = selectionOf(box);
  if (now.start !== start || now.end !== end || now.direction !== direction) {
    box.setSelectionRange(start, end, direction);
  }
}

/** Binds an <input> to a model: the model always holds what the box shows. */
export const bindModel = directive(BindModel);
