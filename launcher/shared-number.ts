import { numberRuns, shownText } from './phone-text';

// Fewer digits make a flat, a floor or an extension, not a number to chat with.
const fewestDigits = 7;
// As far as a number to chat with is looked for in a long text.
const longestSearched = 2000;

/**
 * The first phone number in texts shared to the app (a message, a page's
 * title, a link), written as a person reads it: digits, a "+" where it has
 * one, single spaces. Read without the phone metadata, so it can be shown
 * before the app's script has arrived; Send reads it again in full.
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
