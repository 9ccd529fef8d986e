// Hindi as it is texted, English words and all, and Bengali.
import { h12, two, type Language } from './world-words';

/**
 * Names the part of the day for an hour on the 24-hour clock: below 12 is morning, 12 to 15
 * midday, 16 to 19 evening, and 20 onwards night. The tests run in rising order, so each relies on
 * the ones before it having failed. Pass the hour before h12 shortens it: a closing hour of 21
 * gives 'रात' and is then printed as 9, while passing 9 would give 'सुबह'. The hours just after
 * midnight also take the morning word, since the first test has no lower bound.
 */
const hindiPart = (hour: number) =>
  hour < 12 ? 'सुबह' : hour < 16 ? 'दोपहर' : hour < 20 ? 'शाम' : 'रात';
/**
 * Cuts the day into five parts where hindiPart has four: 12 to 14 is 'দুপুর', 15 to 17 'বিকাল', 18
 * and 19 'সন্ধ্যা', and 20 onwards 'রাত'. The two therefore disagree at some hours and can't share
 * one function: 15 is still midday in Hindi but already afternoon here. This one too needs the
 * 24-hour value, with h12 applied only to the printed figure, so 18 becomes 'সন্ধ্যা 6টা'. Keep
 * the limits rising, or a later branch can no longer be reached.
 */
const bengaliPart = (hour: number) =>
  hour < 12
    ? 'সকাল'
    : hour < 15
      ? 'দুপুর'
      : hour < 18
        ? 'বিকাল'
        : hour < 20
          ? 'সন্ধ্যা'
          : 'রাত';

/**
 * Drawn with weight 3 of 24 among the languages other than English. The order of locales and
 * currencies matters: for the money phrases, amount formats with the first locale and sizes the
 * sum by the first currency, and INR may run up to 9,999,999. Digits turn Devanagari when the
 * script draw modulo 100 is below 15. The hours forms print the opening hour unconverted beside a
 * morning word, so it must be before noon: 9 and 18 give 'सुबह 9 बजे से शाम 6 बजे तक'. Where a
 * sentence names the number itself, as in 'UTR {#transaction}', the slot leaves out the label.
 */
