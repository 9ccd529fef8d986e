/*
 * Runs texts like those the engine gives through pictureNumbers and checks which outcome comes
 * back: a sure number, a choice, typing by hand, or none. The numbers are read by shippedHalf, so
 * a case covers the reordering, the reading and the decision together. The reordering is then
 * checked alone through inReadingOrder.
 */
import { describe, expect, test } from 'vitest';
import { shippedHalf } from '../number-reading/testing/shipped-half';
import { inReadingOrder, pictureNumbers } from './picture-numbers';

// The texts as the engine gives them (its lines apart, its pieces of a
// sparse picture on lines of their own).
describe('pictureNumbers', () => {
  // Once the text has an Arabic letter, a space in the number decides: 6042 9010 becomes a choice
  // of one, while +96559996360 stays sure. Eastern digits are looked for in the whole text first,
  // so a lone ۵ on the second line rules out the Latin number above it.
  test.each([
    [
      'a number among English words',
      'Sara\n\nCall: 6042 9010\n',
      { sure: '6042 9010' },
    ],
    [
      'groups joined by a hyphen among English words',
      'WhatsApp 6464-4417',
      { sure: '6464 4417' },
    ],
    [
      'a number written whole among Arabic words',
      'للتواصل +96559996360',
      { sure: '+96559996360' },
    ],
    [
      'groups among Arabic words: unsure',
      'اتصل على 6042 9010',
      { choice: ['6042 9010'] },
    ],
    [
      'groups on a line of their own in a picture of Arabic words: unsure',
      'للطلب واتساب\n\n6042 9010\n',
      { choice: ['6042 9010'] },
    ],
    [
      'hyphenated groups among Arabic words, which the engine gives the other way round',
      'واتساب: 9722-5888',
      { choice: ['5888 9722'] },
    ],
    [
      'groups shown right to left, the "+" after them',
      'للطلب واتساب\n\n0502 6444 965+\n',
      { choice: ['+965 6444 0502'] },
    ],
    [
      'two people’s numbers',
      'Ali 6000 1234\nOmar 9000 1234',
      { choice: ['6000 1234', '9000 1234'] },
    ],
    ['Arabic-Indic digits', 'هاتف ٦٠٤٢٩٠١٠', { typeIt: true }],
    [
      'a Persian digit beside a Latin number',
      'Call 6042 9010\n۵',
      { typeIt: true },
    ],
    ['no number', 'Fresh sweets every day\n1,234 likes', { none: true }],
    [
      'a number labelled as something else',
      'Order no. 60337220',
      { none: true },
    ],
  ])('%s', async (_, text, found) => {
    const read = async (texts: readonly string[]) =>
      shippedHalf.sharedNumbers(texts, '965');
    expect(await pictureNumbers(text, read)).toEqual(found);
  });
});

describe('inReadingOrder', () => {
  test.each([
    // Hyphens are turned only on Arabic lines.
    ['Tel 5888-9722', 'Tel 5888-9722'],
    ['جوال 9722-5888\nTel 1234-5678', 'جوال 5888-9722\nTel 1234-5678'],
    ['0502 6444 965+', '+965 6444 0502'],
    // A "+" before digits is where it belongs.
    ['+965 6444 0502', '+965 6444 0502'],
    ['50% + 10', '50% + 10'],
  ])('%j reads %j', (text, read) => {
    // 50% + 10 stays as it is because the pattern wants two or more digit groups with the "+"
    // straight after the last.
    expect(inReadingOrder(text)).toBe(read);
  });
});
