import type { InternationalParser } from './canonical-number';

let parser: InternationalParser | undefined;
let loading: Promise<void> | undefined;

/** The metadata-backed parser once it has loaded; until then, undefined. */
export function loadedParser(): InternationalParser | undefined {
  return parser;
}

/**
 * Fetches the phone-number metadata (a separate ~30 KB chunk). Never awaited
 * by a tap; a failed fetch (offline, say) is tried again by the next call.
 */
export function loadNumberRules(): Promise<void> {
  loading ??= import('./phone-metadata').then(
    (module) => {
      parser = module.parseInternational;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}
