import metadataFile from './phone-metadata.json?url';
import type { NumberRules, PhoneMetadata } from './types';

let rules: NumberRules | undefined;
let loading: Promise<void> | undefined;

/** The metadata-backed rules once they have loaded; until then, undefined. */
export function loadedRules(): NumberRules | undefined {
  return rules;
}

/**
 * Fetches the phone-number rules and their metadata: a chunk of code and a
 * file of data, each evaluated in a task of its own, so that neither holds
 * a tap on a slow phone. Never awaited by a tap; a failed fetch (offline,
 * say) is tried again by the next call.
 */
export function loadNumberRules(): Promise<void> {
  loading ??= Promise.all([
    import('./number-rules'),
    fetch(metadataFile).then((answer) => {
      if (!answer.ok) throw new Error(`${metadataFile}: ${answer.status}`);
      return answer.json() as Promise<PhoneMetadata>;
    }),
  ]).then(
    async ([module, metadata]) => {
      // The rules are made in a task of their own, not the one that ran
      // the chunk's code.
      await new Promise((later) => setTimeout(later));
      rules = module.rulesFor(metadata);
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}
