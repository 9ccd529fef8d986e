// What the words around a number say of it, in the languages the app's
// users read and are written to in: Kuwait's Arabic and its neighbours',
// Persian, Urdu, Hindi, Bengali, Nepali, the south of India's and Sri
// Lanka's, Tagalog, Amharic, Swahili and Europe's. Each word is written
// as its language writes it; labels.ts compares them folded (words.ts), so
// a word that folds as one listed is not listed again ("tél" is "tel",
// "واتساپ" is "واتساب"), and a word stands in one list only: of two, the
// later would take it.

/** What a word says of the number beside it. */
export type Kind =
  /** A WhatsApp number: the surest of all. */
  | 'whatsapp'
  /** A mobile's, or an app's that runs on one. */
  | 'mobile'
  /** A phone's, of no kind said. */
  | 'phone'
  /** A line that rings in one place: a home, an office, a landline. */
  | 'line'
  /** A fax's: no chat opens on one. */
  | 'fax'
  /** Something else's: an order, a reference, an amount, an address. */
  | 'other'
  /** "Number", what it numbers standing before it ("Roll No.", "آرڈر نمبر"). */
  | 'number'
  /** "Number", what it numbers standing after it ("رقم العضوية", "شماره پرونده"). */
  | 'numberOf'
  /** Whose it is: "my", "Ali's", "driver". */
  | 'owner'
  /** Whose it is, said after what is theirs: "number ko", "namba yangu". */
  | 'ownerAfter'
  /** What a number word numbers, after "of": "N° de billet". */
  | 'of'
  /** One person's numbers told apart, with no kind of line said. */
  | 'place'
  /** Not meant any longer: "old", "previous", "instead of". */
  | 'old'
  /** Not meant any longer, the number after it: "instead of", "بدل". */
  | 'instead'
  /** To be forgotten, before it or after: "delete", "… پاک کنید". */
  | 'erase'
  /** Not meant any longer, said after it: "is off", "disconnected". */
  | 'off'
  /** A no: "don't", "لا", "मत"; with a phone word, not to be called. */
  | 'not'
  /** "Don't call" in one word: not to be called. */
  | 'refusal'
  /** In use, working: with a no, not meant any longer. */
  | 'inUse'
  /** What a number is for: "to order", "برای سفارش". */
  | 'for'
  /** Meant now: "new", "current". */
  | 'new'
  /** "Is", "are": "the number is …" gives it. */
  | 'is'
  /** Where the verb comes last, the end of a phrase about the number before. */
  | 'verbEnd'
  /** Where the verb comes last, "at" or "on" right after a number: its phrase. */
  | 'at'
  | 'filler';

const whatsapp = [
  ...['whatsapp', 'whatsap', 'watsap', 'watsapp', 'whats', 'wa', 'wasap'],
  ...['واتساب', 'واتس', 'وتساب', 'واتسب', 'ایپ'],
  ...['ватсап', 'вотсап', 'вацап', 'व्हाट्सएप', 'व्हाट्सऐप', 'व्हॉट्सऐप'],
  ...['হোয়াটসঅ্যাপ', 'হোয়াটসআপ', 'வாட்ஸ்அப்', 'వాట్సాప్', 'വാട്ട്സ്ആപ്പ്'],
  ...['වට්ස්ඇප්', 'ዋትስአፕ', 'βάτσαπ'],
  ...['വാട്സാപ്പ്', 'വാട്സ്ആപ്പ്', 'వాట్సప్', 'వాట్స్యాప్'],
];

const mobile = [
  ...['mob', 'mobile', 'mobiles', 'cell', 'cellphone', 'cellular', 'gsm'],
  ...['handphone', 'hp', 'handy', 'mobil', 'mobiel', 'portable', 'móvil'],
  ...['celular', 'cellulare', 'telemóvel', 'selpon', 'cp', 'cel'],
  ...['text', 'sms', 'itext', 'magtext', 'message', 'msg', 'viber'],
  ...['telegram', 'signal', 'imo', 'моб', 'мобильный', 'сотовый', 'cep'],
  ...['komórka', 'komórkowy', 'κινητό', 'rununu'],
  ...[
    'راسلني',
    'راسلنا',
    'راسلونا',
    'جوال',
    'جوالي',
    'موبايل',
    'موبايلي',
    'محمول',
    'نقال',
    'خلوي',
    'خليوي',
    'همراه',
  ],
  ...['मोबाइल', 'मोबाईल', 'মোবাইল', 'மொபைல்', 'మొబైల్', 'മൊബൈൽ'],
  ...['ජංගම', 'ሞባይል', '手机', '手機', '携帯', '휴대폰', '핸드폰'],
  ...['m', 'sim', '📱', '📲', '💬'],
];

