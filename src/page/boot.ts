import { main, offerEngine } from '../app/main';
import { chatLink } from '../launcher/chat-link';
import {
  loadedRules,
  loadNumberRules,
  platformWordsFromWorker,
} from '../number-reading';
import { afterInput, afterNextPaint, whenIdle } from '../toolkit';
import { registerWorker } from './register-worker';
import { takeSharedPicture } from './shared-picture';

// Texts whose links are long, each encoded once before a tap needs it.
const longPastes = [
  `965${'whatsapp.com/send?'.repeat(300)}`,
  `965${'a 1 2 3 4 5 6 7 8 9 1 2 3 '.repeat(200)}`,
];

// The screen is in the page already: the script lets it be painted first,
// which a script that comes from the worker could otherwise hold back.
// Taking it over (runApp adopts it in tasks of its own), asking for the
// phone metadata (so that the first tap on Send has it) and registering the
// worker (whose first install, which downloads the whole app, waits for the
// metadata rather than share the line) are steps of their own, so that a
// tap on a slow phone never waits long behind them. Once the metadata is
// there, the reading makes itself ready in idle time, so that the first tap
// on Send is as quick as the fifth.
void (async () => {
  await afterNextPaint();
  // main() takes the shared texts out of the address.
  const shared = location.search;
  const page = main();
  takeSharedPicture(page, shared);
  await afterInput();
  const numberRules = loadNumberRules();
  registerWorker(numberRules, () => page.holdsStartTexts());
  const [, words] = await Promise.all([numberRules, platformWordsFromWorker()]);
  const rules = loadedRules();
  if (!rules) return;
  const steps = rules.warmUp(words);
  while (!steps.next().done) await whenIdle();
  // The link of a long paste: its encoding compiled too.
  for (const paste of longPastes) {
    chatLink(paste, '', rules);
    await whenIdle();
  }
  performance.mark('reading ready');
  await offerEngine(page);
})();
