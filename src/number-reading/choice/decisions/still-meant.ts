import type { Decision } from '../candidates';

/** A number the text no longer means (old, switched off, not to be called) is never the choice. */
export const stillMeant: Decision = (candidates) =>
  candidates.filter(({ disowned }) => !disowned);
