// Numbers labelled by the form they come in: pictographs before them,
// the types of a contact card's lines, the lines of an office signature.
// The starred slot is the chat the message means.
import type { Templates } from './resident-template';
import {
  bengali,
  english,
  hindi,
  kuwaiti,
  malayalam,
  tagalog,
  urdu,
} from './resident-tongues';

/**
 * Supplies three arrays of message templates, pairing a tongue with its texts, from which
 * residentMessages builds generated cases. There the texts are flattened into one pool, a slot
 * such as {*m1} becomes a generated number, and a star adds that number's digits to the case's
 * expected chats. Two of the arrays pass the tongue on as it comes, while the cards share one list
 * of texts among six tongues whose digits setting has been removed. The arrays are built once, on
 * import.
 */
export const pictographs: readonly Templates[] = [
  [
    english,
    [
      '📞 {f1}  📱 {*m1}',
      '☎️ {*f1} | 📠 {x1}',
      '💬 {*m1} ☎️ {f1}',
      '📲 Delivery orders: {*m1}\n⏰ {hrs}',
      'Order #{nnnn} confirmed ✅\n📦 {d}\n📲 {*m1}',
      '📍 Block {n}, Street {nn}, House {nn}\n📱 {*m1}',
      '📞📲 {*m1}',
      '☎ {f1} / 📱 {*m1} / 📠 {x1}',
      '💬 WhatsApp: {*m1}\n📞 Hotline: {f1}',
      '📱 {*m1} 📱 {*m2}',
      '📠 Fax {x1}\n📞 Tel {*f1}',
      '📲 {*h1} (WhatsApp)\n📞 {m1} (Kuwait calls)',
      '🎂 Cakes from KD {amt}\n📲 {*m1}',
    ],
  ],
  [
    kuwaiti,
    [
      '🏪 فرع السالمية\n☎️ {f1}\n📱 واتساب {*m1}',
      '📱 للطلبات {*m1}\n☎️ {f1}\n📠 {x1}',
      '🚚 توصيل مجاني فوق {amt} د.ك 📲 {*m1}',
      '📍 قطعة {n} شارع {nn}\n📞 {*m1}',
    ],
  ],
  [malayalam, ['ഓർഡറുകൾക്ക് 📲 {*m1}', '📞 {f1} 📱 {*m1} വിളിക്കൂ']],
  [bengali, ['অর্ডার করতে 📲 {*m1}, 📞 {f1}']],
  [hindi, ['ऑर्डर के लिए 📲 {*m1}', '☎️ {f1} 📱 {*m1} (व्हाट्सएप)']],
  [urdu, ['آرڈر کے لیے 📲 {*m1}، 📞 {f1}']],
  [tagalog, ['Para sa order 📲 {*m1}\n📍 Block {n} Street {nn} Farwaniya']],
];

/** Cards as phones share them (vCard 2.1, 3.0, 4.0, with Apple's and Android's labels). */
const cardTemplates = [
  'BEGIN:VCARD\nVERSION:2.1\nN:;{name};;;\nFN:{name}\nTEL;CELL:{*m1}\nTEL;HOME:{f1}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nORG:Gulf Trading Co.\nTEL;TYPE=WORK,VOICE:{f1}\nTEL;TYPE=CELL:{*m1}\nTEL;TYPE=FAX:{x1}\nADR;TYPE=WORK:;;Block {n}, Street {nn};Kuwait City;;{zip};Kuwait\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nTEL;TYPE=CELL:{m1}\nTEL;TYPE=X-WHATSAPP:{*m2}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:2.1\nFN:{name}\nTEL;HOME:{f1}\nTEL;X-WhatsApp:{*h1}\nTEL;CELL:{m1}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nN:;{name};;;\nFN:{name}\nitem1.TEL;type=pref:{*m1}\nitem1.X-ABLabel:WhatsApp\nTEL;type=HOME;type=VOICE:{f1}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:4.0\nFN:{name}\nTEL;TYPE="cell,voice";VALUE=uri:tel:{*m1}\nTEL;TYPE="work,voice";VALUE=uri:tel:{f1}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nTEL;TYPE=HOME:{*f1}\nTEL;TYPE=WORK:{*f2}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nTEL;TYPE=WORK:{*f1}\nTEL;TYPE=FAX:{x1}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nNOTE:Civil ID {i1}\nTEL;TYPE=CELL:{*m1}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nNOTE:الرقم المدني {i1}\nTEL;TYPE=HOME:{f1}\nTEL;TYPE=CELL:{*m1}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nTEL;TYPE=CELL:{*m1}\nEND:VCARD\nBEGIN:VCARD\nVERSION:3.0\nFN:{name2}\nTEL;TYPE=CELL:{*m2}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nTEL;TYPE=CELL,PREF:{*m1}\nTEL;TYPE=CELL:{*m2}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nTEL;TYPE=VOICE:{*m1}\nTEL;TYPE=FAX:{x1}\nEND:VCARD',
  'BEGIN:VCARD\nVERSION:3.0\nFN:{name}\nBDAY:{d}\nTEL;TYPE=HOME:{f1}\nTEL;TYPE=WORK:{f2}\nTEL;TYPE=CELL:{*m1}\nEND:VCARD',
];

// A phone writes a card's digits in ASCII whatever its owner's language.
export const cards: readonly Templates[] = [
  english,
  kuwaiti,
  malayalam,
  hindi,
  tagalog,
  urdu,
].map(({ digits: _, ...tongue }) => [tongue, cardTemplates] as const);

/**
 * {nnn}, {nnnn} and {zip} don't match the number slot pattern, so they are filled in a later pass
 * and can't reach the expected chats. In the first text they take draws 0, 1 and 2 in that order;
 * a draw of 5 would give extension 105, box 1005 or zip 10005. Where a mobile from home stands
 * beside the local one, as in the 'Project Manager' text, both are starred and expected in text
 * order, m1 then h1.
 */
export const signatures: readonly Templates[] = [
  [
    english,
    [
      'Best regards,\n{name}\nSenior Accountant | Al-Mulla Group\nTel: {f1} Ext. {nnn}\nMob: {*m1}\nFax: {x1}\nP.O. Box {nnnn}, Safat {zip}, Kuwait',
      'Thanks & Regards\n{name}\nSales Executive\nM: {*m1} | T: {f1} | F: {x1}\nwww.gulftrading.com.kw',
      'Regards,\n{name}\nOffice: {f1}\nWhatsApp: {*m1}',
      '--\n{name} | HR Officer\nDirect: {*f1} | Fax: {x1}\nSharq Tower {n}, Floor {nn}',
      '{name}\nProject Manager\nOffice: {f1}\nMobile: {*m1}\nMobile (home): {*h1}',
      'Kind regards,\n{name}\nT {f1}\nF {x1}\nM {*m1}',
      '{name}\nCustomer Care\nHotline {*f1} ({hrs})\nFax {x1}',
    ],
  ],
  [
    kuwaiti,
    [
      'مع التحية،\n{name}\nمدير المبيعات\nهاتف: {f1}\nنقال: {*m1}\nفاكس: {x1}\nص.ب {nnnn} الصفاة {zip}',
      'وتفضلوا بقبول فائق الاحترام\n{name}\nقسم الموارد البشرية\nت: {f1} داخلي {nnn}\nف: {x1}\nجوال: {*m1}',
      '{name}\nمحاسب\nمكتب {f1} | واتساب {*m1}',
      '{name}\nسكرتير الإدارة\nهاتف {*f1}\nفاكس {x1}',
    ],
  ],
];
