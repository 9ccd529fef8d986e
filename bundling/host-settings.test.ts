// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, test } from 'vitest';
import { hostSettings } from './host-settings.mjs';

describe('hostSettings', () => {
  test('are what hosting/ holds (else: node scripts/make-host-settings.mjs)', async () => {
    // The name sits in both arrays so that a mismatch shows which host's file differs. The path is
    // relative, so the test must run from the folder that holds hosting/.
    for (const [name, text] of Object.entries(hostSettings()))
      expect([name, await readFile(`hosting/${name}`, 'utf8')]).toEqual([
        name,
        text,
      ]);
  });

  // The last path has all four punctuation marks that checkedBase lets into a segment.
  test.each(['/', '/tools/wa/', '/a.b/c_d~e-f/'])(
    'are written for a deployment at %s',
    (base) => {
      expect(hostSettings(base)['nginx.conf']).toContain(
        `location ${base}assets/ {`,
      );
    },
  );

  // The path goes into the settings' text: nothing but plain segments.
  test.each([
    'tools/wa/',
    '/tools/wa',
    '/tools//wa/',
    '/../',
    '/./',
    '/a b/',
    '/a;}/',
    '/a"/',
    '/a\n/',
    '/%2e%2e/',
  ])('refuse the deployment path %j', (base) => {
    // checkedRoot's error has these words too, but the default root passes, so the throw comes
    // from the path: "/tools/wa" lacks its closing slash, "/../" meets the lookahead, and "%" is
    // outside the character class.
    expect(() => hostSettings(base)).toThrow(/plain segments/);
  });
});
