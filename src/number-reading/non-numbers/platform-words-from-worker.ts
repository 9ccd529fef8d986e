import type { PlatformWords } from './platform-words';

/**
 * The platform's words as a worker makes them (platform-words.ts says why);
 * undefined where no worker can make them, and the page then makes them
 * itself, a step at a time, or at a tap that needs them first.
 */
export function platformWordsFromWorker(): Promise<PlatformWords | undefined> {
  return new Promise((done) => {
    let worker: Worker;
    try {
      worker = new Worker(
        new URL('./worker/platform-words-worker.ts', import.meta.url),
        { type: 'module' },
      );
    } catch {
      done(undefined);
      return;
    }
    const end = (words?: PlatformWords) => {
      worker.terminate();
      done(words);
    };
    worker.addEventListener('message', (event: MessageEvent<PlatformWords>) =>
      end(event.data),
    );
    worker.addEventListener('error', () => end());
  });
}
