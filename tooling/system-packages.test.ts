import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { debianPackages } from './system-packages.mjs';

// What the docs tell a newcomer `npm test` installs is what it installs.
test('docs/serving.md names every Debian package npm test installs', () => {
  const doc = readFileSync('docs/serving.md', 'utf8');
  expect(debianPackages.filter((name) => !doc.includes(`\`${name}\``))).toEqual(
    [],
  );
});
