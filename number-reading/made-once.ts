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
