/*
 * Tables of short texts, each with the exact list expected from it, check where one written number
 * ends and the next begins, and the order in which a number's shorter stretches follow it. A row's
 * first string only names its test.
 */
import { describe, expect, test } from 'vitest';
import { candidateNumbers, writtenNumbers } from './phone-text';

describe('writtenNumbers', () => {
  test.each([
    [
      'one number with gaps',
      'Tel: +965 5555-1234.',
      [['+965', '5555', '1234']],
    ],
    ['a slash inside one', '965/5123\\4567', [['965', '5123', '4567']]],
    [
      'a slash with a space parts two',
      'Ref 4321 6500 / 6000 1234',
      [
        ['4321', '6500'],
        ['6000', '1234'],
      ],
    ],
    [
      'a "+" begins the next',
      '+96560001234 +96522001234',
      [['+96560001234'], ['+96522001234']],
    ],
    [
      'a line break parts two',
      '5555 1234\n2222 3333',
      [
        ['5555', '1234'],
        ['2222', '3333'],
      ],
    ],
  ])('%s', (_, text, groups) => {
    expect([...writtenNumbers(text)]).toEqual(groups);
  });
});

describe('candidateNumbers', () => {
  // The shorter stretches start at each group in turn, longest first: "1 2 3" gives "1 2", "1",
  // then "2 3", "2", then "3".
  test.each([
    [
      'each written number whole, then its stretches, longest first',
      'a 1 2 3, b 4 / 5 6',
      ['1 2 3', '4', '5 6', '1 2', '1', '2 3', '2', '3', '5', '6'],
    ],
    ['no date, however written', '03/01/2027 1.3.27 2027-01-03 7', ['7']],
    [
      'a number after a date',
      'on 03/01/2027 5555 1234',
      ['5555 1234', '5555', '1234'],
    ],
    [
      'a number that only looks a bit like one',
      '55.55.1234',
      ['55 55 1234', '55 55', '55', '55 1234', '55', '1234'],
    ],
  ])('%s', (_, text, candidates) => {
    // Order and repeats both count: "55.55.1234" must give "55" twice, once from each of its first
    // two groups.
    expect([...candidateNumbers(text)]).toEqual(candidates);
  });
});
