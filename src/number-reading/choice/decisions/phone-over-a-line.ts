import type { Decision } from '../candidates';

/**
 * A number the text calls a phone outranks one it calls a home, an office
 * or a landline: a line that rings in one place, where WhatsApp rarely is.
 */
export const phoneOverALine: Decision = (candidates) =>
  candidates.some(({ is }) => is === 'phone')
    ? candidates.filter(({ is }) => is !== 'line')
    : candidates;
