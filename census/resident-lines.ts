// What people say about their own lines: a new number and the old one,
// "don't call this one, WhatsApp that one", one person's two numbers and
// two people's. The starred slot is the chat the message means.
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
 * Collects texts in which the wording, not the shape of the numbers, decides which chat is meant,
 * in three arrays of the form residentMessages takes. Each entry pairs a tongue, which brings the
 * names, home countries and digit script, with its texts. Number slots are filled from left to
 * right, then names and other figures, and the starred numbers form the expected list in text
 * order. A slot left without a star still puts its number in the message, as a distractor.
 */
export const newAndOld: readonly Templates[] = [
  [
    english,
    [
      'Hi all, my new number is {*m1}. The old one {m2} is switched off.',
      'Please save my new no. {*m1} — {m2} is no longer in use.',
      'Number changed! Old: {m2} (not working). New: {*m1}',
      'From today reach me on {*m1}, I stopped using {m2}.',
      '{m2} is disconnected, use {*m1} from now on',
      'Going home for good, {m2} will be off. WhatsApp me on my number back home {*h1}',
      'This is {name}, new SIM: {*m1}. Delete {m2} pls',
    ],
  ],
  [
    kuwaiti,
    [
      'هلا، هذا رقمي الجديد {*m1} والقديم {m2} خلاص مسكّر',
      'رقمي تغيّر، الجديد {*m1}، القديم {m2} ماعاد أستخدمه',
      'احفظوا رقمي الجديد {*m1} ، رقم {m2} انلغى',
      'القديم {m2} موقّف، كلموني على {*m1}',
      'تراني غيرت رقمي: {*m1} بدال {m2}',
      '{name} غيّر رقمه، صار {*m1} بدل {m2}',
    ],
  ],
  [
    egyptian,
    [
      'ده رقمي الجديد {*m1}، القديم {m2} اتقفل',
      'غيرت رقمي، الجديد {*m1} والقديم {m2} مبقتش بستعمله',
      'متكلمنيش على {m2} تاني، رقمي بقى {*m1}',
      'الرقم القديم {m2} خلاص اتلغى، سجل الجديد {*m1}',
      'راجع مصر نهائي، الخط الكويتي {m2} هيتقفل، كلمني على رقمي المصري {*h1}',
    ],
  ],
  [
    levantine,
    [
      'مرحبا، هاد رقمي الجديد {*m1}، القديم {m2} ما عاد شغّال',
      'غيّرت رقمي: الجديد {*m1} بدل {m2}',
      'رقمي القديم {m2} انسكّر، احفظوا الجديد {*m1}',
      'صرت على {*m1}، لا تحكوني على {m2}',
    ],
  ],
  [
    persian,
    [
      'سلام، شماره جدیدم {*m1} است. شماره قبلی {m2} خاموشه',
      'شمارم عوض شده: {*m1} ، دیگه {m2} رو استفاده نمی‌کنم',
      '{m2} دیگه در دسترس نیست، با {*m1} تماس بگیرید',
      'شماره قدیمی {m2} قطع شد، جدید: {*m1}',
      'از این به بعد با {*m1} در ارتباطم، {m2} رو پاک کنید',
    ],
  ],
  [
    urdu,
    [
      'میرا نیا نمبر {*m1} ہے، پرانا {m2} بند ہو گیا ہے',
      'اب مجھ سے {*m1} پر رابطہ کریں، {m2} اب استعمال نہیں کرتا',
      'پرانا نمبر {m2} بند ہے۔ نیا نمبر {*m1} سیو کر لیں',
      '{*m1} میرا نیا نمبر ہے، {m2} والا اب نہیں چلتا',
    ],
  ],
  [
    hindi,
    [
      'मेरा नया नंबर {*m1} है, पुराना {m2} बंद हो गया',
      'अब मुझे {*m1} पर कॉल करें, {m2} अब इस्तेमाल नहीं करता',
      'पुराना नंबर {m2} बंद है, नया नंबर {*m1} सेव कर लो',
      'कल से मेरा नया नंबर {*m1} होगा, {m2} वाला बंद हो जाएगा',
      '{*m1} मेरा नया नंबर है, {m2} वाला पुराना है',
    ],
  ],
  [
    bengali,
    [
      'আমার নতুন নম্বর {*m1}, পুরনো {m2} বন্ধ হয়ে গেছে',
      'এখন থেকে {*m1} নম্বরে যোগাযোগ করবেন, {m2} আর ব্যবহার করি না',
      'পুরাতন নম্বর {m2} বন্ধ। নতুন নম্বর {*m1} সেভ করে নিন',
    ],
  ],
  [
    malayalam,
    [
      'എന്റെ പുതിയ നമ്പർ {*m1} ആണ്. പഴയ നമ്പർ {m2} ഇനി ഉപയോഗിക്കുന്നില്ല',
      'നമ്പർ മാറി: പുതിയത് {*m1}, പഴയത് {m2} ഓഫ് ആണ്',
      'ഇനി മുതൽ {*m1} ൽ വിളിക്കുക, {m2} കട്ട് ആയി',
      'Ente puthiya number {*m1} aanu, pazhaya {m2} ini illa',
      'നാട്ടിലേക്ക് പോകുന്നു, {m2} ഓഫ് ആകും. വാട്സാപ്പ് {*h1}',
    ],
  ],
  [
    tamil,
    [
      'என் புதிய எண் {*m1}. பழைய எண் {m2} இனி பயன்பாட்டில் இல்லை',
      'நம்பர் மாறிவிட்டது: புதியது {*m1}, பழையது {m2} ஆஃப்',
      'இனிமேல் {*m1} க்கு அழைக்கவும், {m2} வேலை செய்யாது',
      'En pudhu number {*m1}, pazhaya number {m2} ippo illa',
    ],
  ],
  [
    telugu,
    [
      'నా కొత్త నంబర్ {*m1}. పాత నంబర్ {m2} ఇక పని చేయదు',
      'నంబర్ మారింది: కొత్తది {*m1}, పాతది {m2} ఆఫ్',
      'ఇకపై {*m1} కి కాల్ చేయండి, {m2} వాడటం లేదు',
    ],
  ],
  [
    sinhala,
    [
      'මගේ අලුත් අංකය {*m1}. පරණ අංකය {m2} දැන් පාවිච්චි කරන්නේ නැහැ',
      'අංකය වෙනස් වුණා: අලුත් {*m1}, පරණ {m2} ඕෆ්',
      'දැන් ඉඳන් {*m1} ට කතා කරන්න, {m2} වැඩ කරන්නේ නැහැ',
      'Mage aluth number eka {*m1}, parana eka {m2} dan na',
    ],
  ],
  [
    nepali,
    [
      'मेरो नयाँ नम्बर {*m1} हो, पुरानो {m2} बन्द भयो',
      'अबदेखि {*m1} मा सम्पर्क गर्नुहोस्, {m2} चल्दैन',
      'पुरानो नम्बर {m2} बन्द छ। नयाँ नम्बर {*m1} सेभ गर्नुहोला',
    ],
  ],
  [
    amharic,
    [
      'አዲሱ ስልክ ቁጥሬ {*m1} ነው። የድሮው {m2} አይሰራም',
      'ቁጥሬ ተቀይሯል: አዲስ {*m1}፣ የድሮ {m2} ዝግ ነው',
      'ከዛሬ ጀምሮ በ{*m1} ደውሉልኝ፣ {m2} አልጠቀምበትም',
    ],
  ],
  [
    tagalog,
    [
      'Hello po, bagong number ko na {*m1}. Yung luma {m2} hindi ko na gamit',
      'Palit number na ako: {*m1}. Wala na yung {m2}',
      'Pakisave po ng bago kong number {*m1}, patay na yung dati {m2}',
      'Uuwi na ako sa Pinas, ide-deactivate ko na ang {m2}. Eto ang Globe ko {*h1}',
    ],
  ],
];

