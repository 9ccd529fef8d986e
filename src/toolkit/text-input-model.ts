type SelectionDirection = 'forward' | 'backward' | 'none';

/** Cursor and selection inside a text, in UTF-16 offsets as the DOM counts them. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
  readonly direction: SelectionDirection;
}

type Listener = () => void;

/**
 * The editable text behind one single-line input box. The box bound to it
 * keeps it current, so the model always holds what the box shows, and a
 * change made here is shown by the box.
 */
export class TextInputModel {
  readonly #start: string;
  #text: string;
  #selection: TextSelection;
  readonly #listeners = new Set<Listener>();

  constructor(text = '') {
    this.#start = text;
    this.#text = text;
    this.#selection = collapsedAt(text.length);
  }

  /** Whether the text is other than the one the model was made with. */
  get changed(): boolean {
    return this.#text !== this.#start;
  }

  get text(): string {
    return this.#text;
  }

  set text(text: string) {
    this.#text = text;
    this.#selection = clamp(this.#selection, text.length);
    this.#notify();
  }

  get selection(): TextSelection {
    return this.#selection;
  }

  set selection(selection: TextSelection) {
    this.#selection = clamp(selection, this.#text.length);
    this.#notify();
  }

  /** Takes what the bound box now shows, without echoing it back to the box. */
  syncFromBox(text: string, selection: TextSelection): void {
    this.#text = text;
    this.#selection = clamp(selection, text.length);
  }

  /** Calls `listener` whenever the text or selection is set from code; returns the way to stop. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}

function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset, direction: 'none' };
}

function clamp(selection: TextSelection, length: number): TextSelection {
  const start = Math.min(Math.max(selection.start, 0), length);
  const end = Math.min(Math.max(selection.end, start), length);
  return { start, end, direction: selection.direction };
}
