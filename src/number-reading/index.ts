// The reading of a typed, pasted or shared number (README.md here): what
// the rest of the app uses of it, its two questions. Its stages are its own.
import { readingFace } from './face';
import { loadSecondHalf } from './load-second-half';

export type { TypedNumber } from './typed/typed-number';
export { platformWordsFromWorker } from './non-numbers/platform-words-from-worker';

export const { typedNumber, sharedNumbers, secondHalfArrival, warmUp } =
  readingFace(loadSecondHalf);
