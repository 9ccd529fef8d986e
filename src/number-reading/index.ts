// The reading of a typed, pasted or shared number (README.md here): what
// the rest of the app uses of it. Its stages are its own.
export { canonicalNumber } from './canonical-number';
export { loadedRules, loadNumberRules } from './rules/load-rules';
export type { NumberRules } from './rules/types';
export { platformWordsFromWorker } from './written/platform-words-from-worker';
