import { readingsOf, type Decision } from '../candidates';

/**
 * Of numbers that all read, standing side by side with no words between
 * ("2222 3333 / 6000 1234"), the one mobile, since WhatsApp runs on
 * mobiles; otherwise all of them, for the person to choose, since which
 * comes first tells nothing.
 */
export const theMobileSideBySide: Decision = (candidates, rules) => {
  const readings = readingsOf(candidates);
  if (!rules || readings.some(({ number }) => !number)) return candidates;
  const sideBySide = candidates.every(
    ({ number, at }, place) =>
      place === 0 || (!number.apart && at === candidates[place - 1]!.at + 1),
  );
  const mobiles = readings.filter(({ number }) => rules.mobile(number!));
  if (!sideBySide || mobiles.length !== 1) return candidates;
  const [mobile] = mobiles;
  const holder = candidates.find((candidate) =>
    candidate.readings().includes(mobile!),
  )!;
  return [{ ...holder, readings: () => [mobile!] }];
};
