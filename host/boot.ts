import { main } from '../app/main';
import { loadNumberRules } from '../number-reading/load-rules';
import { afterInput, afterNextPaint } from '../toolkit';
import { registerWorker } from './register-worker';

// The screen is in the page already: the script lets it be painted first,
// which a script that comes from the worker could otherwise hold back.
// Taking it over (runApp adopts it in tasks of its own), asking for the
// phone metadata (so that the first tap on Send has it) and registering the
// worker (whose first install, which downloads the whole app, waits for the
// metadata rather than share the line) are steps of their own, so that a
// tap on a slow phone never waits long behind them.
void (async () => {
  await afterNextPaint();
  const page = main();
  await afterInput();
  const numberRules = loadNumberRules();
  registerWorker(numberRules, () => page.holdsStartTexts());
})();
