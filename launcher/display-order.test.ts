/*
 * Checks the order in which characters are shown once explicit direction marks apply, with the
 * marks stripped from the result before comparing.
 */
import { describe, expect, test } from 'vitest';
import { inDisplayOrder } from './display-order';

// Where the marks themselves land does not matter: they are dropped.
const marks = /[\u202A-\u202E\u2066-\u2069]/g;

describe('inDisplayOrder', () => {
  // In the fourth row "bc" is reversed twice, alone and then with the whole run, so it still reads
  // "bc" between d and a.
  test.each([
    ['no override', '5123 4567', '5123 4567'],
    ['an override to the end', '12\u202E345', '12543'],
    ['an override closed by its PDF', '\u202E12\u202C34', '2134'],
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
  ])('%s', (_, text, shown) => {
    expect(inDisplayOrder(text).replace(marks, '')).toBe(shown);
  });
});
