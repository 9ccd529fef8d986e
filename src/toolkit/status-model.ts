type Listener = () => void;

/** What a status line says: a note, and how far a download is (0 to 1) while one lasts. */
export interface Status {
  readonly note: string;
  readonly progress?: number;
  /** Whether the work goes on (a download, a reading). */
  readonly busy?: boolean;
  /** A control beside the note, and what a press on it does. */
  readonly action?: { readonly label: string; readonly run: () => void };
}

/** The state of some work the page does for the person, as a line under the form says it. */
export class StatusModel {
  #status: Status | undefined;
  readonly #listeners = new Set<Listener>();

  get status(): Status | undefined {
    return this.#status;
  }

  set status(status: Status | undefined) {
    this.#status = status;
    for (const listener of this.#listeners) listener();
  }

  /** Calls `listener` whenever the status changes; returns the way to stop. */
  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
