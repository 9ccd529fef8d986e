import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { displayOrder } from '../../../census/bidi';
import { inDisplayOrder } from './display-order';

// Where the marks themselves land does not matter: they are dropped.
const marks = /[\u202A-\u202E\u2066-\u2069]/g;

describe('inDisplayOrder', () => {
  test.each([
    ['no override', '5123 4567', '5123 4567'],
    ['an override to the end', '12\u202E345', '12543'],
    // The digits after it follow the right-to-left stretch before them.
    ['an override closed by its PDF', '\u202E12\u202C34', '3421'],
    [
      'an embedding shows two groups swapped',
      '\u202B5555 1234\u202C',
      '1234 5555',
    ],
    ['an isolate likewise', '\u20675555 1234\u2069', '1234 5555'],
    [
      'a left-to-right embedding keeps them',
      '\u202A5555 1234\u202C',
      '5555 1234',
    ],
    ['a left-to-right override inside it', '\u202Ea\u202Dbc\u202Cd', 'dbca'],
    [
      'an embedding inside it keeps digits in order',
      '\u202Ea\u202B12\u202Cb',
      'b12a',
    ],
    [
      'an isolate closes the override opened in it',
      '\u2067\u202E12\u206934',
      '2134',
    ],
    // a tab stands at the paragraph's level, and parts the embedding's runs
    ['a tab inside an embedding', '\u202B12 34\t56 78\u202C', '34 12\t78 56'],
  ])('%s', (_, text, shown) => {
    expect(inDisplayOrder(text).replace(marks, '')).toBe(shown);
  });
});

describe('inDisplayOrder, whatever the marks', () => {
  test('gives the order a full bidirectional implementation gives', () => {
    // Tabs too: rule L1 puts each back at the paragraph's level, whatever
    // embedding it stands in.
    const unit = fc.constantFrom(
      ...'12 \t',
      ...'-+./:#%',
      ...'\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069',
    );
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 40 }), (text) => {
        expect(inDisplayOrder(text)).toBe(displayOrder(text));
      }),
      { numRuns: 5000, seed: 20 },
    );
  }, 30_000);

  // Of the 20,000 overrides only the first 63 nest, at levels 1, 3 and so on up to 125; the rest
  // are just counted.
  test.each([
    ['an override before 130,000 digits', '\u202E' + '5'.repeat(130_000)],
    [
      '20,000 overrides, then 20,000 digits',
      '\u202E'.repeat(20_000) + '5'.repeat(20_000),
    ],
  ])('reads %s', (_, text) => {
    // Equal digits read the same reversed, so this proves that none is lost at such lengths, not
    // their order.
    expect(inDisplayOrder(text).replace(marks, '')).toBe(
      text.replace(marks, ''),
    );
  });
});
