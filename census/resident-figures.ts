// The other figures of a message, written the residents' way: identifiers
// built the Arabic and Persian way (the numbered thing after the number
// word) and the Urdu and Hindi way (before it), amounts with the currency
// first, opening hours written right after a number. The starred slot is
// the chat the message means; a message with none means no chat at all.
import type { Templates } from './resident-template';
import {
  egyptian,
  english,
  french,
  hindi,
  kuwaiti,
  levantine,
  malayalam,
  persian,
  tagalog,
  urdu,
} from './resident-tongues';

/**
 * Supplies texts that mix phone numbers with figures that must not be taken for one, as template
 * arrays for residentMessages. Identifiers go through the number slots, because {i1} needs the
 * digits of a real phone number, while amounts and hours are plain fillers that never enter the
 * expected chats. {i1} is left unstarred throughout, so a text holding nothing else, such as 'رقم
 * الملف: {i1}', yields an empty expected list.
 */
export const identifiers: readonly Templates[] = [
  [
    kuwaiti,
    [
      'رقم العضوية {i1}',
      'رقم الاشتراك {i1}',
      'رقم الملف: {i1}',
      'عزيزي العميل، رقم الشحنة {i1} في الطريق إليك. للاستفسار {*m1}',
      'رقم التتبع {i1} — خدمة العملاء {*f1}',
      'الرقم المدني {i1}',
      'تم إصدار الفاتورة رقم {i1} بتاريخ {d}، للدفع تواصل واتساب {*m1}',
      'رقم الطلب {i1} جاهز للاستلام. السائق {*m1}',
      'رقم القسيمة {i1}',
      'رقم البلاغ {i1} ، سنتواصل معك على {*m1}',
      'رقم العداد {i1}',
      'رقم الكفالة {i1}',
      'رقم المعاملة {i1} بتاريخ {d}',
      'رقم الحجز {i1} — الفندق {*f1}',
      'رقم التذكرة {i1} ، البوابة {nn}',
      'رقم الإيصال {i1} بمبلغ {amt} د.ك',
      'رقم البوليصة {i1} ، المندوب {*m1}',
      'رقم الموعد {i1} في عيادة الأسنان، للإلغاء اتصل {*f1}',
      'رقم القيد {i1}',
      'رقم الشاسيه {i1}',
    ],
  ],
  [
    egyptian,
    [
      'رقم الفاتورة {i1}، لو في مشكلة كلمنا على {*m1}',
      'رقم الشكوى {i1}',
      'رقم الكارت {i1}',
      'رقم الأوردر {i1} هيوصل {d}، المندوب {*m1}',
    ],
  ],
  [levantine, ['رقم الطلبية {i1}', 'رقم الوصل {i1}، للتواصل {*m1}']],
  [
    persian,
    [
      'شماره پرونده {i1}',
      'شماره پیگیری {i1}',
      'شماره پیگیری سفارش شما {i1} است. پشتیبانی: {*m1}',
      'شماره فاکتور {i1} به تاریخ {d}',
      'شماره عضویت {i1}',
      'شماره اشتراک {i1}',
      'شماره قرارداد {i1}، برای هماهنگی با {*m1} تماس بگیرید',
      'شماره مرسوله {i1}',
      'شماره نوبت شما {i1}',
      'شماره پذیرش {i1} ، تلفن بخش {*f1}',
      'شماره بیمه {i1}',
      'شماره پرسنلی {i1}',
    ],
  ],
  [
    urdu,
    [
      'بل نمبر {i1}',
      'رسید نمبر {i1}، رابطہ {*m1}',
      'شناختی کارڈ نمبر {i1}',
      'کسٹمر آئی ڈی {i1}',
    ],
  ],
  [hindi, ['बिल नंबर {i1}', 'रसीद नंबर {i1}, संपर्क {*m1}']],
];

/**
 * The currency stands on both sides of the figure, as in 'Total KWD {amt}' and 'total {amt} KWD',
 * so neither order can be relied on. Some amounts resemble digit groups of a phone: a draw of 8197
 * picks the third shape of {amt} (8197 >> 12 is 2) and gives '197 512'. The Persian texts use
 * {big} instead, whose values start in the thousands.
 */
export const amounts: readonly Templates[] = [
  [
    kuwaiti,
    [
      'الرسوم دينار {amt}. للاستفسار {*m1}',
      'المبلغ المطلوب دينار {amt} ، حوّل وارسل الإيصال واتساب {*m1}',
      'سعر الكرتون دينار {amt} والتوصيل {*m1}',
      'الإيجار الشهري د.ك {amt} ، للمعاينة {*m1}',
      'المبلغ {amt} د.ك يدفع قبل {d}. استفسارات {*f1}',
      'تم خصم مبلغ {amt} د.ك من حسابك. إذا لم تقم بهذه العملية اتصل {*f1}',
      'دينار {amt} فقط! اطلب الحين {*m1}',
      'ريال {amt} شامل التوصيل، واتساب {*m1}',
      'درهم {amt} فقط، تواصل {*m1}',
    ],
  ],
  [
    english,
    [
      'KD {amt} only, call/WhatsApp {*m1}',
      'Total KWD {amt}. Queries: {*m1}',
      'total {amt} KWD. Queries: {*m1}',
      'Fee: KD {amt} per month. Register on {*m1}',
    ],
  ],
  [
    egyptian,
    [
      'السعر جنيه {amt}، للطلب كلمنا على {*m1}',
      'المبلغ {amt} جنيه، ابعت التحويل على {*m1}',
    ],
  ],
  [levantine, ['الحساب دينار {amt}، للتوصيل {*m1}']],
  [
    persian,
    [
      'مبلغ {big} تومان، رسید را به {*m1} بفرستید',
      'قیمت {big} ریال، برای سفارش {*m1}',
    ],
  ],
  [urdu, ['قیمت {amt} دینار، رابطہ {*m1}']],
];

/**
 * In '{*m1} {hrs}' one space is all that parts the number from the hours: a draw of 6 puts '9-5'
 * straight after the last digit, and a draw of 0 puts '9:00-21:00' there. Other texts name the
 * hours first. The seven shapes of {hrs} are shared by all tongues, so a French text can carry
 * '9am-10pm'. Each text stars its single number.
 */
export const hours: readonly Templates[] = [
  [
    english,
    [
      '{*m1} {hrs}',
      'Call {*m1} {hrs} daily',
      'Open {hrs} · {*m1}',
      'Delivery {*m1} ({hrs})',
      '{*m1} {hrs} Sat-Thu',
      'Hotline {*f1} {hrs}',
    ],
  ],
  [french, ['Appelez le {*m1} {hrs}', 'Ouvert {hrs}, tél. {*f1}']],
  [kuwaiti, ['للطلب {*m1} من {hrs}', 'الدوام {hrs} ، هاتف {*f1}']],
  [tagalog, ['Bukas kami {hrs}, tawag o text {*m1}']],
  [hindi, ['दुकान {hrs} खुली, फोन {*m1}']],
  [malayalam, ['ഷോപ്പ് {hrs}, വിളിക്കുക {*m1}']],
  [urdu, ['اوقات {hrs}، رابطہ {*m1}']],
];
