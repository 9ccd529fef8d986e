import { main } from '../app/main';
import { loadNumberRules } from '../number-reading/load-rules';
import { registerWorker } from './register-worker';
import { afterInput } from './turns';

// The screen is already painted. Taking it over (runApp adopts it in a task
// of its own), asking for the phone metadata (so that the first tap on Send
// has it) and registering the worker (whose first install, which downloads
// the whole app, waits for the metadata rather than share the line) are
// steps of their own, so that a tap on a slow phone never waits long
// behind them.
void (async () => {
  await afterInput();
  const page = main();
  await afterInput();
  const numberRules = loadNumberRules();
  registerWorker(numberRules, () => page.holdsStartTexts());
})();
