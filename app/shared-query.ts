// Read by the page and by its service worker alike: no DOM here.
import { sharedNumber } from '../launcher/shared-number';

/** The box a number shared to the app goes into. */
export const sharedBox = 'phone';

// The parameters of the app's share target (manifest.webmanifest), which a
// plain link may carry too: ./?text=…
const parameters = ['text', 'title', 'url'];

/**
 * Whether a start page's query carries text shared to the app, and if so
 * the number in it, if any: read without the phone metadata, so that the
 * service worker can put it into the first frame.
 */
export function sharedInQuery(
  search: string,
): { number: string | undefined } | undefined {
  const query = new URLSearchParams(search);
  const texts = parameters.map((name) => query.get(name) ?? '');
  if (!texts.some(Boolean)) return undefined;
  return { number: sharedNumber(texts) };
}
