import { main } from '../app/main';
import { takeSharedNumber } from '../app/share-in';
import { loadNumberRules } from '../launcher/number-rules';
import { registerWorker } from './register-worker';

// Both read the page as it arrived, before the app adopts it.
takeSharedNumber();
registerWorker();
main();
// The screen is already painted; the phone metadata comes next, so that the
// first tap on Send has it.
void loadNumberRules();
