import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { separators } from '../src/number-reading/ground/text-facts';
import { shownText } from '../src/number-reading/shown/shown-text';
import { shippedHalf } from '../src/number-reading/testing/shipped-half';

// The examples this folder's README gives, as it gives them: a row of its
// table that the reading no longer opens is a README that no longer tells
// the truth.
const readme = readFileSync('src/number-reading/README.md', 'utf8');
const rows = [
  ...readme.matchAll(/^\|\s*(\d+)\s*\|\s*`([^`]+)`\s*\|\s*([^|]+?)\s*\|$/gm),
].map(([, code, phone, opens]) => [code!, phone!, opens!.trim()] as const);

describe('the README’s examples', () => {
  test('are there', () => {
    expect(rows.length).toBeGreaterThan(0);
  });

  test.each(rows)('%s and %j open %s', (code, phone, opens) => {
    const typed = shownText(code + phone).replace(separators(), '');
    expect(shippedHalf.typedNumber({ code, phone })).toBe(
      opens === 'as typed' ? typed : opens,
    );
  });
});
