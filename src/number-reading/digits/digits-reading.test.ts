import { describe, expect, test } from 'vitest';
import { shippedRules } from '../testing/shipped-half';
import { digitsReading } from './digits-reading';

describe('digitsReading', () => {
  test.each([
    // a valid number as it stands, with its trunk prefix dropped
    ['965', '55551234', [], '96555551234'],
    ['966', '0501234567', [], '966501234567'],
    // every exit code the code's country dials
    ['1', '011447400123456', [], '447400123456'],
    ['61', '0011447400123456', [], '447400123456'],
    // a slip of the code's own country's number reads as none
    ['965', '274875394', [], undefined],
    // the code written again, a group of its own
    ['49', '49322141926', [2, 4], '49322141926'],
    // a whole international number in its own country's groups
    ['965', '16046882000', [1, 4, 7], '16046882000'],
    ['1', '26877646722', [3, 7], '26877646722'],
  ])('%s and %s, grouped at %j: %s', (code, national, groupEnds, read) => {
    expect(digitsReading({ code, national, groupEnds }, shippedRules)).toBe(
      read,
    );
  });

  test('takes a bracketed group for an area code, not a calling code', () => {
    // "(268) 7764-6722" behind 1: North American, not Eswatini's.
    expect(
      digitsReading(
        {
          code: '1',
          national: '26877646722',
          groupEnds: [3, 7],
          bracketed: true,
        },
        shippedRules,
      ),
    ).toBe(undefined);
  });

  test.each([
    // before the metadata: "00" and a whole number behind it
    ['965', '00966501234567', [], '966501234567'],
    // not behind a code whose own exit codes begin "00"
    ['65', '004964798364468', [], undefined],
    // the code written again, a group of its own
    ['62', '62893985262', [2], '62893985262'],
  ])(
    'before the metadata, %s and %s grouped at %j: %s',
    (code, national, groupEnds, read) => {
      expect(digitsReading({ code, national, groupEnds }, undefined)).toBe(
        read,
      );
    },
  );
});
