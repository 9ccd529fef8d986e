/**
 * `make`'s value, made the first time it is asked for and kept. What the
 * reading builds for itself (patterns from strings, word lists, tables)
 * waits for the first text it reads: at the app's start, on a slow phone,
 * it would lengthen the one task that runs the script.
 */
export function madeOnce<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** A value made a step at a time, or at once when it is asked for first. */
export interface MadeInSteps<T> {
  (): T;
  /** Makes the next step of it; false once it is made. */
  step(): boolean;
  /** Takes it as made elsewhere (the same make run in a worker), unless it is made already. */
  provide(value: T): void;
}

/**
 * `make`'s value, made a step at a time between its yields by `step`, so
 * that a large table (the platform's currencies, say) is made in idle time
 * without holding a tap; whatever is left is made at once when the value is
 * asked for before.
 */
export function madeInSteps<T>(make: () => Generator<void, T>): MadeInSteps<T> {
  let making: Generator<void, T> | undefined;
  let made: { readonly value: T } | undefined;
  const next = (): boolean => {
    if (made) return false;
    making ??= make();
    const result = making.next();
    if (result.done) made = { value: result.value };
    return !made;
  };
  return Object.assign(
    () => {
      while (next());
      return made!.value;
    },
    {
      step: next,
      provide(value: T) {
        made ??= { value };
      },
    },
  );
}
