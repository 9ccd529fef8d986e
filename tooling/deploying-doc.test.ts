// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { expect, test } from 'vitest';
import { deployingDoc, withBlocks } from './deploying-doc.mjs';

test('the deploying doc shows the host settings the tests use (else: node scripts/make-host-settings.mjs)', async () => {
  const doc = await readFile(deployingDoc, 'utf8');
  // Writing the blocks anew leaves a current doc unchanged, so any difference lies between marks;
  // missing marks throw instead.
  expect(doc).toBe(withBlocks(doc));
});
