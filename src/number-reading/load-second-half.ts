import metadataFile from './rules/phone-metadata.json?url';
import type { PhoneMetadata } from './rules/types';
import type { SecondHalf } from './second-half/second-half';

/**
 * Fetches the reading's second half: a chunk of code and the metadata, a
 * file of data, each evaluated in a task of its own, and the second half
 * made of them in a task of its own, so that none holds a tap on a slow
 * phone.
 */
export async function loadSecondHalf(): Promise<SecondHalf> {
  const [module, metadata] = await Promise.all([
    import('./second-half/second-half'),
    fetch(metadataFile).then((answer) => {
      if (!answer.ok) throw new Error(`${metadataFile}: ${answer.status}`);
      return answer.json() as Promise<PhoneMetadata>;
    }),
  ]);
  // Not in the task that ran the chunk's code.
  await new Promise((later) => setTimeout(later));
  return module.secondHalf(metadata);
}
