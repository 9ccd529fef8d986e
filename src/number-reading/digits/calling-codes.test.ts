/*
 * Rebuilds each of the three code lists from the library's metadata and compares them sorted, so a
 * metadata update that changes one fails here until the list is edited; the prefix lookup is then
 * tried on sample digits.
 */
import metadata from 'libphonenumber-js/min/metadata';
import { describe, expect, test } from 'vitest';
import {
  callingCodeAt,
  callingCodes,
  longerExitCodeCodes,
  trunkZeroCodes,
} from './calling-codes';

describe('callingCodeAt', () => {
  test('knows the calling codes the phone metadata knows, no more and no fewer', () => {
    const known = [
      ...Object.keys(metadata.country_calling_codes),
      ...Object.keys(metadata.nonGeographic),
    ];
    expect([...callingCodes].sort()).toEqual(known.sort());
  });

  test('knows which codes’ countries dial a trunk "0", as the metadata does', () => {
    const trunkZero = new Set<string>();
    for (const plan of Object.values(metadata.countries)) {
      // Plans are positional arrays: 0 holds the calling code, 5 the national prefix, 7 the
      // pattern for parsing it.
      const [code, , , , , prefix, , forParsing] = plan as unknown[];
      if (
        prefix === '0' ||
        (typeof forParsing === 'string' && forParsing.startsWith('0'))
      )
        trunkZero.add(code as string);
    }
    expect([...trunkZeroCodes].sort()).toEqual([...trunkZero].sort());
  });

  test('knows which codes’ countries dial exit codes that begin "00", as the metadata does', () => {
    const longer = new Set<string>();
    // Only the first country of a shared code counts, the one exitCodeLengths also reads.
    for (const [code, [country]] of Object.entries(
      metadata.country_calling_codes,
    )) {
      const exit = new RegExp(
        `^(?:${(metadata.countries as Record<string, unknown[]>)[country!]![1]})$`,
      );
      // Tries one to three digits behind "00": 4 gives "004", "0004" and "00004".
      for (let n = 0; n < 1000; n++)
        if (
          ['0', '00', '000'].some((width) =>
            exit.test(`00${String(n).padStart(width.length, '0')}`),
          )
        )
          longer.add(code);
    }
    expect([...longerExitCodeCodes].sort()).toEqual([...longer].sort());
  });

  // "20…" matches at two digits, since "2" alone is no code; no code begins with "0".
  test.each([
    ['96555551234', '965'],
    ['12025550123', '1'],
    ['201012345678', '20'],
    ['0501234567', undefined],
    ['', undefined],
  ])('%j begins with %s', (digits, code) => {
    expect(callingCodeAt(digits)).toBe(code);
  });
});
