import type { Decision } from '../candidates';

/** A number the words beside it call something else (an order, a reference) is never the choice. */
export const notLabelledOtherwise: Decision = (candidates) =>
  candidates.filter(({ number }) => number.label !== 'other');
