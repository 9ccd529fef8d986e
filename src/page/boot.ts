import { main, offerEngine } from '../app/main';
import { chatLink } from '../launcher/chat-link';
import {
  platformWordsFromWorker,
  secondHalfArrival,
  typedNumber,
  warmUp,
} from '../number-reading';
import { afterInput, afterNextPaint, inIdleTime } from '../toolkit';
import { marks } from './marks';
import { registerWorker } from './register-worker';
import { takeSharedPicture } from './shared-picture';

// Texts whose links are long, each encoded once before a tap needs it.
const longPastes = [
  'whatsapp.com/send?'.repeat(300),
  'a 1 2 3 4 5 6 7 8 9 1 2 3 '.repeat(200),
];

/** The link of each long paste, a step at a time: its encoding compiled too. */
function* linkEncodings(): Generator<void> {
  for (const paste of longPastes) {
    chatLink(typedNumber({ code: '965', phone: paste }), '');
    yield;
  }
}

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
  const secondHalf = secondHalfArrival();
  registerWorker(secondHalf, () => page.holdsStartTexts());
  void secondHalf.then((arrived) => {
    if (arrived) performance.mark(marks.secondHalf);
  });
  const [arrived, words] = await Promise.all([
    secondHalf,
    platformWordsFromWorker(),
  ]);
  if (!arrived) return;
  await inIdleTime(warmUp(words));
  await inIdleTime(linkEncodings());
  performance.mark(marks.ready);
  await offerEngine(page);
})();
