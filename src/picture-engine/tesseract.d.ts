// tesseract.js's half that runs beside the engine, and the engine's core
// builds (Emscripten's factories), as this thread uses them.

declare module 'tesseract.js/src/worker-script/index.js' {
  interface Answer {
    jobId: string;
    status: 'resolve' | 'reject' | 'progress';
    data: unknown;
  }
  export function setAdapter(adapter: object): void;
  export function dispatchHandlers(
    packet: {
      workerId: string;
      jobId: string;
      action: string;
      payload: object;
    },
    send: (answer: Answer) => void,
  ): void;
}

declare module 'tesseract.js-core/*.js' {
  const factory: (module: object) => Promise<object>;
  export default factory;
}
