type Listener = () => void;

/** A few texts offered to the person to take one of, such as the numbers a shared message holds. */
export class ChoicesModel {
  #options: readonly string[] = [];
  readonly #listeners = new Set<Listener>();

  get options(): readonly string[] {
    return this.#options;
  }

  set options(options: readonly string[]) {
    this.#options = options;
    for (const listener of this.#listeners) listener();
  }

  /** Calls `listener` whenever the options change; returns the way to stop. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
