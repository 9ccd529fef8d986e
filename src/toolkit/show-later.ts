import { noChange, nothing } from 'lit-html';
import { AsyncDirective } from 'lit-html/async-directive.js';
import { directive, PartType, type PartInfo } from 'lit-html/directive.js';

/** A model the screen follows: it tells its listeners when it changes. */
export interface Subscribable {
  /** Calls `listener` whenever the model changes; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

type View = () => unknown;

class ShowLater extends AsyncDirective {
  #model?: Subscribable;
  #view?: View;
  #unsubscribe?: () => void;

  constructor(part: PartInfo) {
    super(part);
    if (part.type !== PartType.CHILD) {
      throw new Error('showLater belongs among an element’s children');
    }
  }

  // Nothing at first, wherever it is rendered: the page rendered ahead
  // shows none of it, and the screen it adopts must be the same. The view
  // is shown a moment later, and whenever the model changes.
  render(_model: Subscribable, _view: View): unknown {
    return nothing;
  }

  override update(
    _part: unknown,
    [model, view]: [Subscribable, View],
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
    this.#unsubscribe = this.#model!.subscribe(() => this.#show());
    queueMicrotask(() => this.#show());
  }

  #show(): void {
    this.setValue(this.#view?.() ?? nothing);
  }
}

/**
 * What `view` makes of a model, shown a moment after the screen is
 * adopted and anew whenever the model changes; `view` gives `nothing` for
 * nothing to show.
 */
export const showLater = directive(ShowLater);
