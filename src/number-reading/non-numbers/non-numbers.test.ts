import { describe, expect, test } from 'vitest';
import { withoutNonNumbers } from './non-numbers';

/** The digit runs a text keeps once its dates, hours and amounts are out. */
const kept = (text: string) =>
  withoutNonNumbers(text).match(/[0-9][0-9 ]*[0-9]/g) ?? [];

describe('withoutNonNumbers', () => {
  test.each([
    // hours right after a number, however the region writes them
    ['6000 1234 10:30-22:00', ['6000 1234']],
    ['Appelez le 6000 1234 9h30-18h', ['6000 1234']],
    ['6000 1234 9h-17h', ['6000 1234']],
    ['Open 10.00-22.00 · 6000 1234', ['6000 1234']],
    ['Hotline 01364 72569 9:00-21:00', ['01364 72569']],
    // the currency's name before the amount, as Arabic writes it
    ['الرسوم دينار 125 500. للاستفسار 6600 7788', ['6600 7788']],
    ['درهم 50 فقط، 6600 7788', ['6600 7788']],
    // a currency's code that ends a sentence
    ['43,657.750 KWD. Queries: 2222 3333', ['2222 3333']],
    // a number right after a currency's name is still a number
    ['ريال 6000 1234', ['6000 1234']],
    ['Total 12.500 KWD 6000 1234', ['6000 1234']],
  ])('%j keeps %j', (text, numbers) => {
    expect(kept(text)).toEqual(numbers);
  });
});
