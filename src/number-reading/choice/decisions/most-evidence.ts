import type { Decision } from '../candidates';

// Enough numbers for a signature or a contact card to find its mobile among;
// a text of a thousand fixed lines is not read to its end inside the tap.
const mostPeers = 10;

/** The numbers with the most evidence of being a phone, the first ten of them. */
export const mostEvidence: Decision = (candidates) => {
  const most = Math.max(...candidates.map(({ evidence }) => evidence));
  return candidates
    .filter(({ evidence }) => evidence === most)
    .slice(0, mostPeers);
};
