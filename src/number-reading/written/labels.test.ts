import { describe, expect, test } from 'vitest';
import { labelBefore, namesApart, phoneAfter } from './labels';

describe('labelBefore', () => {
  test.each([
    // phone words, in the languages people write to the app's users in
    ['Call me on', 'phone'],
    ['WhatsApp:', 'phone'],
    ['للتواصل', 'phone'],
    ['هاتف الفندق', 'phone'],
    ['تماس:', 'phone'],
    ['फ़ोन नंबर', 'phone'],
    ['我的手机号是', 'phone'],
    // a number word with a phone word or an owner beside it
    ['phone number', 'phone'],
    ['my new number is', 'phone'],
    ['My Saudi number:', 'phone'],
    ["Priya's number:", 'phone'],
    ['کامران کا نمبر:', 'phone'],
    ['mon numéro', 'phone'],
    // a number word alone, or with what it numbers: an identifier
    ['No.', 'other'],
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
    ['للحجز', 'other'],
    // nothing known, or a name; a clause's end parts the label from it
    ['Ahmad:', undefined],
    ['شماره جدیدم', undefined],
    ['Order confirmed. Ahmad:', undefined],
    ['Order,', undefined],
    // "to order" with a word between is no label of an order's
    ['آرڈر کے لیے', undefined],
  ])('%j: %s', (text, label) => {
    expect(labelBefore(text)).toBe(label);
  });
});

describe('phoneAfter', () => {
  test.each([
    [' پر رابطہ کریں', true],
    [' नंबर पर कॉल करें', true],
    [' নম্বরে যোগাযোগ করুন', true],
    [' (WhatsApp)', true],
    [' order', false],
    ['. Call', false],
  ])('%j: %s', (text, phone) => {
    expect(phoneAfter(text)).toBe(phone);
  });
});

describe('namesApart', () => {
  test.each([
    [' / ', false],
    [', or at the office ', false],
    [' و ', false],
    [', Omar ', true],
    [', call ', true],
  ])('%j: %s', (text, apart) => {
    expect(namesApart(text)).toBe(apart);
  });
});
