import phoneMetadata from '../rules/phone-metadata.json';
import { metadataRules } from '../rules/metadata-rules';
import type { PhoneMetadata } from '../rules/types';
import { secondHalf } from '../second-half/second-half';

// The metadata the app ships, at once: for tests and the census, which read
// numbers as the app does once its second half has come.
const metadata = phoneMetadata as unknown as PhoneMetadata;

/** The metadata's rules. */
export const shippedRules = metadataRules(metadata).rules;

/** The reading's second half. */
export const shippedHalf = secondHalf(metadata);
