// Shared by the page, which asks, and the worker, which keeps: it touches
// no DOM or worker global, so both tsconfigs take it in.

/**
 * What a page posts the worker once it has downloaded files its build
 * fetches on demand (the picture engine's): the worker keeps those it lacks
 * (a first visit's did not pass through it), fetched from the browser's
 * cache where it can, and answers on the message's port, once they are in,
 * whether it holds them all.
 */
export interface KeepAsked {
  readonly keep: readonly string[];
}

/** Whether a message is a page's `KeepAsked`. */
export const isKeepAsked = (data: unknown): data is KeepAsked =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as { keep?: unknown }).keep);
