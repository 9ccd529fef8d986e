import { loadedRules, loadNumberRules } from '../number-reading/load-rules';
import type { NumberRules } from '../number-reading/number-rules';
import {
  sharedNumber,
  type SharedNumbers,
} from '../number-reading/shared-number';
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
 * it into the phone box, through the box's model, as if typed; where the text
 * does not single out one number, offers those it may mean to choose from.
 * Before the phone metadata has arrived, only a number that stands alone in
 * the text is put in at once; any other waits for the metadata, so that the
 * box never shows what the metadata would take back.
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
  const read = (rules?: NumberRules) =>
    sharedNumber(texts, page.countryCodeController.text, rules);
  const offer = (shared: SharedNumbers | undefined) => {
    if (!shared) return;
    if (shared.written.length === 1) box.text = shared.written[0]!;
    else page.sharedChoices.options = shared.written;
  };
  const rules = loadedRules();
  if (rules) return offer(read(rules));
  const early = read();
  if (early?.certain) return offer(early);
  void loadNumberRules().then(() => {
    if (box.text !== '') return;
    // Where the metadata could not be had, what the text alone tells.
    const later = loadedRules();
    offer(later ? read(later) : early);
  });
}
