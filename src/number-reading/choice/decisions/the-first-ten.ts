import type { Decision } from '../candidates';

// Enough numbers for a signature or a contact card to find its mobile among;
// a text of a thousand fixed lines is not read to its end inside the tap.
const mostPeers = 10;

/** Of the numbers left, the first ten: the decisions after read each of them. */
export const theFirstTen: Decision = (candidates) =>
  candidates.slice(0, mostPeers);