export const hindi: Language = {
  locales: ['hi', 'en-IN'],
  currencies: ['INR', 'KWD', 'AED', 'SAR'],
  money: ['₹#', 'Rs. #', '# रुपये', '# रु.', '#/- रुपये', 'Rs #/-'],
  twelveHour: true,
  homes: ['IN'],
  digits: { zeros: [0x0966], share: 15 },
  names: [
    ...['राहुल', 'प्रिया', 'सुनील', 'अंजलि', 'रमेश', 'पूजा', 'विकास'],
    ...['नेहा', 'Amit', 'Sunita'],
  ],
  labels: {
    order: ['ऑर्डर नं.', 'Order ID', 'ऑर्डर संख्या', 'order no.'],
    booking: ['बुकिंग आईडी', 'Booking ID', 'बुकिंग नं.'],
    tracking: ['AWB नं.', 'ट्रैकिंग नंबर', 'Tracking ID', 'कंसाइनमेंट नं.'],
    pnr: ['PNR', 'PNR नं.', 'पीएनआर संख्या'],
    receipt: ['रसीद संख्या', 'रसीद नं.', 'Receipt No.'],
    customer: ['उपभोक्ता संख्या', 'Consumer No.', 'K नंबर', 'खाता संख्या'],
    roll: ['रोल नं.', 'अनुक्रमांक', 'Roll No.', 'प्रवेश संख्या'],
    ticket: ['शिकायत संख्या', 'Complaint No.', 'टिकट नं.'],
    transaction: ['UTR', 'Txn ID', 'लेन-देन आईडी', 'UPI Ref No.'],
    policy: ['पॉलिसी नं.', 'Policy No.', 'बीमा संख्या'],
    registration: ['पंजीकरण संख्या', 'आवेदन संख्या', 'Reg. No.', 'फ़ाइल नं.'],
    passport: ['पासपोर्ट नं.', 'Passport No.'],
  },
  hours: [
    (from, to) => `सुबह ${from} बजे से ${hindiPart(to)} ${h12(to)} बजे तक`,
    (from, to) => `${from} से ${h12(to)} बजे तक`,
    (from, to, [am, pm]) => `${from} ${am} - ${h12(to)} ${pm}`,
    (from, to) => `${from}am-${h12(to)}pm`,
    (from, to) => `सुबह ${from}:00 से ${hindiPart(to)} ${h12(to)}:00 तक`,
  ],
  times: [
    (hour) => `${hindiPart(hour)} ${h12(hour)} बजे`,
    (hour, minute) => `${h12(hour)}:${two(minute)} बजे`,
  ],
  postcodes: ['######', '### ###'],
  templates: [
    'नमस्ते {name} जी, आपका order dispatch हो गया है ({order}, {amount})। Delivery {date} तक हो जाएगी। कोई सवाल हो तो WhatsApp करें: {phone}',
    'प्रिय ग्राहक, आपका पार्सल {#tracking} आज {hours} डिलीवर होगा। डिलीवरी बॉय {name} का नंबर: {phone}',
    'डॉ. शर्मा क्लिनिक — OPD समय {hours}, रविवार बंद। अपॉइंटमेंट के लिए WhatsApp करें {phone}। फीस {amount}',
    'प्रवेश प्रारंभ! नर्सरी से कक्षा 12 तक। फीस {amount} प्रति माह से शुरू। आवेदन की अंतिम तिथि {date}। संपर्क करें: {phone}',
    'किराये के लिए 2BHK फ्लैट, फ्लोर नं. {n}, किराया {amount} प्रति माह, {date} से खाली। संपर्क: {name} {phone}',
    'भाई मेरा नया नंबर {phone} है, save कर लेना। पुराना वाला बंद हो गया — {name}',
    'आपका टिकट confirm हो गया है। {pnr}, यात्रा तिथि {date}, गाड़ी छूटने का समय {time}। सहायता के लिए {phone}',
    'आपकी रसीद संख्या {#receipt} के अनुसार {amount} का भुगतान प्राप्त हुआ। धन्यवाद! किसी भी जानकारी के लिए {phone} पर संपर्क करें।',
    'नौकरी का मौका: डिलीवरी बॉय चाहिए, वेतन {amount} + incentive। इंटरव्यू {date} को, {hours}। अपना resume WhatsApp करें {phone}',
    'बिजली बिल {amount} ({customer}), अंतिम तिथि {date}। समय पर भुगतान करें। शिकायत के लिए WhatsApp: {phone}',
    'प्रिय अभिभावक, {name} ({roll}) पिछले {n} दिनों से स्कूल में अनुपस्थित है। कृपया कक्षा अध्यापक से {phone} पर बात करें।',
    'दिवाली धमाका ऑफर! सभी कपड़ों पर {pct}% छूट, {date} तक। दुकान नं. {nn}, मेन बाज़ार। Order के लिए {phone}',
    'आपकी शिकायत दर्ज कर ली गई है ({ticket})। हमारा technician {date} को {hours} आएगा। Update के लिए WhatsApp {phone}',
    'मैंने {amount} भेज दिए हैं, UTR {#transaction}। मिल जाएं तो {phone} पर बता देना। — {name}',
    'आपकी पॉलिसी ({policy}) का प्रीमियम {amount}, देय तिथि {date}। Renew करने के लिए हमें WhatsApp करें: {phone}',
    'होटल में आपका स्वागत है! कमरा नं. {nnn}, चेक-आउट {time} तक। रूम सर्विस या किसी भी मदद के लिए WhatsApp: {phone}',
    'आपका आवेदन ({registration}) {date} को प्राप्त हुआ। दस्तावेज़ सत्यापन के लिए कार्यालय समय {hours} में {phone} पर संपर्क करें।',
    'पता: मकान नं. {nnn}, सेक्टर {nn}, पिन {postcode}। डिलीवरी से पहले इस नंबर पर कॉल करें {phone}',
    'आपका पासपोर्ट ({passport}) तैयार है, {date} के बाद काउंटर {n} से ले जाएं। जानकारी के लिए {phone}',
    'गैस बुकिंग हो गई है, {booking}। सिलेंडर {date} तक पहुँचेगा, डिलीवरी के समय {amount} तैयार रखें। एजेंसी: {phone}',
  ],
};

/**
 * The locale 'bn-u-nu-latn' asks Intl for Bengali words with ASCII digits, since plain 'bn'
 * defaults to Bengali ones. With a share of 45, script draws with remainders 0 to 44 go on to
 * choose whether the message, the phone or the rest changes digits. In money, "~" takes a small
 * number from 2 to 99 instead of the full sum, so 25 gives '25 হাজার টাকা'. Labels with a bar fix
 * their own shape, because one kind covers papers of different lengths: 'NID|### ### ####' has ten
 * digits, while others under nid are longer. 'TrxID' stands both with and without a shape.
 */
