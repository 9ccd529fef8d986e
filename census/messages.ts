// Messages people share or paste, as banks, couriers, shops, clinics and
// friends write them: the phone number among reference numbers, dates,
// times and amounts.
import fc from 'fast-check';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';
import type { Case } from './cases';
import { validNumber, validNumberOf } from './numbers';

/**
 * Every name in braces must be "phone" or a key of `parts`, since filling looks it up there
 * without a check. Each template holds {phone} once, as a case means one number; other names may
 * repeat.
 */
const english = [
  'Order {ref} confirmed, delivery {date}. Support {phone}',
  'Ticket {ref} — reply to {phone}',
  'Your booking {ref} for {date} at {time} is confirmed. Questions? Call {phone}',
  'KFH: {amount} KWD transferred to account {account} on {date}. Not you? Call {phone}',
  'Reminder: appointment on {date} at {time}, file no. {ref}. To reschedule call {phone}.',
  'Your parcel {awb} is out for delivery. Driver: {phone}',
  'Invoice {ref}, total {amount} KWD. Queries: {phone}',
  'Hi, this is Sara, my new number is {phone}',
  '{phone}\nCall me after {time}',
  'Your OTP is {otp}. Do not share it. Help: {phone}',
  'Civil ID {civil}: PACI appointment {date}. Contact {phone}',
  'Call {phone} about order {ref}',
  'WhatsApp {phone}, booking ref {ref}, valid until {date}',
  'Meeting {time} on {date}, my number {phone}',
  'Tracking no. {awb}. For delivery call {phone} between {time} and {time}',
  'Paid {amount} fils at the shop, their number is {phone}',
  'Flat {flat}, block {flat}, street {flat}. Mobile {phone}',
  'IBAN {iban}. Questions: {phone}',
];

const arabic = [
  'تم تأكيد طلبك رقم {ref}، التوصيل يوم {date}. للاستفسار: {phone}',
  'رقم الشحنة {awb}، المندوب: {phone}',
  'فاتورة رقم {ref} بمبلغ {amount} د.ك. للتواصل واتساب {phone}',
  'موعدك في العيادة {date} الساعة {time}، رقم الملف {ref}. للإلغاء اتصل على {phone}',
  'الرقم المدني {civil}، للمراجعة اتصل {phone}',
  'هلا، رقمي الجديد {phone}',
  'رقم الحجز {ref} بتاريخ {date}. هاتف الفندق {phone}',
  'تم تحويل {amount} دينار إلى حساب {account}. إذا لم تكن أنت اتصل على {phone}',
  'رمز التحقق {otp}. لا تشاركه مع أحد. خدمة العملاء {phone}',
  'اتصل على {phone} بخصوص الطلب {ref}',
  'جوال: {phone} — رقم الطلب {ref}',
  'رقم التذكرة {ref}، يرجى التواصل على الرقم {phone}',
  'شقة {flat} قطعة {flat} شارع {flat}، موبايل {phone}',
];

/**
 * Kept as text, so leading zeros survive; equal bounds give a fixed length.
 */
const digits = (min: number, max: number) =>
  fc
    .array(fc.integer({ min: 0, max: 9 }), { minLength: min, maxLength: max })
    .map((list) => list.join(''));
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day and month are drawn apart, so 31/02 can come up: only the look of a date matters here. For
 * 5, 3 and 2025 the shapes are 05/03/2025, 5.3.2025, 2025-03-05 and 05-03-2025.
 */
const date = fc
  .record({
    day: fc.integer({ min: 1, max: 31 }),
    month: fc.integer({ min: 1, max: 12 }),
    year: fc.integer({ min: 2024, max: 2028 }),
    shape: fc.integer({ min: 0, max: 3 }),
  })
  .map(
    ({ day, month, year, shape }) =>
      [
        `${two(day)}/${two(month)}/${year}`,
        `${day}.${month}.${year}`,
        `${year}-${two(month)}-${two(day)}`,
        `${two(day)}-${two(month)}-${year}`,
      ][shape]!,
  );
/**
 * The remainder plus one keeps the pm hour within 1 to 12: 13 gives 2 and 23 gives 12. The other
 * form runs from 00:00 to 23:59.
 */
const time = fc
  .record({
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    pm: fc.boolean(),
  })
  .map(({ hour, minute, pm }) =>
    pm ? `${(hour % 12) + 1}:${two(minute)} pm` : `${two(hour)}:${two(minute)}`,
  );
