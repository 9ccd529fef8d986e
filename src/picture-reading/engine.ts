import {
  engineCores,
  engineLanguages,
  engineThread,
} from 'virtual:picture-engine';
import type {
  EngineAnswer,
  EngineRead,
  EngineStart,
} from '../picture-engine/messages';
import { coreVariant } from './core-variant';
import { download } from './download';
import { keepOffline } from './kept';

/** The engine, loaded and ready: the text of a picture's file. */
export interface Engine {
  read(picture: ArrayBuffer): Promise<string>;
  /** Whether the service worker holds the engine's files, for offline use. */
  readonly kept: Promise<boolean>;
}

/** How far the engine's download is, from 0 to 1. */
export type Progress = (fraction: number) => void;

let loading: Promise<Engine> | undefined;
const listeners = new Set<Progress>();
let thread: Worker | undefined;

/**
 * Downloads the engine's files (once for the page; again after a failure),
 * checks them, and starts its thread. Every caller's `progress` hears of
 * the download while it lasts.
 */
export function loadEngine(progress?: Progress): Promise<Engine> {
  if (progress) listeners.add(progress);
  loading ??= start().catch((error: unknown) => {
    loading = undefined;
    thread?.terminate();
    thread = undefined;
    throw error;
  });
  const done = () => progress && listeners.delete(progress);
  loading.then(done, done);
  return loading;
}

async function start(): Promise<Engine> {
  const variant = await coreVariant();
  const files = [engineCores[variant], ...engineLanguages.map((l) => l.file)];
  const total = files.reduce((sum, file) => sum + file.size, 0);
  let received = 0;
  const tell = (bytes: number) => {
    received += bytes;
    for (const listener of listeners) listener(received / total);
  };
  const [core, ...data] = await Promise.all(
    files.map((file) => download(file, tell)),
  );
  // With the thread and this chunk of the page's, which come as the
  // engine does.
  const kept = keepOffline([
    ...files.map((file) => file.url),
    engineThread,
    import.meta.url,
  ]);
  const worker = new Worker(engineThread);
  thread = worker;
  const languages = engineLanguages.map(({ code }, at) => ({
    code,
    data: data[at]!,
  }));
  const message: EngineStart = { start: { variant, core: core!, languages } };
  await new Promise<void>((ready, fail) => {
    worker.onmessage = ({ data: answer }: MessageEvent<EngineAnswer>) =>
      'ready' in answer ? ready() : fail(new Error(failure(answer)));
    worker.onerror = (event) => fail(new Error(event.message));
    worker.postMessage(message, [core!, ...data]);
  });
  return reader(worker, kept);
}

function reader(worker: Worker, kept: Promise<boolean>): Engine {
  let count = 0;
  const waiting = new Map<number, (answer: EngineAnswer) => void>();
  worker.onmessage = ({ data: answer }: MessageEvent<EngineAnswer>) => {
    if ('id' in answer && answer.id !== undefined) {
      waiting.get(answer.id)?.(answer);
      waiting.delete(answer.id);
    }
  };
  return {
    kept,
    read: (picture) =>
      new Promise((done, fail) => {
        const id = (count += 1);
        waiting.set(id, (answer) =>
          'text' in answer
            ? done(answer.text)
            : fail(new Error(failure(answer))),
        );
        const message: EngineRead = { read: { id, picture } };
        worker.postMessage(message, [picture]);
      }),
  };
}

const failure = (answer: EngineAnswer) =>
  'failed' in answer ? answer.failed : 'the engine answered out of turn';
