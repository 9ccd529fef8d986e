import { main } from '../app/main';
import { loadNumberRules } from '../number-reading/load-rules';
import { registerWorker } from './register-worker';

// The screen is already painted. The phone metadata comes next, so that the
// first tap on Send has it; the worker's first install, which downloads the
// whole app, waits for it rather than share the line.
const numberRules = loadNumberRules();
const page = main();
registerWorker(numberRules, () => page.holdsStartTexts());
