import { describe, expect, test } from 'vitest';
import { shippedHalf, shippedRules } from '../../testing/shipped-half';

/** What Send opens for the two boxes: a valid number's digits, or "as typed". */
const opened = (code: string, phone: string) => {
  const opens = shippedHalf.typedNumber({ code, phone });
  return /^[0-9]+$/.test(opens) && shippedRules.valid(`+${opens}`) === opens
    ? opens
    : 'as typed';
};

/** What a share puts into the phone box, or offers to choose from. */
const shared = (text: string, code = '965') => {
  const box = shippedHalf.sharedNumbers([text], code);
  return box?.length === 1 ? box[0] : box;
};

// Each row is named for the decision that decides it: taken out of
// in-order.ts, that decision fails its rows.
describe('what the text says of each number decides which chat opens', () => {
  test.each([
    // identifiers drop out, the Arabic and Persian way too
    ['identifier', '965', 'رقم الاشتراك 66778899', 'as typed'],
    ['identifier', '98', 'شماره پرونده ۹۱۲۳۴۵۶۷۸۰', 'as typed'],
    [
      'identifier',
      '965',
      'رقم العضوية ٦٦٧٧ ٨٨٩٩، والتواصل 6000 1234',
      '96560001234',
    ],
    ['identifier', '965', 'orders 60337220', 'as typed'],
    ['identifier', '965', 'Nr. 60337220', 'as typed'],
    ['identifier', '965', 'Fax 2222 3334', 'as typed'],
    // a number the text no longer means drops out
    [
      'disowned',
      '965',
      'My new number 9988 7766, the old one +965 5555 1212 is off',
      '96599887766',
    ],
    [
      'disowned',
      '965',
      'رقمي الجديد ٩٩٨٨ ٧٧٦٦، القديم +٩٦٥ ٥٥٥٥ ١٢١٢ ما أستخدمه',
      '96599887766',
    ],
    [
      'disowned',
      '965',
      'لا تتصل على +965 2211 3344 ، واتساب فقط 6655 4433',
      '96566554433',
    ],
    ['disowned', '965', 'My old number 5555 1212 is off', 'as typed'],
    // WhatsApp outranks every other
    [
      'whatsapp',
      '965',
      'Office: +965 2398 1111 | WhatsApp: 6511 2233',
      '96565112233',
    ],
    [
      'whatsapp',
      '965',
      'Home phone +965 2255 3311 — WhatsApp me on 9988 7766',
      '96599887766',
    ],
    ['whatsapp', '965', 'Ahmad 5555 1234 WhatsApp 6000 1234', '96560001234'],
    ['whatsapp', '965', 'Mobile 6000 1234, WhatsApp 9000 1234', '96590001234'],
    [
      'whatsapp',
      '965',
      'No calls on 5888 5649 please, WhatsApp only. Urgent: 965 5999 7535',
      '96558885649',
    ],
    // a mobile outranks a phone and a line
    [
      'mobile',
      '965',
      'TEL;TYPE=HOME:+965 2250 1234 TEL;TYPE=CELL:6600 7788',
      '96566007788',
    ],
    ['mobile', '965', 'Tel 9000 1234, Mobile 6000 1234', '96560001234'],
    ['mobile', '965', '☎️ +965 2222 3333 📱 9000 1234', '96590001234'],
    // a phone outranks a home's or an office's line
    ['phone', '965', 'Home 6000 1234, Tel 9000 1234', '96590001234'],
    // one number written twice, even by two names
    ['twice', '965', 'Ali 6000 1234, Omar +965 6000 1234', '96560001234'],
    // of one person's numbers, the one mobile
    [
      'mobile side by side',
      '965',
      'Office +965 2222 3333, 6000 1234',
      '96560001234',
    ],
    [
      'mobile side by side',
      '965',
      '6000 1234 or +965 2200 1234',
      '96560001234',
    ],
    // where the metadata does not tell them apart, a phone word over none
    [
      'phone word',
      '965',
      "Docket 4110 5344. Priya's number: 6000 1234",
      '96560001234',
    ],
    ['phone word', '965', '📲 Delivery orders: 6000 1234', '96560001234'],
    // how it is written, only where nothing else tells them apart
    ['written', '965', '5555 1234 or +966 50 123 4567', '966501234567'],
    // two people's numbers that both read stay a choice
    ['tie', '965', 'Rajesh 4188 3184, Grace +965 5222 5078', 'as typed'],
    ['tie', '965', 'Home +965 6000 1234, home 9000 1234', 'as typed'],
  ])('%s: %s and %j open %s', (_, code, phone, opens) => {
    expect(opened(code, phone)).toBe(opens);
  });

  test.each([
    // the text says which, or reads as the library reads it
    ['965', 'الرسوم دينار 125 500. للاستفسار 6600 7788', '96566007788'],
    ['965', 'Appelez le 6000 1234 9h30-18h', '96560001234'],
    ['965', '6000 1234 10:30-22:00', '96560001234'],
    ['965', 'Call 6000 1234, 9h-17h', '96560001234'],
    ['81', '010-44 20 7946 0958', '442079460958'],
    ['7', '810 44 20 7946 0958', '442079460958'],
    ['81', '03ー1234ー5678', '81312345678'],
    ['1', '(800) 901-3355 ; 7246433', '18009013355'],
  ])('%s and %j open %s', (code, phone, opens) => {
    expect(opened(code, phone)).toBe(opens);
  });
});

describe('a share reads as the typed box reads, and keeps a phone-shaped number', () => {
  test.each([
    ['To order: +965 6000 1234', '+965 6000 1234'],
    ['Call us to order: 6000 1234', '6000 1234'],
    ['Driver number +965 6000 1234', '+965 6000 1234'],
    ['٢٠٢٦/١٢/٢٠ — الرقم: \u200E+20 100 123 4567', '+20 100 123 4567'],
    ['للحجز 6000 1234', '6000 1234'],
    ['Order +965 6000 1234', '+965 6000 1234'],
    // the same decisions as the box's
    ['My new number 9988 7766, the old one +965 5555 1212 is off', '9988 7766'],
    ['Office: +965 2398 1111 | WhatsApp: 6511 2233', '6511 2233'],
    // the text's one number, written whole, as the box opens it
    ['Ref: +965 6000 1234', '+965 6000 1234'],
    // two people's numbers: both, to choose from
    ['Ali 6000 1234, Omar 9000 1234', ['6000 1234', '9000 1234']],
    ['Rajesh 4188 3184, Grace +965 5222 5078', ['4188 3184', '+965 5222 5078']],
  ])('%j gives %j', (text, box) => {
    expect(shared(text)).toEqual(box);
  });

  test('a PIN code beside the number is not offered', () => {
    expect(
      shared('Shop 12, Andheri West, Mumbai 400053. 98200 12345', '91'),
    ).toBe('98200 12345');
    expect(shared('Mumbai 400053, 98200 12345')).toBe('98200 12345');
  });
});
