import { main } from '../app/main';
import { registerWorker } from './register-worker';

main();
registerWorker();
