import { longestSearched, numberRuns, shownText } from './phone-text';

// Fewer digits make a flat, a floor or an extension, not a number to chat with.
const fewestDigits = 7;

/**
 * The first phone number in texts shared to the app (a message, a page's
 * title, a link), written as a person reads it: digits, a "+" where it has
 * one, single spaces. Read without the phone metadata, so that the service
 * worker can put it into the first frame; Send reads it again in full.
 */
export function sharedNumber(texts: readonly string[]): string | undefined {
  for (const text of texts) {
    for (const groups of numberRuns(
      shownText(text.slice(0, longestSearched)),
    )) {
      const number = groups.join(' ');
      if (number.replace(/\D/g, '').length >= fewestDigits) return number;
    }
  }
  return undefined;
}
