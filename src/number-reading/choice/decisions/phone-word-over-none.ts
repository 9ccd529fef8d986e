import type { Decision } from '../candidates';

/**
 * Where the metadata has not told one person's numbers apart, one the text
 * calls a phone over those it says nothing of: "Docket 4110 5344. Priya's
 * number: 6000 1234".
 */
export const phoneWordOverNone: Decision = (candidates) =>
  candidates.some(({ is }) => is === 'phone')
    ? candidates.filter(({ is }) => is !== undefined)
    : candidates;
