// The census's modules a script takes in through Vite's runner (they are
// TypeScript, and import the reading's).
export { pictureCases } from './picture-cases';
export { pictureTally } from './picture-tally';
