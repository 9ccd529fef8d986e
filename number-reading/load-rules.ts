import type { NumberRules } from './number-rules';

let rules: NumberRules | undefined;
let loading: Promise<void> | undefined;

/** The metadata-backed rules once they have loaded; until then, undefined. */
export function loadedRules(): NumberRules | undefined {
  return rules;
}

/**
 * Fetches the phone-number metadata (a separate ~30 KB chunk). Never awaited
 * by a tap; a failed fetch (offline, say) is tried again by the next call.
 */
export function loadNumberRules(): Promise<void> {
  loading ??= import('./number-rules').then(
    (module) => {
      rules = module.numberRules;
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}
