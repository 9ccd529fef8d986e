// Messages of shops, schools, clinics, couriers, banks, landlords, offices
// and friends, in many languages, each with one number to chat with among
// numbers that are not phones: orders, receipts, IDs, money, dates, hours.
import fc from 'fast-check';
import type { Case } from './cases';
import { validDigits } from './numbers';
import {
  date,
  dateDraw,
  hoursDraw,
  openingHours,
  time,
  timeDraw,
} from './world-clock';
import { filled, idDraw, identifier } from './world-identifiers';
import { choose, inScript, pick } from './world-intl';
import { amount, amountDraw } from './world-money';
import {
  numberOf,
  phoneDraw,
  withExtension,
  written,
  type Whose,
} from './world-phones';
import { english, idShapes, type IdKind, type Language } from './world-words';
import { bengali, hindi } from './world-words-indic';
import { french, tagalog } from './world-words-latin';
import {
  chinese,
  german,
  indonesian,
  russian,
  spanish,
  turkish,
} from './world-words-more';
import { persian, urdu } from './world-words-perso-arabic';

type Mode = 'shared' | 'pasted' | 'corrected';

const messageDraw = fc.record({
  template: pick,
  phone: phoneDraw,
  ids: fc.array(idDraw, { minLength: 3, maxLength: 3 }),
  amounts: fc.array(amountDraw, { minLength: 2, maxLength: 2 }),
  dates: fc.array(dateDraw, { minLength: 2, maxLength: 2 }),
  time: timeDraw,
  hours: hoursDraw,
  numbers: fc.array(pick, { minLength: 4, maxLength: 4 }),
  name: pick,
  postcode: idDraw,
  script: pick,
});
type MessageDraw = typeof messageDraw extends fc.Arbitrary<infer T> ? T : never;

const phoneMark = '\uE000';

/** The message's text, its phone number left as a mark. */
function message(language: Language, draw: MessageDraw): string {
  const counts = { id: 0, amount: 0, date: 0, number: 0 };
  const small = (min: number, max: number) =>
    String(min + (draw.numbers[counts.number++ % 4]! % (max - min + 1)));
  const template = choose(language.templates, draw.template);
  const text = template.replace(
    /\{(#?)([a-z]+)\}/g,
    (_, bare: string, key: string) => {
      switch (key) {
        case 'phone':
          return phoneMark;
        case 'name':
          return choose(language.names, draw.name);
        case 'amount':
          return amount(draw.amounts[counts.amount++ % 2]!, language);
        case 'date':
          return date(draw.dates[counts.date++ % 2]!, language);
        case 'time':
          return time(draw.time, language);
        case 'hours':
          return openingHours(draw.hours, language);
        case 'n':
          return small(2, 15);
        case 'nn':
          return small(10, 99);
        case 'nnn':
          return small(100, 999);
        case 'nnnn':
          return small(1000, 9999);
        case 'pct':
          return small(5, 70);
        case 'postcode':
          return filled(
            choose(language.postcodes, draw.postcode.shape),
            draw.postcode,
          );
        default:
          if (!(key in idShapes)) throw new Error(`No such slot: ${key}`);
          return identifier(
            key as IdKind,
            !bare,
            language,
            draw.ids[counts.id++ % 3]!,
          );
      }
    },
  );
  // An abbreviated month at a sentence's end takes one full stop, not two.
  return text.replace(/(\p{L})\.\./gu, '$1.');
}

/** Which numbers a mode's messages carry, written at home or for abroad, and how often. */
const kinds: Record<Mode, [Whose, boolean, number][]> = {
  shared: [
    ['kuwait', false, 35],
    ['any', true, 40],
    ['abroad', false, 25],
  ],
  pasted: [
    ['any', false, 55],
    ['any', true, 45],
  ],
  corrected: [
    ['abroad', false, 85],
    ['abroad', true, 15],
  ],
};

function messagesIn(language: Language, mode: Mode): fc.Arbitrary<Case> {
  const phone = fc.oneof(
    ...kinds[mode].map(([whose, international, weight]) => ({
      weight,
      arbitrary: numberOf(language.homes, whose).map((number) => ({
        number,
        international,
      })),
    })),
  );
  return fc
    .record({ phone, draw: messageDraw, behind: fc.boolean() })
    .map(({ phone: { number, international }, draw, behind }): Case => {
      const own = number.countryCallingCode;
      const meant = number.number.slice(1);
      const code =
        mode === 'pasted' && !(international && behind) ? own : '965';
      const typed = written(number, international, draw.phone);
      // What the digits are by themselves behind the code box's code, when
      // that is another valid number: a number written for home, shared to
      // an app set for Kuwait, or one written abroad without its "+".
      const unprefixed = !/^(\+|00|\(\+)/.test(typed);
      const digitsTyped = typed.replace(/[^0-9]/g, '');
      const alone =
        mode === 'corrected' || code === own || !unprefixed
          ? undefined
          : international
            ? validDigits(`+${code}${digitsTyped}`)
            : validDigits(digitsTyped, code, 'KW');
      let text = message(language, draw);
      let phoneText = withExtension(
        typed,
        number,
        draw.phone,
        language.extension,
      );
      const digits = language.digits;
      if (digits && draw.script % 100 < digits.share) {
        const zero = choose(digits.zeros, draw.script >> 7);
        // The whole message in the script's digits, or only the number, or all but it.
        const part = choose(
          ['all', 'all', 'phone', 'rest', 'rest'],
          draw.script >> 9,
        );
        if (part !== 'phone') text = inScript(text, zero);
        if (part !== 'rest') phoneText = inScript(phoneText, zero);
      }
      return {
        code,
        phone: text.replace(phoneMark, phoneText),
        meant: [meant],
        ...(alone && alone !== meant ? { itself: alone } : {}),
        ...(mode === 'pasted' ? {} : { shared: true }),
        ...(mode === 'corrected' ? { codeAfter: own } : {}),
      };
    });
}

const othersWeighted: [Language, number][] = [
  ...[french, hindi, urdu, persian, tagalog, bengali].map(
    (language): [Language, number] => [language, 3],
  ),
  ...[spanish, turkish, indonesian, german, russian, chinese].map(
    (language): [Language, number] => [language, 1],
  ),
];

/** Messages in English or in the other languages, shared, pasted, or shared and the code then set. */
export function worldMessages(
  languages: 'english' | 'others',
  mode: Mode,
): fc.Arbitrary<Case> {
  const inEnglish = messagesIn(english, mode);
  if (languages === 'english') return inEnglish;
  const others = fc.oneof(
    ...othersWeighted.map(([language, weight]) => ({
      weight,
      arbitrary: messagesIn(language, mode),
    })),
  );
  return mode === 'corrected'
    ? fc.oneof(
        { weight: 4, arbitrary: others },
        { weight: 1, arbitrary: inEnglish },
      )
    : others;
}
