import phoneMetadata from '../rules/phone-metadata.json';
import { rulesFor } from '../rules/number-rules';
import type { PhoneMetadata } from '../rules/types';

/**
 * The rules of the metadata the app ships, at once: for tests and the
 * census, which read numbers as the app does once its metadata has loaded.
 */
export const numberRules = rulesFor(phoneMetadata as unknown as PhoneMetadata);
