import { madeOnce } from '../ground/made-once';
import {
  folded,
  unspacedLetter,
  wordsBefore,
  wordsAfter,
  wordsIn,
  type Word,
} from './words';

// What the words before a number say of it, in the languages the app's
// users read and are written to in. Words are compared folded (words.ts):
// Arabic, Persian and Urdu spellings alike, no marks, lower case.

type Kind = 'phone' | 'other' | 'number' | 'owner' | 'of' | 'place' | 'filler';

const phone = [
  ...['tel', 'tele', 'telephone', 'phone', 'phones', 'ph', 'mob', 'mobile'],
  ...['cell', 'cellphone', 'call', 'calls', 'calling', 'whatsapp', 'whats'],
  ...['wa', 'contact', 'contacts', 'reach', 'text', 'sms', 'viber', 'dial'],
  ...['hotline', 'helpline', 'landline', 'telegram', 'signal', 'imo'],
  ...['support', 'care', 'helpdesk', 'enquiries', 'enquiry', 'inquiries'],
  // French, Spanish, Portuguese, Italian, German, Dutch
  ...['tél', 'téléphone', 'portable', 'appelez', 'appeler', 'appelle'],
  ...['joindre', 'teléfono', 'telefono', 'móvil', 'movil', 'celular'],
  ...['llame', 'llamar', 'llámanos', 'contacto', 'ligue', 'ligar'],
  ...['telemóvel', 'telefone', 'chiamare', 'cellulare', 'telefon'],
  ...['handy', 'mobil', 'anrufen', 'rufen', 'bellen', 'mobiel'],
  // Russian, Ukrainian, Turkish, Indonesian, Malay, Tagalog
  ...['тел', 'телефон', 'моб', 'мобильный', 'звоните', 'звонить', 'вайбер'],
  ...['ватсап', 'вотсап', 'телефону', 'cep', 'arayın', 'ara', 'iletişim'],
  ...['telepon', 'telp', 'hp', 'hubungi', 'wasap', 'tawag', 'tumawag'],
  ...['tawagan', 'telepono', 'cp', 'cel', 'selpon', 'itext', 'magtext'],
  ...['message', 'msg', 'llama', 'llame', 'llámenos', 'escríbenos', 'ara'],
  // Arabic (without the article, which folding and prefixes take off)
  ...['هاتف', 'هاتفي', 'هاتفنا', 'هواتف', 'تلفون', 'تليفون', 'جوال', 'جوالي'],
  ...['موبايل', 'موبايلي', 'محمول', 'نقال', 'واتساب', 'واتس', 'وتساب', 'اتصل'],
  ...['اتصال', 'اتصلوا', 'تواصل', 'رقمي', 'رقمنا', 'خلوي', 'سيار', 'ارضي'],
  // Persian, Urdu
  ...['تلفن', 'تماس', 'همراه', 'موبايل', 'واتساب', 'فون', 'موبائل', 'رابطه'],
  ...['ايب', 'واٹساپ', 'کال', 'بگيريد', 'بزنيد'],
  // Hindi, Bengali, Tamil
  ...['फोन', 'फ़ोन', 'मोबाइल', 'मोबाईल', 'व्हाट्सएप', 'व्हाट्सऐप', 'कॉल', 'संपर्क'],
  ...['ফোন', 'মোবাইল', 'হোয়াটসঅ্যাপ', 'যোগাযোগ', 'কল', 'தொலைபேசி', 'அழைக்க'],
  // Chinese, Japanese, Korean, Thai
  ...['电话', '電話', '手机', '手機', '联系', '聯繫', '聯絡', '拨打', '撥打'],
  ...[
    '致电',
    '携帯',
    '連絡',
    '전화',
    '휴대폰',
    '핸드폰',
    '연락처',
    '연락',
    'โทร',
  ],
];

// A word that calls what follows a number, and nothing more: what it is a
// number of stands beside it, a phone word or another.
const number = [
  ...['no', 'nr', 'num', 'nos', 'number', 'numbers', '#', 'numéro', 'número'],
  ...['numero', 'núm', 'nummer', 'номер', 'numara', 'numarası', 'nomor'],
  ...['nombor', 'blg', 'bilang'],
  ...['رقم', 'ارقام', 'شماره', 'نمبر', 'نمبرز', 'शुमार'],
  ...['संख्या', 'नंबर', 'नम्बर', 'क्रमांक', 'नं', 'নম্বর', 'নং', 'সংখ্যা'],
  ...['号', '號', '号码', '號碼', '番号', '번호', 'หมายเลข', 'เลข'],
];

// Whose number it is: "my number", "mon numéro", "شماره من", "Ali's
// number", "کامران کا نمبر".
const owner = [
  ...['s', 'کا', 'کی', 'کے', 'का', 'की', 'के'],
  ...['my', 'our', 'his', 'her', 'their', 'your', 'mon', 'ma', 'notre'],
  ...['votre', 'mi', 'nuestro', 'su', 'meu', 'nosso', 'mein', 'meine'],
  ...['unser', 'unsere', 'мой', 'наш', 'benim', 'ko', 'namin', 'ko.'],
  ...['من', 'ما', 'مرا', 'ميرا', 'همارا', 'آپ', 'اپنا', 'مجھ'],
  ...['मेरा', 'मेरी', 'हमारा', 'हमारी', 'আমার', 'আমাদের', '我的', '我', '私の'],
];

