import { noChange, nothing } from 'lit-html';
import { AsyncDirective } from 'lit-html/async-directive.js';
import { directive, PartType, type PartInfo } from 'lit-html/directive.js';
import type { ChoicesModel } from './choices-model';

type View = (options: readonly string[]) => unknown;

class ShowChoices extends AsyncDirective {
  #model?: ChoicesModel;
  #view?: View;
  #unsubscribe?: () => void;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) {
      throw new Error('showChoices belongs among an element’s children');
    }
  }

  // Nothing at first, wherever it is rendered: the page rendered ahead has
  // no choices, and the screen it adopts must be the same. The options are
  // shown a moment later, and whenever they change.
  render(_model: ChoicesModel, _view: View): unknown {
    return nothing;
  }

  override update(
    _part: unknown,
    [model, view]: [ChoicesModel, View],
  ): unknown {
    this.#view = view;
    if (model === this.#model) return noChange;
    this.#model = model;
    if (this.isConnected) this.#attach();
    return nothing;
  }

  protected override disconnected(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }

  protected override reconnected(): void {
    this.#attach();
  }

  #attach(): void {
    this.#unsubscribe?.();
    const model = this.#model!;
    this.#unsubscribe = model.subscribe(() => this.#show());
    queueMicrotask(() => this.#show());
  }

  #show(): void {
    const options = this.#model?.options ?? [];
    this.setValue(options.length > 0 ? this.#view?.(options) : nothing);
  }
}

/** What `view` makes of a choices model's options, shown anew whenever they change; nothing while there are none. */
export const showChoices = directive(ShowChoices);
