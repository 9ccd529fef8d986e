import type { Decision } from '../candidates';

/** A number the words beside it call something else (an order, a reference, a fax) is never the choice. */
export const notLabelledOtherwise: Decision = (candidates) =>
  candidates.filter(({ identifier }) => !identifier);
