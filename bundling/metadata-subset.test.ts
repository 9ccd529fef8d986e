/*
 * Compares the phone metadata file on disk, character for character, with text generated afresh,
 * so a stale file fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { phoneMetadataFile, phoneMetadataText } from './metadata-subset.mjs';

describe('the phone metadata the app ships', () => {
  test('is what scripts/make-metadata.mjs writes from the installed library', () => {
    expect(readFileSync(phoneMetadataFile, 'utf8')).toBe(phoneMetadataText());
  });
});
