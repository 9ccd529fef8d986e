import { main } from '../app/main';
import { loadNumberRules } from '../launcher/number-rules';
import { registerWorker } from './register-worker';

registerWorker();
main();
// The screen is already painted; the phone metadata comes next, so that the
// first tap on Send has it.
void loadNumberRules();
