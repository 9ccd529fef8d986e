import { readingsOf, type Decision } from '../candidates';

/**
 * Numbers that all read as one and the same number are that number, as
 * first written. One that cannot be read stays among them: a person who
 * mistyped one number means no other.
 */
export const oneNumberWrittenTwice: Decision = (candidates) => {
  const [first, ...others] = readingsOf(candidates);
  if (!first?.number || others.some(({ number }) => number !== first.number))
    return candidates;
  return [{ ...candidates[0]!, readings: () => [first] }];
};