/**
 * Three looks: "007" loses its zeros and becomes 7.070; 1234567 becomes "1 234 567", spaced in
 * groups as a phone number may be; 12345 becomes "12,345.750". French grouping puts in a narrow
 * no-break space, replaced here by the plain one.
 */
const amount = fc.oneof(
  digits(1, 3).map((whole) => `${Number(whole)}.${two(7)}0`),
  fc
    .integer({ min: 1, max: 9_999_999 })
    .map((n) => n.toLocaleString('fr-FR').replace(/\u202F/g, ' ')),
  fc
    .integer({ min: 1000, max: 99_999 })
    .map((n) => `${n.toLocaleString('en-US')}.750`),
);
/**
 * The keys are the names the templates use, and each arbitrary must give strings, because
 * `messages` casts them so.
 */
const parts = {
  ref: digits(6, 12),
  date,
  time,
  amount,
  account: digits(10, 14),
  civil: fc
    .constantFrom('2', '3')
    .chain((first) => digits(11, 11).map((rest) => first + rest)),
  awb: fc.oneof(
    digits(10, 12),
    digits(8, 8).map((rest) => `1Z999AA1${rest}`),
  ),
  otp: digits(4, 6),
  flat: fc.integer({ min: 1, max: 300 }).map(String),
  iban: digits(22, 22).map((rest) => `KW81CBKU${rest}`),
};

/**
 * Numbers of these countries are written only in international form below, since the code box of
 * each case says 965.
 */
const gulf = ['SA', 'AE', 'QA', 'BH', 'OM'] as CountryCode[];

/** A phone number as people write it in a message. */
const phone = fc.oneof(
  fc
    .record({
      number: validNumber('KW')!,
      shape: fc.integer({ min: 0, max: 5 }),
    })
    .map(({ number, shape }) => {
      const national = number.formatNational();
      // All six forms are built and `shape` picks one, so its range must match the list. A string
      // pattern replaces just the first space, which is enough for a national form of two groups.
      return {
        number,
        written: [
          national,
          national.replace(' ', '-'),
          national.replace(' ', ''),
          `+965 ${national}`,
          `00965 ${national.replace(' ', '')}`,
          `+965-${national.replace(' ', '-')}`,
        ][shape]!,
      };
    }),
  validNumberOf(gulf, 'mobile').map((number: PhoneNumber) => ({
    number,
    written: number.formatInternational(),
  })),
);

/**
 * Moves each digit to the block that starts at U+0660, so 7 becomes U+0667; plus signs, separators
 * and letters stay.
 */
const arabicDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) =>
    String.fromCharCode(0x0660 + Number(digit)),
  );

/** Shared messages in English or Arabic, shared to the app or pasted into its phone box. */
export function messages(
  language: 'en' | 'ar',
  shared: boolean,
): fc.Arbitrary<Case> {
  const templates = language === 'en' ? english : arabic;
  // Three values of every part are drawn whichever template comes up, so the draws don't depend on
  // the template. Three is the most a template needs: {flat} stands three times in one.
  return fc
    .record({
      template: fc.constantFrom(...templates),
      phone,
      fills: fc.record(
        Object.fromEntries(
          Object.entries(parts).map(([key, arbitrary]) => [
            key,
            fc.array(arbitrary as fc.Arbitrary<string>, {
              minLength: 3,
              maxLength: 3,
            }),
          ]),
        ) as Record<keyof typeof parts, fc.Arbitrary<string[]>>,
      ),
      indic: fc.boolean(),
    })
    .map(({ template, phone: { number, written }, fills, indic }): Case => {
      const used: Record<string, number> = {};
      let text = template.replace(/\{(\w+)\}/g, (_, key: string) => {
        if (key === 'phone') return written;
        // Counts the uses of each name from 0, so three {flat} take values 0, 1 and 2, and two
        // {time} can differ. A fourth use would wrap round to value 0.
        const at = (used[key] = (used[key] ?? -1) + 1);
        return fills[key as keyof typeof parts][at % 3]!;
      });
      // Done after filling, so the phone number changes script along with the dates and
      // references, while `meant` keeps its ASCII digits.
      if (language === 'ar' && indic) text = arabicDigits(text);
      // The code stays 965 even for a number from `gulf`, whose own code is in the text after its
      // "+".
      return {
        code: '965',
        phone: text,
        meant: [number.number.slice(1)],
        shared,
      };
    });
}