// Words that say a number is something else: an order, a code, an amount.
const other = [
  ...['order', 'orders', 'ref', 'reference', 'booking', 'reservation'],
  ...['confirmation', 'ticket', 'invoice', 'inv', 'bill', 'receipt'],
  ...['tracking', 'track', 'awb', 'waybill', 'shipment', 'parcel'],
  ...['package', 'consignment', 'civil', 'id', 'paci', 'passport', 'iban'],
  ...['account', 'acct', 'acc', 'card', 'file', 'case', 'otp', 'code', 'pin'],
  ...['password', 'passcode', 'verification', 'amount', 'total', 'paid'],
  ...['price', 'balance', 'sum', 'cost', 'due', 'flat', 'apt', 'apartment'],
  ...['floor', 'block', 'blk', 'building', 'bldg', 'street', 'st', 'avenue'],
  ...['road', 'house', 'villa', 'room', 'plot', 'box', 'zip'],
  ...['postcode', 'policy', 'claim'],
  ...['serial', 'model', 'qty', 'transaction', 'txn', 'voucher', 'coupon'],
  ...['flight', 'seat', 'pnr', 'vat', 'licence', 'license', 'plate', 'ext'],
  ...['extension', 'fax', 'item', 'sku', 'batch', 'lot', 'page', 'roll'],
  ...['registration', 'reg', 'student', 'employee', 'emp', 'staff'],
  ...['commande', 'facture', 'réf', 'référence', 'dossier', 'colis'],
  ...['pedido', 'factura', 'referencia', 'bestellung', 'rechnung', 'заказ'],
  ...['sipariş', 'fatura', 'pesanan', 'resibo', 'kod', 'kodu', 'nid', 'ssn'],
  ...['طلب', 'طلبك', 'طلبيه', 'فاتوره', 'شحنه', 'شحنتك', 'تتبع', 'مدني'],
  ...['مدنيه', 'بطاقه', 'حجز', 'حجزك', 'تذكره', 'حساب', 'حسابك', 'ايبان'],
  ...['رمز', 'كود', 'كد', 'تحقق', 'مرور', 'مبلغ', 'اجمالي', 'مجموع', 'سعر'],
  ...['شقه', 'طابق', 'دور', 'قطعه', 'شارع', 'منزل', 'مبنى', 'جاده', 'ملف'],
  ...['قضيه', 'مرجع', 'مرجعي', 'ايصال', 'معامله', 'عميل', 'صندوق', 'رحله'],
  ...['مقعد', 'جواز', 'عقد', 'رخصه', 'لوحه', 'فاكس', 'ملي', 'وطني', 'هويه'],
  ...['سفارش', 'فاكتور', 'تيكت', 'آرڈر', 'ارڈر', 'شناختي', 'رسید', 'پارسل'],
  ...['بسته', 'مرسوله', 'ऑर्डर', 'आर्डर', 'रसीद', 'बिल', 'खाता', 'पिन'],
  ...['पार्सल', 'অর্ডার', 'রসিদ', 'পার্সেল'],
  ...['订单', '訂單', '注文', '주문', '운송장'],
];

// "Numéro de billet", "Blg. ng reklamo": a number of what follows.
const of = ['de', 'du', 'des', 'd', 'of', 'ng', 'del', 'da', 'do', 'von'];

// Where a number rings: one person's numbers told apart, not two people's.
const place = [
  ...['home', 'work', 'office', 'residence', 'direct', 'main', 'personal'],
  ...['business', 'domicile', 'bureau', 'travail', 'casa', 'trabajo'],
  ...['oficina', 'büro', 'ev', 'iş', 'bahay', 'opisina', 'بيت', 'عمل'],
  ...[
    'مكتب',
    'خانه',
    'دفتر',
    'گھر',
    'घर',
    'ऑफिस',
    'দফতর',
    'বাসা',
    '家',
    '公司',
  ],
];

const filler = [
  ...['is', 'are', 'was', 'the', 'at', 'on', 'to', 'me', 'us', 'via', 'or'],
  ...['and', 'of', 'for', 'please', 'new', 'this', 'it', 'be', 'here'],
  ...['with', 'by', 'a', 'an', 'de', 'du', 'la', 'le', 'au', 'est', 'ou'],
  ...['en', 'el', 'es', 'al', 'del', 'y', 'o', 'e', 'ist', 'und', 'der'],
  ...['die', 'das', 'ang', 'ng', 'sa', 'ay', 'mo', 'po', 'lang', 'ito'],
  ...['على', 'هو', 'هي', 'عبر', 'في', 'من', 'الى', 'او', 'و', 'به', 'را'],
  ...['از', 'است', 'يا', 'با', 'ہے', 'هے', 'پر', 'سے', 'کریں', 'کرو'],
  ...['है', 'पर', 'या', 'से', 'में', 'करें', 'करो', 'এ', 'তে', 'করুন', '是'],
  ...['为', '為', 'は', 'の', '은', '는', '이', '가', '新', '새'],
];

