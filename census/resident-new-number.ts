// A new number and the old one, in the residents' languages: the new one
// is the chat meant (starred), the old one is off.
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
 * Pairs each of fifteen tongues with texts announcing a changed number, as the pool for the census
 * class 'a new number and the old one'. Every text has one starred slot, the line to write to, and
 * one unstarred {m2}, the line given up, so a generated case expects exactly one chat.
 * residentClasses passes the array to residentMessages with a home share of 15, which places about
 * 15 messages in 100 in one of the tongue's homes instead of Kuwait.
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
