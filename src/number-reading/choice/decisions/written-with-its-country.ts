import { onePersons, type Candidate, type Decision } from '../candidates';

const unread = (candidate: Candidate) =>
  candidate.readings().every(({ number }) => !number);

/**
 * Where nothing else tells them apart, a number written with its country
 * ("+", "00", an exit code, a link) over those written without: of one
 * person's numbers ("5555 1234 or +966 50 123 4567"), and of others where
 * those without read as no number at all ("Parcel 7494 4789 7306, rider
 * +63 994 780 7649"). Two numbers of two people that both read stay a
 * choice, however each is written; so does a line the text calls a home's
 * or an office's beside one it says nothing of ("… 0782715374 وأرضي
 * 0096287000113").
 */
export const writtenWithItsCountry: Decision = (candidates) => {
  const international = candidates.filter(
    (one) => one.international && one.is !== 'line',
  );
  if (international.length === 0) return candidates;
  const others = candidates.filter((one) => !one.international);
  return onePersons(candidates) || others.every(unread)
    ? international
    : candidates;
};
