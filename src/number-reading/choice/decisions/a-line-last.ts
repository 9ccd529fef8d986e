import type { Decision } from '../candidates';

/**
 * Where the metadata has not told them apart (one does not read, say),
 * a number the text calls a home, an office or a landline gives way to
 * one it says nothing of: "سامر خليوي 0782715374 وأرضي 0096287000113".
 */
export const aLineLast: Decision = (candidates) =>
  candidates.some(({ is }) => is === undefined)
    ? candidates.filter(({ is }) => is !== 'line')
    : candidates;
