import { sharedNumbers } from '../number-reading';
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
 * Texts are read once the reading's second half (the phone metadata and the
 * reading of texts) has arrived, a moment after the page: until then the
 * box stays as it is, so that it never shows what a fuller reading would
 * take back.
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
  void sharedNumbers(texts, () => page.countryCodeController.text).then(
    (numbers) => {
      // Unless something was typed meanwhile.
      if (!numbers || box.text !== '') return;
      if (numbers.length === 1) box.text = numbers[0]!;
      else page.sharedChoices.options = numbers;
    },
  );
}