const kinds = madeOnce(() => {
  const map = new Map<string, Kind>();
  const add = (words: readonly string[], kind: Kind) => {
    for (const word of words) map.set(folded(word), kind);
  };
  add(filler, 'filler');
  add(place, 'place');
  add(of, 'of');
  add(other, 'other');
  add(owner, 'owner');
  add(number, 'number');
  add(phone, 'phone');
  return map;
});

// Words of scripts without spaces, looked for inside a run of letters.
const joinedWords = madeOnce(() => {
  const unspaced = new RegExp(`^[${unspacedLetter}]+$`, 'u');
  return [...kinds().keys()].filter((word) => unspaced.test(word));
});

// Arabic writes "and", "with", "for" and "the" onto the word after them.
const arabicPrefix = /^(?:و|ب|ل|ف|ك)?(?:ال|لل|ل)?/u;

// German, Dutch and the Nordic languages write what a number is of onto
// "nummer" or "nr": "Bestellnummer", "Rechnungsnr", "Telefonnummer".
const compoundNumber = /^(\p{L}{3,}?)s?(?:nummer|nr|no)$/u;

function kindOf(word: Word): Kind | undefined {
  const known = kinds();
  const exact = known.get(word.folded);
  if (exact) return exact;
  const bare = word.folded.replace(arabicPrefix, '');
  if (bare !== word.folded && bare.length > 1) return known.get(bare);
  const compound = compoundNumber.exec(word.folded);
  if (compound) return known.get(compound[1]!) === 'phone' ? 'phone' : 'other';
  return undefined;
}

// How far back a label is looked for: the words of a label and its owner.
const furthest = 4;

/**
 * What the words just before a number, in its clause, call it: a phone
 * number ("call", "جوال", "رقم الهاتف", "mon numéro"), something else
 * ("order", "رقم الطلب", "Commande n°", "شماره سفارش"), or nothing known.
 * The nearest word that says either counts; a word that only means
 * "number" makes an identifier of it unless a phone word or an owner
 * ("my number") stands beside it.
 */
export function labelBefore(text: string): 'phone' | 'other' | undefined {
  let numbered = false;
  let owned = false;
  // "Roll No.", "آرڈر نمبر": what a number word numbers, before it.
  let numbering = false;
  let unknown = 0;
  let ofSomething = false;
  for (const word of wordsBefore(text, furthest, joinedWords())) {
    const kind = kindOf(word);
    if (kind === 'filler' || kind === 'place') continue;
    if (kind === 'of') {
      ofSomething = unknown > 0;
      continue;
    }
    if (kind === 'phone') return kind;
    // "Order 60337220", but not "آرڈر کے لیے 566 35298" (to order, …).
    if (kind === 'other') return unknown === 0 ? kind : undefined;
    // "my Saudi number", but "Roll No.", "آرڈر نمبر".
    if (numbering) return kind === 'owner' ? 'phone' : 'other';
    // "my number", "شماره من", "میرا نمبر", "کامران کا نمبر".
    if (kind === 'owner') {
      if (numbered) return 'phone';
      owned = true;
      continue;
    }
    if (kind === 'number') {
      if (owned) return 'phone';
      // "شماره جدیدم", "nomor baruku": a number word before words it does
      // not know may be "my new number" as well as "order number"; but
      // "N° de billet" is a ticket's.
      if (unknown > 0) return ofSomething ? 'other' : undefined;
      numbered = true;
      continue;
    }
    if (numbered) {
      numbering = true;
      continue;
    }
    // "هاتف الفندق": the hotel's phone.
    if (++unknown > 1) break;
  }
  return numbered ? 'other' : undefined;
}

/**
 * Whether the words between two numbers part two people's: a word that
 * only joins one person's numbers ("or", "و", "office") does not, nor does
 * nothing at all ("2222 3333 / 6000 1234"); a name, or any word the labels
 * do not know, does.
 */
export function namesApart(text: string): boolean {
  for (const word of wordsIn(text, joinedWords())) {
    const kind = kindOf(word);
    if (kind !== 'filler' && kind !== 'place' && kind !== 'of') return true;
  }
  return false;
}

// How far after a number its label is looked for, where languages put the
// verb last ("599 90963 پر رابطہ کریں", "07822695209 पर कॉल करें").
const furthestAfter = 3;

/** Whether the words just after a number, in its clause, call it a phone number. */
export function phoneAfter(text: string): boolean {
  let seen = 0;
  let unknown = 0;
  for (const word of wordsAfter(text, joinedWords())) {
    const kind = kindOf(word);
    if (kind === 'phone') return true;
    // "0631402995 নম্বরে যোগাযোগ করুন": at the number, contact.
    if (kind === undefined && ++unknown > 1) return false;
    if (kind === 'other') return false;
    if (++seen >= furthestAfter) return false;
  }
  return false;
}
