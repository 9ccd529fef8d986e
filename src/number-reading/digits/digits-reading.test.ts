import { describe, expect, test } from 'vitest';
import { numberRules } from '../testing/shipped-rules';
import { digitsReading } from './digits-reading';

describe('digitsReading', () => {
  test.each([
    // a valid number as it stands, with its trunk prefix dropped
    ['96555551234', [], '96555551234'],
    ['9660501234567', [], '966501234567'],
    // every exit code the code's country dials
    ['1011447400123456', [], '447400123456'],
    ['610011447400123456', [], '447400123456'],
    // a slip of the code's own country's number reads as none
    ['965274875394', [], undefined],
    // the code written again, a group of its own
    ['4949322141926', [4, 6], '49322141926'],
    // a whole international number in its own country's groups
    ['96516046882000', [3, 4, 7, 10], '16046882000'],
    ['126877646722', [1, 4, 8], '26877646722'],
  ])('%s, grouped at %j: %s', (digits, ends, read) => {
    expect(digitsReading(digits, numberRules, ends)).toBe(read);
  });

  test('takes a bracketed group for an area code, not a calling code', () => {
    // "(268) 7764-6722" behind 1: North American, not Eswatini's.
    expect(digitsReading('126877646722', numberRules, [1, 4, 8], true)).toBe(
      undefined,
    );
  });

  test.each([
    // before the metadata: "00" and a whole number behind it
    ['96500966501234567', [], '966501234567'],
    // not behind a code whose own exit codes begin "00"
    ['65004964798364468', [], undefined],
    // the code written again, a group of its own
    ['6262893985262', [4], '62893985262'],
  ])('before the metadata, %s grouped at %j: %s', (digits, ends, read) => {
    expect(digitsReading(digits, undefined, ends)).toBe(read);
  });
});
