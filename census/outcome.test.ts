import { describe, expect, test } from 'vitest';
import type { Case } from './cases';
import { judgeOne, type Outcome } from './outcome';

// How one opened number is judged: a slip the sender made that happens to
// be another valid number is "itself valid", which no reading can tell;
// another number of the text chosen by the page is a stranger's chat.
describe('judging what opens', () => {
  const meant = ['96560001234'];
  test.each<[string, Case, string, string, Outcome]>([
    [
      'a share that fills the box with the old number',
      {
        code: '965',
        phone: 'My new number 6000 1234, the old one 5555 1234 is off',
        meant,
        shared: true,
      },
      '96555551234',
      '5555 1234',
      'stranger',
    ],
    [
      'a share of a number with two digits swapped',
      { code: '965', phone: 'Call me on 6000 1243', meant, shared: true },
      '96560001243',
      '6000 1243',
      'itself',
    ],
    [
      'a typed number with two digits swapped',
      { code: '965', phone: '6000 1243', meant },
      '96560001243',
      '6000 1243',
      'itself',
    ],
    [
      'the typed box read as the text’s other number',
      { code: '965', phone: 'new 6000 1234, old 5555 1234', meant },
      '96555551234',
      'new 6000 1234, old 5555 1234',
      'stranger',
    ],
  ])('%s', (_, one, opens, box, outcome) => {
    expect(judgeOne(one, opens, box)).toBe(outcome);
  });
});
