/**
 * The page's marks on its timeline (performance.mark): what the bench and
 * the browser tests wait on, rather than a file's name.
 */
export const marks = {
  /** The reading's second half (its reading of texts and the phone metadata) has come. */
  secondHalf: 'reading second half',
  /** The reading has made ready, in idle time, what a first tap would make. */
  ready: 'reading ready',
} as const;
