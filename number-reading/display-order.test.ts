/*
 * Checks inDisplayOrder on fixed cases, on random short texts against byRuleL2, and on very long
 * texts. byRuleL2 walks the text with a stack of open marks to give each character a level, then
 * reverses stretches in place, one level at a time.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { inDisplayOrder } from './display-order';

// Where the marks themselves land does not matter: they are dropped.
const marks = /[\u202A-\u202E\u2066-\u2069]/g;

describe('inDisplayOrder', () => {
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

// Rule L2 as the bidirectional algorithm writes it, one level at a time,
// with the levels worked out the plain way (no overflow: the texts are short).
function byRuleL2(text: string): string {
  const chars = [...text];
  const stack = [{ level: 0, override: false, isolate: false }];
  const levels = chars.map((char) => {
    const top = stack[stack.length - 1]!;
    const opens: Record<string, [boolean, boolean, boolean]> = {
      '\u202A': [false, false, false],
      '\u202B': [true, false, false],
      '\u202D': [false, true, false],
      '\u202E': [true, true, false],
      '\u2066': [false, false, true],
      '\u2068': [false, false, true],
      '\u2067': [true, false, true],
    };
    const opening = opens[char];
    if (opening) {
      const [rtl, override, isolate] = opening;
      // The next odd level for right to left, the next even one for left to right: from level 1
      // that is 3 or 2.
      const level = rtl ? (top.level + 1) | 1 : (top.level + 2) & ~1;
      stack.push({ level, override, isolate });
      return top.level;
    }
    if (char === '\u202C') {
      // A PDF closes neither an isolate nor the paragraph's own entry at the bottom.
      if (stack.length > 1 && !top.isolate) stack.pop();
      return stack[stack.length - 1]!.level;
    }
    if (char === '\u2069') {
      // Closes everything down to the innermost isolate, that one included. With no isolate open,
      // the loop would empty the stack and throw, hence the check.
      if (stack.some((entry) => entry.isolate)) while (!stack.pop()!.isolate);
      return stack[stack.length - 1]!.level;
    }
    // Digits in an embedding at level 3 go up to 4, and four reversals leave them in order.
    return top.override || top.level % 2 === 0 ? top.level : top.level + 1;
  });
  for (let level = Math.max(...levels); level >= 1; level--) {
    for (let start = 0; start < chars.length; start++) {
      if (levels[start]! < level) continue;
      let end = start;
      while (end < chars.length && levels[end]! >= level) end++;
      chars.splice(start, end - start, ...chars.slice(start, end).reverse());
      // The levels move with their characters, or the next lower pass would find the wrong
      // stretches.
      levels.splice(start, end - start, ...levels.slice(start, end).reverse());
      start = end;
    }
  }
  return chars.join('');
}

describe('inDisplayOrder, whatever the marks', () => {
  test('gives the order of rule L2', () => {
    // Forty marks add at most two levels each to the leading override's 1, and 81 stays below the
    // limit of 125, which byRuleL2 does not model.
    const unit = fc.constantFrom(
      ...'12ab',
      ...'\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069',
    );
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 40 }), (text) => {
        expect(inDisplayOrder(`\u202E${text}`)).toBe(byRuleL2(`\u202E${text}`));
      }),
      { numRuns: 2000 },
    );
  });

  // In the second text only the first 63 overrides open a level (1, 3, up to 125); the rest are
  // just counted.
  test.each([
    ['an override before 130,000 digits', '\u202E' + '5'.repeat(130_000)],
    [
      '20,000 overrides, then 20,000 digits',
      '\u202E'.repeat(20_000) + '5'.repeat(20_000),
    ],
  ])('reads %s', (_, text) => {
    // Equal digits read the same reversed, so this checks that none is lost, not their order.
    expect(inDisplayOrder(text).replace(marks, '')).toBe(
      text.replace(marks, ''),
    );
  });
});
