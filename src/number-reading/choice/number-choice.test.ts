import { describe, expect, test } from 'vitest';
import { shippedRules } from '../testing/shipped-half';
import { writtenNumbers } from '../written/phone-text';
import { chooseNumber } from './number-choice';

const choose = (text: string) =>
  chooseNumber(writtenNumbers(text), '965', shippedRules);
const written = (text: string) =>
  choose(text)?.readings.map((reading) => reading.written);

describe('chooseNumber', () => {
  test.each([
    // what the text says first, then the metadata's mobile, then "+"
    ['6000 1234 or +965 2200 1234', ['6000 1234']],
    ['5555 1234 or +965 6000 1234', ['+965 6000 1234']],
    ['Ref 5555 1234, WhatsApp 2222 3333', ['2222 3333']],
    ['Office 2222 3333, WhatsApp 5555 1234', ['5555 1234']],
    // side by side with nothing between, the one mobile
    ['2222 3333 / 6000 1234', ['6000 1234']],
    ['2222 3333/6000 1234', ['6000 1234']],
    // nothing tells them apart: all of them
    ['6000 1234, 9000 1234', ['6000 1234', '9000 1234']],
    ['Ali 2222 3333, Omar 6000 1234', ['2222 3333', '6000 1234']],
    // one that cannot be read stays among them
    [
      '2222 3333 / 5555 123 / 6000 1234',
      ['2222 3333', '5555 123', '6000 1234'],
    ],
    ['Call 555 123 or 5555 1234', ['555 123', '5555 1234']],
  ])('%j: %j', (text, readings) => {
    expect(written(text)).toEqual(readings);
  });

  test('never takes a number labelled as something else', () => {
    expect(choose('Order 60337220')).toBeUndefined();
  });

  test('without the metadata, reads none and tells no mobile', () => {
    const choice = chooseNumber(writtenNumbers('2222 3333 / 6000 1234'), '965');
    expect(choice?.readings.map(({ number }) => number)).toEqual([
      undefined,
      undefined,
    ]);
  });
});
