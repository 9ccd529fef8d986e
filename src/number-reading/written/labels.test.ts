import { describe, expect, test } from 'vitest';
import { kindsOfWords } from './label-words';
import { labelAfter, labelBefore, namesApart } from './labels';
import { folded } from './words';

describe('labelBefore', () => {
  test.each([
    // phone words, in the languages people write to the app's users in,
    // and the kind of phone they say
    ['Call me on', 'phone'],
    ['WhatsApp:', 'whatsapp'],
    ['للتواصل', 'phone'],
    ['هاتف الفندق', 'phone'],
    ['تماس:', 'phone'],
    ['फ़ोन नंबर', 'phone'],
    ['我的手机号是', 'mobile'],
    // a number word with a phone word or an owner beside it
    ['phone number', 'phone'],
    ['my new number is', 'phone'],
    ['My Saudi number:', 'phone'],
    ["Priya's number:", 'phone'],
    ['کامران کا نمبر:', 'phone'],
    ['mon numéro', 'phone'],
    ['شماره جدیدم', 'phone'],
    // a number word alone, or with what it numbers: an identifier
    ['No.', 'numbered'],
    ['Roll No.', 'other'],
    ['Commande n°', 'other'],
    ['N° de billet', 'other'],
    ['آرڈر نمبر', 'other'],
    ['شماره سفارش', 'other'],
    ['订单号', 'other'],
    ['Bestellnummer', 'other'],
    // words that call it something else, Persian and Urdu spellings alike
    ['Order', 'other'],
    ['کد ملی', 'other'],
    ['رقم الطلب', 'other'],
    // nothing known, or a name; a clause's end parts the label from it
    ['Ahmad:', undefined],
    ['Order confirmed. Ahmad:', undefined],
    ['Order,', undefined],
    // "tomorrow", one vowel sign from "call"
    ['कल', undefined],
    // what a number is for is no label of an identifier's
    ['آرڈر کے لیے', undefined],
    ['للحجز', undefined],
  ])('%j: %s', (text, label) => {
    expect(labelBefore(text)).toBe(label);
  });
});

describe('labelAfter', () => {
  test.each([
    [' پر رابطہ کریں', 'phone'],
    [' नंबर पर कॉल करें', 'phone'],
    [' নম্বরে যোগাযোগ করুন', 'phone'],
    [' (WhatsApp)', 'whatsapp'],
    [' order', undefined],
    ['. Call', undefined],
  ])('%j: %s', (text, label) => {
    expect(labelAfter(text)).toBe(label);
  });
});

describe('namesApart', () => {
  test.each([
    [' / ', false],
    [', or at the office ', false],
    [' و ', false],
    [', Omar ', true],
    [', call ', false],
  ])('%j: %s', (text, apart) => {
    expect(namesApart(text)).toBe(apart);
  });
});

// A word listed again as labels fold it is dead, or, in a later list, of
// that list's kind whatever the earlier one says.
test('each word is listed once, as labels fold it', () => {
  const words = kindsOfWords.flatMap(([, list]) => list.map(folded));
  expect(words.filter((word, at) => words.indexOf(word) !== at)).toEqual([]);
});