const phone = [
  ...['tel', 'tele', 'telephone', 'phone', 'phones', 'ph', 'call', 'calls'],
  ...['calling', 'contact', 'contacts', 'reach', 'dial', 'ring', 'hotline'],
  ...['helpline', 'support', 'care', 'helpdesk', 'enquiries', 'enquiry'],
  ...['inquiries', 'inquiry', 'queries', 'query'],
  ...['appelez', 'appeler', 'appelle', 'joindre', 'teléfono'],
  ...['llame', 'llamar', 'llámanos', 'llama', 'llámenos', 'contacto'],
  ...['ligue', 'ligar', 'telefone', 'chiamare', 'telefon', 'anrufen'],
  ...['rufen', 'bellen', 'тел', 'телефон', 'звоните', 'звонить', 'телефону'],
  ...['arayın', 'ara', 'iletişim', 'telepon', 'telp', 'hubungi', 'tawag'],
  ...['tumawag', 'tawagan', 'telepono', 'zadzwoń', 'dzwoń', 'kontakt'],
  ...['infolinia', 'msaada', 'mawasiliano', 'wasiliana', 'liên', 'επικοινωνία'],
  ...['piga', 'pigia', 'simu', 'τηλέφωνο', 'τηλ', 'καλέστε', 'thoại', 'gọi'],
  ...['هاتف', 'هاتفي', 'هاتفنا', 'هواتف', 'تلفون', 'تليفون', 'اتصل', 'اتصال'],
  ...['اتصلوا', 'تتصل', 'تتصلوا', 'يتصل', 'اتصلي', 'كلمني', 'كلمنا', 'تكلمني'],
  ...['دق', 'دقوا', 'تواصل', 'استفسار', 'استفسارات', 'رقمي', 'رقمنا', 'رقمه'],
  ...['رقمها', 'رقمك', 'رقمكم', 'تلفن', 'تماس', 'زنگ', 'فون', 'رابطه'],
  ...['شمارم', 'شمارهام', 'شمارهاش', 'کال', 'फोन', 'फ़ोन', 'कॉल'],
  ...['संपर्क', 'सम्पर्क', 'ফোন', 'কল', 'যোগাযোগ', 'தொலைபேசி', 'அழைக்க'],
  ...['அழைக்கவும்', 'அழைப்பு', 'ஃபோன்', 'ఫోన్', 'కాల్', 'ഫോൺ', 'വിളിക്കുക'],
  ...['දුරකථන', 'අමතන්න', 'ስልክ', 'ይደውሉ', '电话', '電話', '联系', '聯繫'],
  ...['聯絡', '拨打', '撥打', '致电', '連絡', '전화', '연락처', '연락', 'โทร'],
  ...['मैसेज', 'মেসেজ', 'میسج', 'ደውሉ', 'ደውል', 'ह्वाट्सएप'],
  // Signatures' letters: "T 2222 3333", "M 6000 1234".
  ...['t', '📞', '☎'],
];

const line = [
  ...['home', 'work', 'office', 'residence', 'landline', 'land', 'line'],
  ...['fixed', 'direct', 'main', 'switchboard', 'reception', 'desk'],
  ...['bureau', 'domicile', 'travail', 'fixe', 'casa', 'trabajo', 'oficina'],
  ...['büro', 'ev', 'bahay', 'opisina', 'dom', 'biuro', 'nyumbani'],
  ...['ofisi', 'σπίτι', 'γραφείο', 'بيت', 'منزل', 'مكتب', 'عمل', 'ارضي'],
  ...['خانه', 'دفتر', 'ثابت', 'گھر', 'آفس', 'घर', 'ऑफिस', 'दफ्तर'],
  ...['कार्यालय', 'বাসা', 'বাড়ি', 'অফিস', 'দফতর', 'வீடு', 'அலுவலகம்'],
  ...['ఇల్లు', 'ఆఫీసు', 'വീട്', 'ഓഫീസ്', 'නිවස', 'කාර්යාලය', 'ቤት', 'ቢሮ'],
  ...['家', '公司', '办公室', '辦公室', '自宅', '会社', '집', '회사'],
];

