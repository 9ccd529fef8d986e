import type { Candidate, Decision } from '../candidates';

// The fewest digits a number is read from, and so those of a PIN or a
// postal code written as one ("Mumbai 400053").
const six = 6;

const sixInOneGroup = ({ number }: Candidate) =>
  number.groups.length === 1 && number.groups[0]!.length === six;

/**
 * A number of six digits written in one group, beside a longer number, or
 * where the code's country has none of about that length: a postal code, a
 * PIN, a code sent by text, not a phone nor a slip of one; never the choice.
 */
export const noSixDigitCode: Decision = (candidates, rules) => {
  const longer = candidates.some((one) => !sixInOneGroup(one));
  return candidates.filter(
    (one) =>
      !sixInOneGroup(one) ||
      (!longer &&
        (!rules ||
          !one.code ||
          rules.nearlyOwnLength(one.code, one.number.groups[0]!))),
  );
};
