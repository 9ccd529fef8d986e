import { loadedRules, loadNumberRules } from '../number-reading/load-rules';
import { sharedNumber } from '../number-reading/shared-number';
import type { Firstpage } from './firstpage';

// The parameters of the app's share target (manifest.webmanifest), which a
// plain link may carry too (./?text=…), in the order Android fills them: a
// message's text, its subject, a link.
export const shareParameters = ['text', 'title', 'url'] as const;

/** The texts shared to the app in a start page's query, every value of each parameter in turn. */
export function sharedTexts(search: string): string[] {
  const query = new URLSearchParams(search);
  return shareParameters.flatMap((name) => query.getAll(name));
}

/**
 * Takes the text shared to the app out of the address and puts the number in
 * it into the phone box, through the box's model, as if typed. Once the phone
 * metadata has arrived it is read again, if nothing was typed meanwhile.
 */
export function takeSharedNumber(page: Firstpage): void {
  if (!location.search) return;
  const texts = sharedTexts(location.search);
  // The shared text stays out of history, and a reload starts clean. A whole
  // address, as a path such as "//" would otherwise be read as a host.
  const address = new URL(location.href);
  address.search = '';
  history.replaceState(history.state, '', address.href);

  const box = page.phoneController;
  if (texts.length === 0 || box.text !== '') return;
  const read = () =>
    sharedNumber(texts, page.countryCodeController.text, loadedRules());
  const first = read();
  box.text = first?.written ?? '';
  if (loadedRules()) return;
  void loadNumberRules().then(() => {
    const later = read();
    // The metadata's choice replaces what was shown only where it reads as
    // a chat and has as much evidence: never with nothing.
    if (
      later?.number &&
      later.evidence >= (first?.evidence ?? 0) &&
      box.text === (first?.written ?? '')
    )
      box.text = later.written;
  });
}