const fax = [
  ...['fax', 'telefax', 'faks', 'факс', 'φαξ', 'فاكس', 'فكس', 'فیکس'],
  ...['फ़ैक्स', 'फैक्स', 'ফ্যাক্স', '传真', '傳真', 'ファックス', '팩스', '📠', 'f'],
];

const other = [
  ...['order', 'orders', 'ref', 'reference', 'booking', 'reservation'],
  ...['confirmation', 'ticket', 'invoice', 'inv', 'bill', 'receipt'],
  ...['tracking', 'track', 'awb', 'waybill', 'shipment', 'parcel'],
  ...['package', 'consignment', 'civil', 'id', 'paci', 'passport', 'iban'],
  ...['account', 'acct', 'acc', 'card', 'file', 'case', 'otp', 'code', 'pin'],
  ...['password', 'passcode', 'verification', 'amount', 'total', 'paid'],
  ...['price', 'balance', 'sum', 'cost', 'due', 'flat', 'apt', 'apartment'],
  ...['floor', 'block', 'blk', 'building', 'bldg', 'street', 'st', 'avenue'],
  ...['road', 'house', 'villa', 'room', 'plot', 'box', 'zip', 'address'],
  ...['postcode', 'pincode', 'postal', 'policy', 'claim', 'member'],
  ...['membership', 'subscription', 'subscriber', 'customer', 'contract'],
  ...['serial', 'model', 'qty', 'transaction', 'txn', 'voucher', 'coupon'],
  ...['flight', 'seat', 'pnr', 'vat', 'licence', 'license', 'plate', 'ext'],
  ...['extension', 'item', 'sku', 'batch', 'lot', 'page', 'roll', 'meter'],
  ...['registration', 'reg', 'student', 'employee', 'emp', 'staff'],
  ...['commande', 'facture', 'dossier', 'colis'],
  ...['pedido', 'factura', 'referencia', 'bestellung', 'rechnung', 'заказ'],
  ...['sipariş', 'fatura', 'pesanan', 'resibo', 'kod', 'kodu', 'nid', 'ssn'],
  ...[
    'طلب',
    'طلبك',
    'طلبات',
    'طلبيه',
    'فاتوره',
    'شحنه',
    'شحنتك',
    'تتبع',
    'مدني',
  ],
  ...['مدنيه', 'بطاقه', 'حجز', 'حجزك', 'تذكره', 'حساب', 'حسابك', 'ايبان'],
  ...['رمز', 'كود', 'كد', 'تحقق', 'مرور', 'مبلغ', 'اجمالي', 'مجموع', 'سعر'],
  ...['شقه', 'طابق', 'دور', 'قطعه', 'شارع', 'مبنى', 'جاده', 'ملف', 'عنوان'],
  ...['قضيه', 'مرجع', 'مرجعي', 'ايصال', 'معامله', 'عميل', 'صندوق', 'رحله'],
  ...['مقعد', 'جواز', 'عقد', 'رخصه', 'لوحه', 'ملي', 'وطني', 'هويه', 'اقامه'],
  ...['اشتراك', 'عضويه', 'كفاله', 'عداد', 'موعد', 'تسجيل', 'قسيمه', 'بوليصه'],
  ...['سفارش', 'فاكتور', 'تيكت', 'آرڈر', 'شناختي', 'رسید', 'پارسل'],
  ...['بسته', 'مرسوله', 'پرونده', 'عضویت'],
  ...['کارت', 'قبض', 'پلاک', 'بیمه', 'آدرس', 'ऑर्डर', 'आर्डर', 'रसीद'],
  ...['बिल', 'खाता', 'पिन', 'पार्सल', 'टिकट', 'पता', 'आधार', 'अकाउंट'],
  ...['आईडी', 'कस्टमर', 'آئیڈی', 'کسٹمر', 'اکاؤنٹ', 'آئی‌ڈی', 'আইডি', 'কাস্টমার'],
  ...['অর্ডার', 'রসিদ', 'পার্সেল', 'টিকিট', 'ঠিকানা', 'অ্যাকাউন্ট', 'ஆர்டர்'],
  ...['faktura', 'zamówienie', 'zamówienia', 'rachunek', 'paragon', 'konto'],
  ...['przesyłka', 'paczka', 'kwota', 'zlecenie', 'sprawa', 'pesel', 'nip'],
  ...['umowa', 'bilet', 'kumbukumbu', 'risiti', 'oda', 'akaunti', 'kiasi'],
  ...['ankara', 'tiketi', 'kifurushi', 'muamala', 'đơn', 'khoản'],
  ...['παραγγελία', 'τιμολόγιο', 'κωδικός', 'λογαριασμός', 'απόδειξη'],
  ...['δέμα', 'ποσό', 'εισιτήριο'],
  ...['订单', '訂單', '注文', '주문', '운송장'],
];