export const bengali: Language = {
  locales: ['bn', 'bn-u-nu-latn', 'en-GB'],
  currencies: ['BDT', 'KWD', 'INR', 'SAR'],
  money: ['# টাকা', '৳#', '৳ #', 'Tk #', '#/- টাকা', 'BDT #', '~ হাজার টাকা'],
  twelveHour: true,
  homes: ['BD', 'IN'],
  digits: { zeros: [0x09e6], share: 45 },
  names: [
    ...['রহিম', 'করিম', 'সুমাইয়া', 'রাকিব', 'নুসরাত', 'তানভীর', 'ফারজানা'],
    'Sabbir',
  ],
  labels: {
    order: ['অর্ডার নম্বর', 'অর্ডার আইডি', 'Order ID', 'অর্ডার নং'],
    tracking: ['ট্র্যাকিং নম্বর', 'কনসাইনমেন্ট আইডি', 'পার্সেল আইডি'],
    pnr: ['PNR', 'টিকিট নম্বর', 'টিকিট নং'],
    transaction: [
      ...['TrxID|XXXXXXXXXX', 'ট্রানজেকশন আইডি|XXXXXXXXXX'],
      ...['রেফারেন্স নম্বর', 'TrxID'],
    ],
    customer: ['গ্রাহক নম্বর', 'হিসাব নম্বর', 'মিটার নম্বর', 'কাস্টমার আইডি'],
    roll: ['রোল নম্বর', 'রোল নং', 'রেজিস্ট্রেশন নং'],
    ticket: ['অভিযোগ নম্বর', 'টোকেন নং', 'টিকেট আইডি'],
    nid: [
      ...['এনআইডি নম্বর|##########', 'জাতীয় পরিচয়পত্র নম্বর|#############'],
      ...['NID|### ### ####', 'জন্ম নিবন্ধন নম্বর|#################'],
    ],
    passport: ['পাসপোর্ট নম্বর', 'পাসপোর্ট নং'],
  },
  hours: [
    (from, to) => `সকাল ${from}টা থেকে ${bengaliPart(to)} ${h12(to)}টা`,
    (from, to) => `সকাল ${from}টা থেকে ${bengaliPart(to)} ${h12(to)}টা পর্যন্ত`,
    (from, to) => `${from}টা - ${h12(to)}টা`,
    (from, to) => `${from}am-${h12(to)}pm`,
    (from, to, [am, pm]) => `${from}:00 ${am} - ${h12(to)}:00 ${pm}`,
  ],
  times: [
    (hour) => `${bengaliPart(hour)} ${h12(hour)}টা`,
    (hour, minute) => `${bengaliPart(hour)} ${h12(hour)}:${two(minute)} মিনিটে`,
  ],
  postcodes: ['####'],
  templates: [
    'প্রিয় গ্রাহক, আপনার অর্ডারটি পাঠানো হয়েছে ({order}, মূল্য {amount})। ডেলিভারি {date} এর মধ্যে। যেকোনো প্রয়োজনে WhatsApp করুন: {phone}',
    'আপনার পার্সেল {#tracking} আজ {hours} ডেলিভারি দেওয়া হবে। ডেলিভারি ম্যান {name}: {phone}',
    'ডাঃ রহমানের চেম্বার — রোগী দেখার সময় {hours}, শুক্রবার বন্ধ। সিরিয়ালের জন্য কল করুন {phone}। ফি {amount}',
    'ভর্তি চলছে! প্লে থেকে দশম শ্রেণি। মাসিক বেতন {amount}। ভর্তির শেষ তারিখ {date}। যোগাযোগ: {phone}',
    'বাসা ভাড়া দেওয়া হবে, 2 রুম, {n} তলায়, ভাড়া {amount}, {date} থেকে। যোগাযোগ {name}: {phone}',
    'দোস্ত আমার নতুন নম্বর {phone}, সেভ করে রাখিস। পুরানোটা বন্ধ। — {name}',
    'আপনার টিকিট কনফার্ম হয়েছে, {pnr}। যাত্রা {date}, সময় {time}। সহায়তায়: {phone}',
    '{amount} পেমেন্ট পেয়েছি, {transaction}। ধন্যবাদ! পণ্য সংক্রান্ত প্রশ্নে WhatsApp: {phone}',
    'নিয়োগ বিজ্ঞপ্তি: সেলস এক্সিকিউটিভ আবশ্যক। বেতন {amount}, অফিস সময় {hours}। সিভি পাঠান WhatsApp এ {phone}',
    'আপনার বিদ্যুৎ বিল {amount} ({customer}), পরিশোধের শেষ তারিখ {date}। অভিযোগের জন্য: {phone}',
    'সম্মানিত অভিভাবক, {name} ({roll}) গত {n} দিন ক্লাসে অনুপস্থিত। শ্রেণি শিক্ষকের সাথে যোগাযোগ করুন {phone}',
    'ঈদ অফার! সব পণ্যে {pct}% ছাড়, {date} পর্যন্ত। দোকান নং {nn}, নিউ মার্কেট। অর্ডার করতে {phone}',
    'আপনার অভিযোগ গ্রহণ করা হয়েছে ({ticket})। টেকনিশিয়ান {date}, {hours} আসবেন। প্রয়োজনে: {phone}',
    'ভাই {amount} বিকাশ করে দিলাম, {transaction}। পেলে {phone} এ জানাস।',
    'আপনার {nid} যাচাই সম্পন্ন হয়েছে। বিস্তারিত জানতে অফিস সময়ে ({hours}) {phone} নম্বরে যোগাযোগ করুন।',
    'ঠিকানা: বাড়ি {nn}, রোড {n}, ধানমন্ডি, ঢাকা-{postcode}। আসার আগে কল দিয়েন {phone}',
    'প্রাইভেট পড়াই: গণিত ও পদার্থবিজ্ঞান, এসএসসি/এইচএসসি। মাসিক {amount}। যোগাযোগ {phone}',
    'আপনার পাসপোর্ট ({passport}) প্রস্তুত, {date} এর পর সংগ্রহ করুন। তথ্যের জন্য: {phone}',
    'দেশে টাকা পাঠান সেরা রেটে! খোলা থাকে {hours}, শুক্রবারও। যোগাযোগ: {name}, {phone}। {transaction} দিয়ে স্ট্যাটাস জানুন।',
  ],
};
