// Messages in languages the reading knows no word of: Polish, Swahili,
// Vietnamese and Greek. Their words for a phone, an order, a receipt are
// its strangers, and so are their dates and prices, written by Intl in
// their own locales: what the reading does with text it cannot read.
import fc from 'fast-check';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js/max';
import type { Case } from './cases';
import { validNumberOf } from './numbers';

interface Language {
  readonly locale: string;
  readonly currency: string;
  readonly homes: readonly CountryCode[];
  /** {id} an identifier, {date} a day, {price} an amount, {phone} the number. */
  readonly templates: readonly string[];
}

const languages: readonly Language[] = [
  {
    locale: 'pl',
    currency: 'PLN',
    homes: ['PL'],
    templates: [
      'Dzień dobry, numer zamówienia {id}, kwota {price}, dostawa {date}. W razie pytań prosimy dzwonić: {phone}',
      'Paczka {id} czeka w punkcie odbioru do {date}. Kurier: {phone}',
      'Faktura {id} z dnia {date} na {price}. Księgowość {phone}',
      'Cześć, tu Marek, mój nowy numer to {phone}. Zapłaciłem {price} za bilet {id}.',
    ],
  },
  {
    locale: 'sw',
    currency: 'KES',
    homes: ['KE', 'TZ'],
    templates: [
      'Habari, oda yako {id} ya {price} itafika {date}. Piga simu {phone} kwa maswali.',
      'Umepokea {price} kutoka kwa Juma, kumbukumbu {id}, tarehe {date}. Msaada: {phone}',
      'Mkutano utakuwa {date}. Namba yangu mpya ni {phone}, risiti {id}.',
    ],
  },
  {
    locale: 'vi',
    currency: 'VND',
    homes: ['VN'],
    templates: [
      'Đơn hàng {id} trị giá {price} sẽ giao ngày {date}. Liên hệ shipper {phone}',
      'Mã đặt bàn {id}, ngày {date}. Gọi nhà hàng: {phone}',
      'Anh ơi, số mới của em là {phone}, chuyển khoản {price} mã {id} nhé',
    ],
  },
  {
    locale: 'el',
    currency: 'EUR',
    homes: ['GR', 'CY'],
    templates: [
      'Η παραγγελία {id} ({price}) θα παραδοθεί στις {date}. Τηλέφωνο επικοινωνίας {phone}',
      'Ραντεβού στις {date}, κωδικός κράτησης {id}. Καλέστε μας στο {phone}',
      'Γεια, το νέο μου κινητό είναι {phone}. Σου έστειλα {price}, απόδειξη {id}.',
    ],
  },
];

const digits = (least: number, most: number) =>
  fc
    .array(fc.integer({ min: 0, max: 9 }), {
      minLength: least,
      maxLength: most,
    })
    .map((list) => list.join(''));

/** An identifier as shops and banks print them: plain, grouped, dashed. */
const identifier = fc.oneof(
  digits(6, 12),
  fc.tuple(digits(4, 4), digits(4, 4)).map(([a, b]) => `${a} ${b}`),
  fc.tuple(digits(3, 5), digits(3, 6)).map(([a, b]) => `${a}-${b}`),
);

function written(number: PhoneNumber, form: number): string {
  switch (form) {
    case 0:
      return number.formatNational();
    case 1:
      return number.formatInternational();
    case 2:
      return number.formatInternational().replace('+', '00');
    default:
      return number.formatNational().replace(/ /g, '');
  }
}

/**
 * Messages in those languages, pasted into the box (the code box at the
 * number's own code where it is written at home, else at 965) or shared
 * (the code box at 965, then set to the number's own code).
 */
export function farMessages(mode: 'pasted' | 'shared'): fc.Arbitrary<Case> {
  return fc
    .constantFrom(...languages)
    .chain((language) =>
      fc.record({
        language: fc.constant(language),
        template: fc.constantFrom(...language.templates),
        number: validNumberOf(language.homes, 'mobile'),
        form: fc.integer({ min: 0, max: 3 }),
        id: identifier,
        day: fc.integer({ min: 0, max: 700 }),
        price: fc.integer({ min: 1, max: 9_999_999 }),
      }),
    )
    .map(({ language, template, number, form, id, day, price }): Case => {
      const date = new Intl.DateTimeFormat(language.locale, {
        day: 'numeric',
        month: 'long',
        timeZone: 'UTC',
      }).format(Date.UTC(2026, 0, 1 + day));
      const amount = new Intl.NumberFormat(language.locale, {
        style: 'currency',
        currency: language.currency,
      }).format(price / 100);
      const phone = template
        .replace('{id}', id)
        .replace('{date}', date)
        .replace('{price}', amount)
        .replace('{phone}', written(number, form));
      const home = form === 0 || form === 3;
      const own = number.countryCallingCode;
      return mode === 'pasted'
        ? { code: home ? own : '965', phone, meant: [number.number.slice(1)] }
        : {
            code: '965',
            phone,
            meant: [number.number.slice(1)],
            shared: true,
            codeAfter: own,
          };
    });
}