// A word that calls what follows a number, and nothing more: what it is a
// number of stands beside it, a phone word or another.
const number = [
  ...['no', 'nr', 'num', 'nos', 'number', 'numbers', '#', 'numéro'],
  ...['nummer', 'номер', 'numara', 'numarası', 'nomor'],
  ...['nombor', 'blg', 'bilang', 'numer', 'namba', 'nambari', 'αριθμός', 'αρ'],
  ...['số'],
  ...['نمبر', 'نمبرز', 'शुमार', 'संख्या', 'नंबर', 'नम्बर', 'क्रमांक', 'नं'],
  ...['নম্বর', 'নং', 'সংখ্যা', 'எண்', 'నంబర్', 'നമ്പർ', 'අංකය', 'ቁጥር'],
  ...['号', '號', '号码', '號碼', '番号', '번호', 'หมายเลข', 'เลข'],
];

// Arabic and Persian write the number word first and what it numbers
// after it: "رقم الطلب", "شماره پرونده".
const numberOf = ['رقم', 'ارقام', 'شماره', 'شمارهی'];

// Whose number it is: "my number", "mon numéro", "شماره من", "Ali's
// number", "کامران کا نمبر", and the people whose number is asked for.
const owner = [
  ...['s', 'کا', 'کی', 'का', 'की', 'के'],
  ...['my', 'our', 'his', 'her', 'their', 'your', 'mon', 'ma', 'notre'],
  ...['votre', 'mi', 'nuestro', 'su', 'meu', 'nosso', 'mein', 'meine'],
  ...['unser', 'unsere', 'мой', 'наш', 'benim', 'mój', 'moja'],
  ...['ميرا', 'همارا', 'آپ', 'اپنا', 'مجھ', 'جدیدم'],
  ...['मेरा', 'मेरी', 'हमारा', 'हमारी', 'আমার', 'আমাদের', '我的', '我', '私の'],
  ...['मेरो', 'हाम्रो', 'എന്റെ', 'ഞങ്ങളുടെ', 'என்', 'என்னுடைய', 'எங்கள்', 'నా'],
  ...['మా', 'මගේ', 'අපේ', 'የኔ', 'የእኔ', 'mera', 'meri', 'mere', 'hamara'],
  ...['mujhe', 'apna', 'aapka', 'tumhara', 'amar', 'amader', 'mero', 'ente'],
  ...['ende', 'enga', 'naa', 'mage', 'moje'],
  ...['driver', 'doctor', 'dr', 'teacher', 'manager', 'agent', 'courier'],
  ...['rider', 'captain', 'technician', 'engineer', 'plumber', 'nurse'],
  ...['electrician', 'owner', 'landlord', 'boss', 'guard', 'mr', 'mrs'],
  ...['ms', 'sir', 'madam', 'uncle', 'brother', 'sister', 'friend'],
  ...['chauffeur', 'livreur', 'docteur', 'médecin', 'monsieur', 'madame'],
  ...['drayber', 'kuya', 'ate', 'tito', 'tita', 'سائق', 'دكتور', 'طبيب'],
  ...['مدرس', 'استاذ', 'معلم', 'معلمه', 'مدير', 'مندوب', 'فني', 'مهندس'],
  ...['ممرضه', 'صاحب', 'مالك', 'حارس', 'ابو', 'ام', 'اخوي', 'اختي'],
  ...['راننده', 'دکتر', 'آقای', 'خانم', 'پیک', 'ڈرائیور', 'ڈاکٹر'],
  ...['بھائی', 'ड्राइवर', 'डॉक्टर', 'साहब', 'भाई', 'ড্রাইভার', 'ডাক্তার'],
];

const ownerAfter = [
  ...['ko', 'ko.', 'mo', 'niya', 'namin', 'natin', 'niyo', 'ninyo', 'nila'],
  ...['yangu', 'wangu', 'μου', 'من', 'ما', 'مرا'],
];

// "Numéro de billet", "Blg. ng reklamo": a number of what follows.
const of = ['de', 'du', 'des', 'd', 'of', 'ng', 'del', 'da', 'do', 'von'];

