// A worker of the page's: it makes the platform's words and posts them,
// once, so that the page's thread never makes its first Intl formats.
import { platformWords } from '../platform-words';

postMessage(platformWords());
