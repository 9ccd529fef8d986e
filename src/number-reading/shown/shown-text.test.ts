/*
 * Pins down the text a reader sees: digits as ASCII, invisible characters gone, marked stretches
 * in display order.
 */
import { describe, expect, test } from 'vitest';
import { shownText } from './shown-text';

describe('shownText', () => {
  test.each([
    // digits of every script, compatibility forms folded
    ['٥٥٥٥ ١٢٣٤', '5555 1234'],
    ['۰۵۰ ۱۲۳ ۴۵۶۷', '050 123 4567'],
    ['५५५५१२३४', '55551234'],
    ['＋９６６（５０）', '+966(50)'],
    // what shows nothing is dropped; what reorders is resolved
    ['5555\u00AD1234\u200B', '55551234'],
    ['\u200F+966 50\u200F', '+966 50'],
    ['\u202B1234 5555\u202C', '5555 1234'],
    ['\u202E4321\u202C', '1234'],
  ])('%j shows as %j', (text, shown) => {
    expect(shownText(text)).toBe(shown);
  });

  test('past the part searched for a number, a long paste is only cleaned', () => {
    const tail = '٥\u200B'.repeat(3000);
    // The 5000 nines push the tail past the searched part. Its 3000 pairs must still lose their
    // zero-width spaces and become ASCII fives.
    const shown = shownText(`\u202E${'9'.repeat(5000)}${tail}`);
    expect(shown.endsWith('5'.repeat(3000))).toBe(true);
  });
});