// Where a number rings, of one person's: numbers told apart, not people.
const place = [
  ...['personal', 'business', 'private', 'privé', 'personnel'],
  ...['شخصي', 'خاص', 'निजी', 'ব্যক্তিগত'],
];

const old = [
  ...['old', 'previous', 'former', 'ex', 'earlier', 'prior', 'outdated'],
  ...['ancien', 'ancienne', 'antiguo'],
  ...['anterior', 'viejo', 'luma', 'dati', 'zamani', 'stary', 'stara'],
  ...['poprzedni', 'cũ', 'παλιό', 'παλιός', 'προηγούμενο', 'eski', 'lama'],
  ...['старый', 'прежний', 'قديم', 'سابق', 'قدیمی'],
  ...['قبلی', 'پرانا', 'پرانی', 'پچھلا', 'पुराना', 'पुरानी', 'पुराने'],
  ...['पिछला', 'पुरानो', 'পুরনো', 'পুরানো', 'আগের', 'பழைய', 'പഴയ', 'పాత'],
  ...['පරණ', 'පැරණි', 'አሮጌ', 'የድሮ', 'የቀድሞ', '旧', '舊'],
];

// Before the number no longer meant: "instead of", "بدل".
const instead = ['instead', 'replacing', 'replaces', 'بدل', 'بدال', 'بدلا'];

// "Delete …", "… را پاک کنید": wherever it stands, a number to forget.
const erase = [
  ...['delete', 'remove', 'erase', 'burahin', 'futa', 'usuń', 'xóa'],
  ...['διαγράψτε', 'احذف', 'احذفوا', 'امسح', 'امسحوا', 'حذف', 'پاک', 'ڈیلیٹ'],
  ...['डिलीट', 'हटाएं', 'हटा', 'মুছে', 'ডিলিট'],
];

const off = [
  ...['off', 'disconnected', 'inactive', 'deactivated', 'closed', 'dead'],
  ...['deactivate', 'deactivating', 'disconnect', 'disconnecting', 'wala'],
  ...['unused', 'obsolete', 'expired', 'cancelled', 'canceled', 'changed'],
  ...['suspended', 'lost', 'stolen', 'longer', 'hors', 'désactivé'],
  ...['apagado', 'cancelado', 'patay', 'nieaktywny', 'nieaktualny'],
  ...['wyłączony', 'ανενεργό', 'مسكر', 'انسكر', 'مقفل', 'مقفول', 'مغلق'],
  ...['ملغي', 'موقوف', 'متوقف', 'مفصول', 'خربان', 'عطلان', 'ماعاد'],
  ...['خاموش', 'قطع', 'مسدود', 'بند', 'बंद', 'बन्द', 'বন্ধ'],
];

// "No" and "ما" are a number's word and Persian's "our" as well: labels.ts
// reads them as "not" where they say it.
const not = [
  ...['not', 'never', 'dont', 'cant', 'wont', 'pas', 'n'],
  ...['nie', 'huwag', 'wag', 'hindi', 'μην', 'μη', 'δεν', 'đừng', 'không'],
  ...['لا', 'مو', 'مش', 'لم', 'لن', 'ليس', 'غير', 'بلاش'],
  ...['نه', 'نگیرید', 'نزنید', 'نکنید'],
  ...['مت', 'نہیں', 'न', 'मत', 'नहीं', 'ना', 'নয়', 'নেই', 'না', 'नगर्नुहोस्'],
  ...['नगर्नु', 'नगर', 'එපා', 'வேண்டாம்', 'അരുത്'],
  ...['വേണ്ട', 'వద్దు', 'లేదు', 'නැහැ', 'නැත', 'නෑ', 'ഇല്ല', 'இல்லை'],
];

// "Don't call" in one word.
const refusal = ['لاتتصل', 'ماتتصل', 'متتصلش', 'usipige', 'አትደውሉ', 'አትደውል'];

const inUse = [
  ...['use', 'used', 'using', 'working', 'works', 'active', 'valid'],
  ...['available', 'reachable', 'utilisé', 'funciona', 'gamit'],
  ...['ginagamit', 'gumagana', 'używany', 'działa', 'dùng', 'استخدم'],
  ...['استخدمه', 'مستخدم', 'شغال', 'يشتغل', 'يعمل', 'فعال', 'متاح', 'عاد'],
  ...['استفاده', 'استعمال', 'چالو', 'इस्तेमाल', 'उपयोग', 'चालू', 'ব্যবহার'],
  ...['চালু', 'प्रयोग', 'භාවිත', 'වැඩ', 'వాడటం', 'ఉపయోగం', 'चलता', 'चलती'],
  ...['चलते', 'काम', 'چلتا', 'چلتی', 'کام'],
];

