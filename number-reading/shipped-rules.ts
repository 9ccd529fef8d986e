import phoneMetadata from './phone-metadata.json';
import { rulesFor, type PhoneMetadata } from './number-rules';

/**
 * The rules of the metadata the app ships, at once: for tests and the
 * census, which read numbers as the app does once its metadata has loaded.
 */
export const numberRules = rulesFor(phoneMetadata as unknown as PhoneMetadata);