/**
 * Each text stars the WhatsApp number and leaves the number for calls unstarred. Where the other
 * slot is {f1}, the kind of line could also tell them apart, but where it is {m2} both are mobiles
 * drawn the same way, and just the words can decide. Being told not to call doesn't remove the
 * star: in 'No calls on {*m1} please, WhatsApp only. Urgent: {m2}' the expected chat is still m1.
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

/**
 * Stars follow what the text sets apart. Two numbers joined by a slash or 'or' are both expected,
 * even the landline in '{name} {*f1} or {*m1}'; a landline labelled as the home one gives way to
 * the mobile; and in '{name} {m1} WhatsApp {*m2}' the first mobile loses its star because the
 * second is named for WhatsApp. With two people, both numbers are expected, in text order.
 */
export const twoNumbers: readonly Templates[] = [
  [
    english,
    [
      '{name} {m1} WhatsApp {*m2}',
      '{name}: {*m1} / {*m2}',
      '{name} {*f1} or {*m1}',
      '{name}: mobile {*m1}, home {f1}',
      'Contact {name} {f1} (home) {*m1} (mobile)',
      '{name} {*m1}, {name2} {*m2}',
      "{name}'s number {*m1} and {name2}'s {*m2}",
    ],
  ],
  [
    kuwaiti,
    [
      '{name} {m1} وواتساب {*m2}',
      'رقم {name}: {*m1} أو {*m2}',
      '{name}: نقال {*m1}، البيت {f1}',
      '{name} {*m1} و{name2} {*m2}',
    ],
  ],
  [
    egyptian,
    [
      '{name} موبايله {*m1} والأرضي {f1}',
      'نمرة {name} {*m1} ونمرة {name2} {*m2}',
      '{name}: {m1} وواتس {*m2}',
    ],
  ],
  [levantine, ['{name} خليوي {*m1} وأرضي {f1}', '{name} {*m1}، {name2} {*m2}']],
  [
    persian,
    ['{name}: همراه {*m1} ، منزل {f1}', 'شماره {name} {*m1} و {name2} {*m2}'],
  ],
  [
    urdu,
    [
      '{name} کا موبائل {*m1}، گھر کا {f1}',
      '{name} کا نمبر {*m1} اور {name2} کا {*m2}',
      '{name} {m1}، واٹس ایپ {*m2}',
    ],
  ],
  [
    hindi,
    [
      '{name} का मोबाइल {*m1}, घर का {f1}',
      '{name} {m1}, व्हाट्सएप {*m2}',
      '{name} का नंबर {*m1} और {name2} का {*m2}',
    ],
  ],
  [
    bengali,
    ['{name} এর মোবাইল {*m1}, বাসার {f1}', '{name} {*m1}, {name2} {*m2}'],
  ],
  [
    malayalam,
    [
      '{name} മൊബൈൽ {*m1}, വീട് {f1}',
      '{name} {m1} വാട്സാപ്പ് {*m2}',
      '{name} {*m1}, {name2} {*m2}',
    ],
  ],
  [tamil, ['{name} மொபைல் {*m1}, வீடு {f1}', '{name} {*m1}, {name2} {*m2}']],
  [telugu, ['{name} మొబైల్ {*m1}, ఇంటి నంబర్ {f1}']],
  [sinhala, ['{name} ජංගම {*m1}, නිවස {f1}']],
  [nepali, ['{name} को मोबाइल {*m1}, घरको {f1}']],
  [amharic, ['የ{name} ሞባይል {*m1}፣ የቤት {f1}']],
  [
    tagalog,
    [
      '{name} cell {*m1}, bahay {f1}',
      '{name} {m1}, WhatsApp {*m2}',
      '{name} {*m1} at si {name2} {*m2}',
    ],
  ],
];