// "To order: …", "for orders call …": what a number is for, not its name.
const forWords = [
  ...['to', 'for', 'para', 'pour', 'zum', 'zur', 'pang', 'برای'],
  ...['لیے', 'लिए', 'জন্য', 'করতে'],
];

const fresh = [
  ...['new', 'current', 'latest', 'updated', 'now', 'nouveau', 'nouvelle'],
  ...['actuel', 'nuevo', 'nueva', 'actual', 'bago', 'mpya', 'nowy', 'nowa'],
  ...['aktualny', 'mới', 'νέο', 'καινούργιο', 'yeni', 'baru', 'новый'],
  ...['جديد', 'حالي', 'صار', 'فعلی', 'نیا', 'نئی', 'नया'],
  ...['नई', 'नए', 'वर्तमान', 'नयाँ', 'নতুন', 'বর্তমান', 'புதிய', 'പുതിയ'],
  ...['కొత్త', 'නව', 'අලුත්', 'አዲስ', '新', '새'],
];

const is = ['is', 'are', 'ist', 'est', 'es', 'هو', 'هي'];

// Where the verb comes last, what ends a phrase about the number before
// it ("599 90963 پر رابطہ کریں", "07822695209 पर कॉल करें"), and what stands
// right after that number ("… پر", "… नंबर पर", "… নম্বরে").
const verbEnd = [
  ...['کریں', 'کرو', 'کیجیے', 'करें', 'करो', 'कीजिए', 'कीजिये'],
  ...['करिए', 'করুন', 'করো', 'করবেন', 'করেন', 'করি', 'দিন', 'بگیرید', 'بزنید'],
  ...['بگیر', 'بزن', 'کنید', 'بفرستید', 'بدهید', 'गर्नुहोस्', 'गर्नुस्'],
  ...['කරන්න', 'செய்யவும்', 'ചെയ്യുക', 'చేయండి', 'ください', '주세요'],
];
const at = [
  ...['پر', 'پہ', 'کو', 'سے', 'पर', 'पे', 'को', 'से', 'मा', 'নম্বরে', 'را', 'رو'],
  ...['এ', 'তে', 'য়'],
  ...['ට', 'ക്ക്', 'கு', 'కి', 'まで', '로', '으로'],
];

const filler = [
  ...['the', 'at', 'on', 'me', 'us', 'via', 'or', 'and', 'please', 'this'],
  ...['it', 'be', 'here', 'with', 'by', 'a', 'an', 'la', 'le', 'au', 'ou'],
  ...['en', 'el', 'al', 'y', 'o', 'e', 'und', 'der', 'die', 'das', 'ang'],
  ...['sa', 'ay', 'po', 'lang', 'ito', 'one', 'only', 'just', 'also'],
  ...['anytime', 'was', 'type', 'voice', 'pref', 'x', 'على', 'عبر', 'في'],
  ...['الى', 'او', 'و', 'از', 'است', 'يا', 'با', 'فقط', 'الرجاء'],
  ...['يرجى', 'هذا', 'هذه', 'لطفا', 'این', 'صرف', 'है', 'या', 'में'],
  ...['केवल', 'सिर्फ', 'कृपया', 'শুধু', '是', '为'],
  ...['為', 'は', 'の', '은', '는', '이', '가'],
];

/** Each kind's words, the later lists taking a word the earlier hold too. */
export const kindsOfWords: readonly (readonly [Kind, readonly string[]])[] = [
  ['filler', filler],
  ['is', is],
  ['place', place],
  ['of', of],
  ['for', forWords],
  ['new', fresh],
  ['inUse', inUse],
  ['not', not],
  ['refusal', refusal],
  ['off', off],
  ['instead', instead],
  ['erase', erase],
  ['old', old],
  ['at', at],
  ['verbEnd', verbEnd],
  ['other', other],
  ['fax', fax],
  ['owner', owner],
  ['ownerAfter', ownerAfter],
  ['number', number],
  ['numberOf', numberOf],
  ['line', line],
  ['phone', phone],
  ['mobile', mobile],
  ['whatsapp', whatsapp],
];
