// What the page and the engine's thread say to each other. It touches no
// DOM or worker global, so both tsconfigs take it in.

/** The builds of the engine's core, by what the processor can run. */
export type CoreVariant = 'relaxed' | 'simd' | 'plain';

/** The page's first message: the core for this processor and the language data, checked. */
export interface EngineStart {
  readonly start: {
    readonly variant: CoreVariant;
    readonly core: ArrayBuffer;
    readonly languages: readonly { code: string; data: ArrayBuffer }[];
  };
}

/** A picture's file, as it came, to be read. */
export interface EngineRead {
  readonly read: { readonly id: number; readonly picture: ArrayBuffer };
}

/** What the engine answers: ready (or not) after a start, a picture's text (or not) after a read. */
export type EngineAnswer =
  | { readonly ready: true }
  | { readonly id?: number; readonly failed: string }
  | { readonly id: number; readonly text: string };
