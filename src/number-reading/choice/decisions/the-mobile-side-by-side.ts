import { onePersons, readingsOf, type Decision } from '../candidates';

/**
 * Of one person's numbers that all read, side by side with no names
 * between ("2222 3333 / 6000 1234", "Office 2222 3333, 6000 1234"), the
 * one mobile, since WhatsApp runs on mobiles; otherwise all of them, for
 * the person to choose, since which comes first tells nothing. Two
 * people's numbers stay a choice whatever the metadata says.
 */
export const theMobileSideBySide: Decision = (candidates, rules) => {
  const readings = readingsOf(candidates);
  if (!rules || readings.some(({ number }) => !number)) return candidates;
  const mobiles = readings.filter(({ number }) => rules.mobile(number!));
  if (!onePersons(candidates) || mobiles.length !== 1) return candidates;
  const [mobile] = mobiles;
  const holder = candidates.find((candidate) =>
    candidate.readings().includes(mobile!),
  )!;
  return [{ ...holder, readings: () => [mobile!] }];
};
