/** A file of the picture engine, as the build wrote it (bundling/picture-engine.mjs). */
interface EngineFile {
  readonly url: string;
  /** Its digest, as subresource integrity writes it. */
  readonly integrity: string;
  readonly size: number;
}

declare module 'virtual:picture-engine' {
  /** The engine's thread. */
  export const engineThread: string;
  /** The core's builds, by what the processor can run. */
  export const engineCores: Record<
    import('../picture-engine/messages').CoreVariant,
    EngineFile
  >;
  export const engineLanguages: readonly { code: string; file: EngineFile }[];
}
