/*
 * Runs short messages through writtenNumbers and checks what it reads out: how digits are cut into
 * numbers, and the label, lettered, pieceStarts and apart values of each. Two helpers carry most
 * cases: one flattens every number found to a string, the other insists on a single number and
 * hands it over whole. The cases share no state, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { writtenNumbers, type WrittenNumber } from './phone-text';

/**
 * Groups are joined with one space whatever stood between them, so "5555-1234" compares as "5555
 * 1234".
 */
const written = (text: string) =>
  [...writtenNumbers(text)].map(({ groups }) => groups.join(' '));
const only = (text: string): WrittenNumber => {
  // Spreading the rest runs the reading to its end, so a stray second number fails here and not
  // unnoticed. With no number at all this check passes, and the caller's property read throws
  // instead.
  const [number, ...more] = writtenNumbers(text);
  expect(more).toEqual([]);
  return number!;
};

describe('writtenNumbers', () => {
  test.each([
    ['one number with gaps', 'Tel: +965 5555-1234.', ['+965 5555 1234']],
    ['a slash inside one', '965/5123\\4567', ['965 5123 4567']],
    [
      'a slash with a space on either side parts two',
      'Ref 4321 6500 / 6000 1234, 4321 6500/ 6000 1234, 4321 6500 /6000 1234',
      [
        '4321 6500',
        '6000 1234',
        '4321 6500',
        '6000 1234',
        '4321 6500',
        '6000 1234',
      ],
    ],
    [
      'a "+" begins the next',
      '+96560001234 +96522001234',
      ['+96560001234', '+96522001234'],
    ],
    [
      'a line break or a comma parts two',
      '5555 1234\n2222 3333, 6000 1234',
      ['5555 1234', '2222 3333', '6000 1234'],
    ],
    [
      'no date, however written',
      '03/01/2027 1.3.27 2027-01-03 31/12/2026 5555 1234',
      ['5555 1234'],
    ],
    [
      'nothing of fewer than six digits',
      'Flat 12, floor 3, 14:30, 5555 1234 x12',
      ['5555 1234'],
    ],
    ['a space after the "+"', 'call + 965 5555 1234', ['+965 5555 1234']],
  ])('%s', (_, text, numbers) => {
    expect(written(text)).toEqual(numbers);
  });

  test.each([
    ['Order 60337220 confirmed', 'other'],
    ['Ticket no. 55512345', 'other'],
    ['Invoice 20261220', 'other'],
    ['Civil ID 290010112345', 'other'],
    ['تم تأكيد طلبك رقم 51265393', 'other'],
    ['الرقم المدني 290010112345', 'other'],
    ['Parcel 1Z999AA10123456784', 'other'],
    ['IBAN KW81CBKU0000000000001234560101', 'other'],
    ['Call me on 5555 1234', 'phone'],
    ['WhatsApp: 5555 1234', 'whatsapp'],
    ['هاتف الفندق 2222 3333', 'phone'],
    ['للتواصل واتساب 5555 1234', 'whatsapp'],
    ['Ahmad: 5555 1234', undefined],
    ['Order confirmed. Ahmad: 5555 1234', undefined],
  ])('%j is labelled %s', (text, label) => {
    // A reference with letters in it may be read as several numbers; the last one's label is
    // compared.
    const numbers = [...writtenNumbers(text)];
    expect(numbers.at(-1)?.label).toBe(label);
  });

  test('a label belongs to its own clause and its own number', () => {
    const [order, phone] = writtenNumbers(
      'Order 2500 0001 — the shop is on 9000 1234',
    );
    // "Order" stops at the dash: the second number gets no label instead of inheriting "other".
    expect([order?.label, phone?.label]).toEqual(['other', undefined]);
  });

  test.each([
    ['a letter among the digits', '5555 l234', true],
    ['a letter for a digit', '6O00 1234', true],
    ['a letter after a group', '097S 025 0386', true],
    ['an extension after the number', '5555 1234 x12', false],
  ])('%s: lettered %s', (_, text, lettered) => {
    expect(only(text).lettered).toBe(lettered);
  });

  test.each([
    ['(965) 5123 4567', [1]],
    ['2222 3333/6000 1234', [2]],
    ['5555-1234', []],
  ])('%j has pieces from %j', (text, starts) => {
    // Starts are indexes into groups, the first piece's 0 left out: "2222 3333/6000 1234" has four
    // groups, and its second piece opens at index 2, "6000".
    expect(only(text).pieceStarts).toEqual(starts);
  });

  test('numbers with words between them are apart; with only separators, not', () => {
    const apart = (text: string) =>
      [...writtenNumbers(text)].map((number) => number.apart);
    // The flag is set on both neighbours, not just the later one.
    expect(apart('Ali 2222 3333, Omar 6000 1234')).toEqual([true, true]);
    expect(apart('2222 3333, 6000 1234')).toEqual([false, false]);
    // one person's numbers, told apart by where they ring
    expect(apart('2222 3333, or at the office 6000 1234')).toEqual([
      false,
      false,
    ]);
  });
});
