// "Don't call this one, WhatsApp that one", in the residents' languages:
// the WhatsApp line is the chat meant (starred), the other is for calls.
import type { Templates } from './resident-template';
import {
  amharic,
  bengali,
  egyptian,
  english,
  hindi,
  kuwaiti,
  levantine,
  malayalam,
  nepali,
  persian,
  sinhala,
  tagalog,
  tamil,
  telugu,
  urdu,
} from './resident-tongues';

/**
 * Pairs each language record with texts that hold two numbers and exactly one star, here on {*m1}
 * throughout, while the number for calls is {f1} or {m2}. The order in the sentence varies on
 * purpose of the wording: "Don't call {f1}, WhatsApp only {*m1}" puts the chat last, 'For WhatsApp
 * use {*m1}; {f1} is for calls only' puts it first, so neither place nor slot number in the text
 * gives the answer, only the words around it. Starring the calls number as well would count the
 * line the writer asks not to message as a right answer. The {hrs} slot in the English office text
 * is hours, not a third phone.
 */
export const whatsAppOnly: readonly Templates[] = [
  [
    english,
    [
      "Don't call {f1}, WhatsApp only {*m1}",
      'Calls: {m2}. WhatsApp messages only: {*m1}',
      "Pls don't ring {m2} during work hours, text me on WhatsApp {*m1}",
      'For WhatsApp use {*m1}; {f1} is for calls only',
      'No calls on {*m1} please, WhatsApp only. Urgent: {m2}',
      'Office {f1} (calls, Sun–Thu {hrs}) · WhatsApp {*m1}',
    ],
  ],
  [
    kuwaiti,
    [
      'لا تتصل على {f1}، واتساب بس {*m1}',
      'الاتصال على {m2} والواتساب على {*m1}',
      'لا تدق على {m2} وقت الدوام، راسلني واتس {*m1}',
      'واتساب فقط {*m1} — للمكالمات {f1}',
      'مكالمات {f1} ، رسايل واتساب {*m1}',
      '{*m1} واتساب فقط بدون اتصال، للضروري {m2}',
    ],
  ],
  [
    egyptian,
    [
      'متتصلش على {m2}، كلمني واتساب على {*m1}',
      'الواتس {*m1} بس، المكالمات على {f1}',
      'لو عايز تكلمني اتصل على {m2}، وللواتساب {*m1}',
      'ابعتلي واتساب على {*m1} ومتتصلش على {f1} عشان مش بيرد',
    ],
  ],
  [
    levantine,
    [
      'لا تتصل على {f1}، بس واتساب على {*m1}',
      'للحكي {m2}، وللواتساب {*m1}',
      'ما بردّ على {m2}، ابعتلي واتس على {*m1}',
      'واتساب بس {*m1}، الاتصالات على {f1}',
    ],
  ],
  [
    persian,
    [
      'به {f1} زنگ نزنید، فقط واتساپ {*m1}',
      'تماس: {m2} — واتساپ: {*m1}',
      'برای واتساپ {*m1} ، برای تماس تلفنی {f1}',
      'لطفا فقط در واتساپ {*m1} پیام بدید، به {m2} جواب نمیدم',
    ],
  ],
  [
    urdu,
    [
      '{f1} پر کال نہ کریں، صرف واٹس ایپ {*m1} پر',
      'کال کے لیے {m2}، واٹس ایپ کے لیے {*m1}',
      '{*m1} پر صرف واٹس ایپ میسج کریں، کال {f1} پر',
      '{m2} پر فون مت کرنا، {*m1} پر واٹس ایپ کرو',
    ],
  ],
  [
    hindi,
    [
      '{f1} पर कॉल मत करना, सिर्फ व्हाट्सएप {*m1} पर',
      'कॉल के लिए {m2}, व्हाट्सएप के लिए {*m1}',
      '{*m1} पर सिर्फ व्हाट्सऐप मैसेज करें, कॉल {f1} पर',
      'कल दिन में {m2} पर फोन मत करना, {*m1} पर व्हाट्सएप करना',
    ],
  ],
  [
    bengali,
    [
      '{f1} নম্বরে কল দিবেন না, শুধু হোয়াটসঅ্যাপ {*m1}',
      'কলের জন্য {m2}, হোয়াটসঅ্যাপের জন্য {*m1}',
      '{*m1} এ শুধু হোয়াটসঅ্যাপে মেসেজ দিন, কল করবেন {f1} এ',
    ],
  ],
  [
    malayalam,
    [
      '{f1} ൽ വിളിക്കരുത്, വാട്ട്സ്ആപ്പ് മാത്രം {*m1}',
      'കോളിന് {m2}, വാട്സാപ്പിന് {*m1}',
      '{*m1} വാട്സാപ്പ് മാത്രം, കോൾ ചെയ്യാൻ {f1}',
      'Call venda {m2}, WhatsApp mathram {*m1}',
    ],
  ],
  [
    tamil,
    [
      '{f1} க்கு அழைக்க வேண்டாம், வாட்ஸ்அப் மட்டும் {*m1}',
      'அழைப்புக்கு {m2}, வாட்ஸ்அப்புக்கு {*m1}',
      '{m2} ku call panna vendam, WhatsApp mattum {*m1}',
    ],
  ],
  [telugu, ['{f1} కి కాల్ చేయొద్దు, వాట్సాప్ మాత్రమే {*m1}', 'కాల్స్ కి {m2}, వాట్సాప్ కి {*m1}']],
  [
    sinhala,
    ['{f1} ට කෝල් කරන්න එපා, වට්ස්ඇප් විතරයි {*m1}', 'කෝල් වලට {m2}, වට්ස්ඇප් වලට {*m1}'],
  ],
  [
    nepali,
    [
      '{f1} मा फोन नगर्नुहोस्, ह्वाट्सएप मात्र {*m1}',
      'कलको लागि {m2}, ह्वाट्सएपको लागि {*m1}',
    ],
  ],
  [amharic, ['{f1} ላይ አትደውሉ፣ ዋትስአፕ ብቻ {*m1}', 'ለጥሪ {m2}፣ ለዋትስአፕ {*m1}']],
  [
    tagalog,
    [
      'Wag tawagan ang {f1}, WhatsApp lang sa {*m1}',
      'Pang-tawag {m2}, pang-WhatsApp {*m1}',
      'Sa {*m1} lang po mag-WhatsApp, {m2} pang-call lang',
    ],
  ],
];
