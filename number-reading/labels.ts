import { madeOnce } from './made-once';

// The words people put before a number to say what it is. Arabic words are
// listed without their article; "و", "ب", "ل" and "ال" before them are read
// off (kind).
const phoneWords = madeOnce(
  () =>
    new Set([
      ...['tel', 'tele', 'telephone', 'phone', 'phones', 'ph', 'mob', 'mobile'],
      ...['cell', 'cellphone', 'call', 'calls', 'whatsapp', 'whats', 'wa'],
      ...['contact', 'reach', 'text', 'sms', 'viber', 'hotline', 'helpline'],
      ...['هاتف', 'هاتفي', 'هاتفنا', 'تلفون', 'تليفون', 'جوال', 'جوالي'],
      ...['موبايل', 'موبايلي', 'محمول', 'نقال', 'واتساب', 'واتس', 'وتساب'],
      ...['اتصل', 'اتصال', 'اتصلوا', 'تواصل', 'رقمي'],
    ]),
);

const otherWords = madeOnce(
  () =>
    new Set([
      ...['order', 'orders', 'ref', 'reference', 'booking', 'reservation'],
      ...['confirmation', 'ticket', 'invoice', 'inv', 'bill', 'receipt'],
      ...['tracking', 'track', 'awb', 'waybill', 'shipment', 'parcel'],
      ...['package', 'consignment', 'civil', 'id', 'paci', 'passport', 'iban'],
      ...[
        'account',
        'acct',
        'acc',
        'card',
        'file',
        'case',
        'otp',
        'code',
        'pin',
      ],
      ...['password', 'passcode', 'verification', 'amount', 'total', 'paid'],
      ...['price', 'balance', 'sum', 'cost', 'due', 'flat', 'apt', 'apartment'],
      ...[
        'floor',
        'block',
        'blk',
        'building',
        'bldg',
        'street',
        'st',
        'avenue',
      ],
      ...['road', 'house', 'villa', 'room', 'plot', 'po', 'box', 'zip'],
      ...['postcode', 'customer', 'member', 'membership', 'policy', 'claim'],
      ...['serial', 'model', 'qty', 'transaction', 'txn', 'voucher', 'coupon'],
      ...['flight', 'seat', 'pnr', 'vat', 'licence', 'license', 'plate', 'ext'],
      ...['extension', 'fax', 'item', 'sku', 'batch', 'lot', 'page'],
      ...['طلب', 'طلبك', 'طلبية', 'فاتورة', 'فاتوره', 'شحنة', 'شحنه', 'شحنتك'],
      ...['تتبع', 'مدني', 'مدنية', 'بطاقة', 'بطاقه', 'حجز', 'حجزك', 'تذكرة'],
      ...['تذكره', 'حساب', 'حسابك', 'ايبان', 'آيبان', 'رمز', 'كود', 'تحقق'],
      ...['مرور', 'مبلغ', 'اجمالي', 'إجمالي', 'مجموع', 'سعر', 'شقة', 'شقه'],
      ...['طابق', 'دور', 'قطعة', 'قطعه', 'شارع', 'منزل', 'مبنى', 'جادة', 'ملف'],
      ...['قضية', 'مرجع', 'مرجعي', 'ايصال', 'إيصال', 'معاملة', 'عميل', 'صندوق'],
      ...['رحلة', 'مقعد', 'جواز', 'عقد', 'رخصة', 'لوحة', 'فاكس'],
      ...currencies(),
    ]),
);

/** Words that say nothing of what the number is: "no.", "is", "رقم"… */
const fillers = madeOnce(
  () =>
    new Set([
      ...['no', 'nr', 'num', 'number', 'is', 'are', 'the', 'my', 'your', 'our'],
      ...['his', 'her', 'at', 'on', 'to', 'me', 'us', 'via', 'or', 'and', 'of'],
      ...[
        'for',
        'please',
        'new',
        'this',
        'it',
        'be',
        'here',
        'with',
        'by',
        'a',
      ],
      ...[
        'رقم',
        'على',
        'هو',
        'هي',
        'عبر',
        'في',
        'من',
        'الى',
        'إلى',
        'او',
        'أو',
      ],
    ]),
);

function currencies(): string[] {
  return [
    ...['kwd', 'kd', 'fils', 'usd', 'sar', 'sr', 'aed', 'qar', 'qr', 'bhd'],
    ...['bd', 'omr', 'egp', 'jod', 'iqd', 'eur', 'gbp', 'inr', 'pkr', 'php'],
    ...['$', '€', '£', '%', 'دينار', 'ريال', 'درهم', 'جنيه', 'فلس', 'دولار'],
  ];
}

/** What follows an amount: a currency, a unit, a per cent. */
const unitWords = madeOnce(
  () =>
    new Set([
      ...currencies(),
      ...['د', 'ر', 'km', 'kg', 'cm', 'mm', 'ml', 'mb', 'gb', 'kb'],
    ]),
);

const word = /[\p{L}\p{M}$€£%]+/gu;
// Arabic glues "and", "with", "for" and "the" to the word after them.
const arabicPrefix = /^(?:و|ب|ل|ف)?(?:ال|ل)?/;

function kind(written: string): 'phone' | 'other' | 'filler' | undefined {
  const lower = written.toLowerCase();
  const bare = lower.replace(arabicPrefix, '');
  for (const form of [lower, bare]) {
    if (fillers().has(form)) return 'filler';
    if (phoneWords().has(form)) return 'phone';
    if (otherWords().has(form)) return 'other';
  }
  return undefined;
}

// A clause ends at these; "no." and the like do not end one.
const clauseEnd = /[.!?;,\n\u060C\u061B]/;
const abbreviation =
  /\b(no|nr|num|tel|ph|mob|ref|inv|acc|acct|apt|bldg|blk|st|ext)\./gi;

/**
 * What the words just before a number, in its clause, call it: a phone
 * number ("call", "جوال"), something else ("order", "رقم الطلب"), or nothing
 * known. The nearest word that is not a filler counts, or, when that one is
 * unknown, a phone word just before it ("هاتف الفندق", the hotel's phone).
 */
export function labelBefore(text: string): 'phone' | 'other' | undefined {
  const clauses = text.replace(abbreviation, '$1').split(clauseEnd);
  for (let at = clauses.length - 1; at >= 0; at--) {
    const words = clauses[at]!.match(word) ?? [];
    const said = words.filter((one) => kind(one) !== 'filler');
    if (said.length === 0) continue;
    const nearest = kind(said[said.length - 1]!);
    if (nearest) return nearest as 'phone' | 'other';
    return said.length > 1 && kind(said[said.length - 2]!) === 'phone'
      ? 'phone'
      : undefined;
  }
  return undefined;
}

const firstWord = /^\s*([\p{L}\p{M}$€£%]+)/u;

/** Whether the word right after a number makes it an amount or a measure. */
export function unitAfter(text: string): boolean {
  const first = firstWord.exec(text)?.[1];
  return first !== undefined && unitWords().has(first.toLowerCase());
}
