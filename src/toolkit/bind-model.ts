import { noChange } from 'lit-html';
import { AsyncDirective } from 'lit-html/async-directive.js';
import {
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

class BindModel extends AsyncDirective {
  #box?: HTMLInputElement;
  #model?: TextInputModel;
  #detach?: () => void;
  #adopted = false;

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
    if (box !== this.#box || model !== this.#model) {
      this.#box = box;
      this.#model = model;
      if (this.isConnected) this.#attach();
    }
    return noChange;
  }

  // A box off the screen neither hears its model nor writes to it.
  protected override disconnected(): void {
    this.#detach?.();
    this.#detach = undefined;
  }

  protected override reconnected(): void {
    this.#attach();
  }

  #attach(): void {
    this.#detach?.();
    const box = this.#box!;
    const model = this.#model!;
    const read = () => model.syncFromBox(box.value, selectionOf(box));
    // The first box this directive is given is the page's own, rendered
    // before the script ran: whatever was typed into it meanwhile (its value
    // is no longer its start text) becomes the model's text. From then on the
    // box shows its model.
    if (!this.#adopted && box.value !== box.defaultValue) read();
    this.#adopted = true;
    for (const type of boxEvents) box.addEventListener(type, read);
    const unsubscribe = model.subscribe(() => show(box, model));
    this.#detach = () => {
      for (const type of boxEvents) box.removeEventListener(type, read);
      unsubscribe();
    };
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
  // Only the box being typed in has a cursor to keep: moving the selection
  // of another can focus it on some phones and raise the keyboard. Where a
  // tap then puts the cursor is the person's choice, not the model's.
  if (box.ownerDocument.activeElement !== box) return;
  const { start, end, direction } = model.selection;
  const now = selectionOf(box);
  if (now.start !== start || now.end !== end || now.direction !== direction) {
    box.setSelectionRange(start, end, direction);
  }
}

/** Binds an <input> to a model: the model always holds what the box shows. */
export const bindModel = directive(BindModel);
