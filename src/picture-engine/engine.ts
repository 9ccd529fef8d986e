// The picture engine's thread: Tesseract, through tesseract.js's own
// half for a worker, reading the pictures the page posts. It fetches
// nothing: the page downloads the core and the language data, checks them
// against the build's digests and posts them here, so that what runs is
// what was built, and the thread needs no network or storage of its own.
import relaxed from 'tesseract.js-core/tesseract-core-relaxedsimd-lstm.js';
import plain from 'tesseract.js-core/tesseract-core-lstm.js';
import simd from 'tesseract.js-core/tesseract-core-simd-lstm.js';
import {
  dispatchHandlers,
  setAdapter,
} from 'tesseract.js/src/worker-script/index.js';
import type { EngineAnswer, EngineRead, EngineStart } from './messages';

declare const self: DedicatedWorkerGlobalScope;

const cores = { relaxed, simd, plain };
// Sparse text: a picture's words stand about it, not in a page's columns.
const sparseText = '11';
const lstmOnly = 1;

let jobs = 0;
function job(action: string, payload: object): Promise<unknown> {
  const jobId = `${action}-${(jobs += 1)}`;
  return new Promise((resolve, reject) =>
    dispatchHandlers(
      { workerId: 'engine', jobId, action, payload },
      ({ status, data }) => {
        if (status === 'resolve') resolve(data);
        else if (status === 'reject') reject(new Error(String(data)));
      },
    ),
  );
}

async function start({ start: { variant, core, languages } }: EngineStart) {
  const factory = cores[variant];
  setAdapter({
    getCore: async () => (module: object) =>
      factory({ ...module, wasmBinary: new Uint8Array(core) }),
  });
  await job('load', { options: { lstmOnly: true } });
  await job('loadLanguage', {
    langs: languages.map(({ code, data }) => ({
      code,
      data: new Uint8Array(data),
    })),
    options: { cacheMethod: 'none', gzip: false, lstmOnly: true },
  });
  await job('initialize', {
    langs: languages.map(({ code }) => code).join('+'),
    oem: lstmOnly,
  });
  await job('setParameters', {
    params: { tessedit_pageseg_mode: sparseText },
  });
}

async function read({ read: { picture } }: EngineRead) {
  const result = (await job('recognize', {
    image: new Uint8Array(picture),
    options: {},
    output: { text: true },
  })) as { text: string };
  return result.text;
}

const answer = (message: EngineAnswer) => self.postMessage(message);
const failure = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

// One message at a time: Tesseract reads one picture at once.
let line: Promise<void> = Promise.resolve();
self.addEventListener(
  'message',
  (event: MessageEvent<EngineStart | EngineRead>) => {
    const message = event.data;
    line = line.then(async () => {
      if ('start' in message)
        await start(message).then(
          () => answer({ ready: true }),
          (error: unknown) => answer({ failed: failure(error) }),
        );
      else
        await read(message).then(
          (text) => answer({ id: message.read.id, text }),
          (error: unknown) =>
            answer({ id: message.read.id, failed: failure(error) }),
        );
    });
  },
);
