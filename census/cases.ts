// What people type into the two boxes, class by class, each case with the
// number the person meant.
import fc from 'fast-check';
import {
  getCountryCallingCode,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import { displayOrder } from './bidi';
import {
  allCountries,
  exitCodesOfCountry,
  focusCountries,
  parseFull,
  validDigits,
  validNumber,
  validNumberOf,
} from './numbers';
import { typo, withTypo, type TypoKind } from './typos';

/** One try of the app: the two boxes' texts, or a text shared to it. */
export interface Case {
  /** The code box's text. */
  readonly code: string;
  /** The phone box's text, or the text shared to the app. */
  readonly phone: string;
  /** The E.164 digits (no "+") of each number the person may have meant. */
  readonly meant: readonly string[];
  /**
   * The number the text is by itself, as typed, when that is a valid number
   * of the code's country though not the one meant: a typo that makes
   * another number, which no reading can tell.
   */
  readonly itself?: string;
  /** Shared to the app, rather than typed or pasted into the phone box. */
  readonly shared?: boolean;
  /**
   * The code box's text the person sets after a share has filled the phone
   * box, having seen that the number is of another country.
   */
  readonly codeAfter?: string;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
const nationalForm = (number: PhoneNumber, spaced: boolean) => {
  const written = number.formatNational();
  return spaced ? written : digitsOf(written);
};
const kuwaiti = validNumber('KW')!;

/** Typos of valid numbers, behind their own code, as written at home or abroad. */
export function typos(
  countries: readonly CountryCode[],
  kinds?: readonly TypoKind[],
): fc.Arbitrary<Case> {
  const slip = kinds
    ? typo.chain((one) =>
        fc.constantFrom(...kinds).map((kind) => ({ ...one, kind })),
      )
    : typo;
  return fc
    .record({
      number: validNumberOf(countries),
      slip,
      form: fc.constantFrom('national', 'spaced', 'plus', 'zeros'),
    })
    .map(({ number, slip: { kind, at, digit }, form }): Case | null => {
      const code = number.countryCallingCode;
      const international = form === 'plus' || form === 'zeros';
      const written = international
        ? number
            .formatInternational()
            .replace('+', form === 'plus' ? '+' : '00')
        : nationalForm(number, form === 'spaced');
      const from = international ? written.indexOf(' ') : 0;
      const typed = withTypo(written, kind, at, digit, from);
      if (typed === null) return null;
      return {
        code,
        phone: typed,
        meant: [number.number.slice(1)],
        itself: international
          ? validDigits(`+${digitsOf(typed).replace(/^00/, '')}`)
          : validDigits(digitsOf(typed), code, number.country),
      };
    })
    .filter((one): one is Case => one !== null);
}

/** Another country's national number, the code box left at 965. */
export const foreignNational = fc
  .record({
    number: validNumberOf(allCountries.filter((country) => country !== 'KW')),
    spaced: fc.boolean(),
    shared: fc.boolean(),
  })
  .map(({ number, spaced, shared }): Case => {
    const written = nationalForm(number, spaced);
    return {
      code: '965',
      phone: shared ? `Call me on ${written}` : written,
      meant: [number.number.slice(1)],
      itself: validDigits(digitsOf(written), '965', 'KW'),
      shared,
    };
  });

const anyCode = fc
  .constantFrom(...allCountries)
  .map((country) => getCountryCallingCode(country));

/** A whole international number with "+", "00" or none, behind 965, its own code or any. */
export const international = fc
  .record({
    number: validNumberOf(allCountries),
    form: fc.constantFrom(
      'plus',
      'plus digits',
      'zeros',
      'bare',
      'bare digits',
    ),
    behind: fc.oneof(fc.constant('965'), fc.constant(''), anyCode),
  })
  .map(({ number, form, behind }): Case => {
    const code = behind || number.countryCallingCode;
    const spaced = number.formatInternational().slice(1);
    const digits = number.number.slice(1);
    const phone = {
      plus: `+${spaced}`,
      'plus digits': `+${digits}`,
      zeros: `00${spaced}`,
      bare: spaced,
      'bare digits': digits,
    }[form];
    return {
      code,
      phone,
      meant: [digits],
      itself: form.startsWith('bare')
        ? validDigits(`+${code}${digits}`)
        : undefined,
    };
  });

/** An international number behind a code, with one of that code's country's own exit codes. */
export const exitCodes = fc
  .record({
    from: fc.constantFrom(
      ...([
        'US',
        'JP',
        'SG',
        'AU',
        'RU',
        'KR',
        'BR',
        'CO',
        'IL',
        'TH',
      ] as const),
    ),
    number: validNumberOf(focusCountries),
  })
  .chain(({ from, number }) =>
    fc
      .constantFrom(...exitCodesOfCountry(from))
      .map((exit) => ({ from, number, exit })),
  )
  .map(({ from, number, exit }): Case => {
    const code = getCountryCallingCode(from);
    const phone = `${exit} ${number.formatInternational().slice(1)}`;
    return {
      code,
      phone,
      meant: [number.number.slice(1)],
      itself: validDigits(`+${code}${digitsOf(phone)}`),
    };
  });

/**
 * Nine digits at random behind 965: one more than a Kuwaiti number has.
 * Not "00" first, which is the international prefix, typed as such.
 */
export const randomDigits = fc
  .array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 })
  .filter((digits) => digits[0] !== 0 || digits[1] !== 0)
  .map((digits): Case => {
    const phone = digits.join('');
    return { code: '965', phone, meant: [], itself: validDigits(phone, '965') };
  });

const names = ['Ali', 'Omar', 'Sara', 'Noura', 'محمد', 'فاطمة'];
const name = fc.constantFrom(...names);
const kuwaitiTypo = fc
  .tuple(kuwaiti, typo)
  .map(([number, { kind, at, digit }]) => ({
    number,
    written: withTypo(nationalForm(number, true), kind, at, digit),
  }));

/** Two numbers in one text: two people's, or one person's two. */
export const severalNumbers = fc
  .record({
    first: fc.oneof(
      kuwaiti.map((number) => ({
        number,
        written: nationalForm(number, true),
      })),
      kuwaitiTypo,
    ),
    second: kuwaiti,
    foreign: validNumberOf(focusCountries, 'mobile'),
    names: fc.tuple(name, name),
    shape: fc.integer({ min: 0, max: 4 }),
    shared: fc.boolean(),
  })
  .map(
    ({ first, second, foreign, names: [a, b], shape, shared }): Case | null => {
      if (first.written === null) return null;
      const one = first.number.number.slice(1);
      const two = second.number.slice(1);
      const other = `+${foreign.formatInternational().slice(1)}`;
      const bare = foreign.number.slice(1);
      const secondWritten = nationalForm(second, true);
      const [phone, meant]: [string, string[]] = [
        [`${a} ${first.written}, ${b} ${secondWritten}`, [one]],
        [`${a}: ${first.written}\n${b}: ${secondWritten}`, [one]],
        [`home ${first.written}, mobile ${secondWritten}`, [one, two]],
        [`${bare} or ${first.written}`, [bare, one]],
        [`${first.written} or ${other}`, [one, foreign.number.slice(1)]],
      ][shape] as [string, string[]];
      return {
        code: '965',
        phone,
        meant,
        itself: validDigits(digitsOf(first.written), '965', 'KW'),
        shared,
      };
    },
  )
  .filter((one): one is Case => one !== null);

// Marks that change no order, and pairs that open and close a stretch.
const plainMarks = ['\u200E', '\u200F', '\u061C'];
const pairs: [string, string][] = [
  ['\u202B', '\u202C'],
  ['\u202A', '\u202C'],
  ['\u2067', '\u2069'],
  ['\u2066', '\u2069'],
  ['\u2068', '\u2069'],
  ['\u202E', '\u202C'],
  ['\u202D', '\u202C'],
];

/** Direction marks, embeddings, overrides and isolates around the groups of a number. */
export const directionMarks = fc
  .record({
    number: validNumberOf(['KW', 'SA', 'AE', 'EG'] as CountryCode[]),
    wraps: fc.array(
      fc.record({
        pair: fc.constantFrom(...pairs),
        start: fc.nat(),
        length: fc.integer({ min: 1, max: 3 }),
        closed: fc.boolean(),
      }),
      { minLength: 1, maxLength: 3 },
    ),
    mark: fc.constantFrom('', ...plainMarks),
  })
  .map(({ number, wraps, mark }): Case | null => {
    let groups = number.formatNational().split(' ');
    for (const { pair, start, length, closed } of wraps) {
      const from = start % groups.length;
      const to = Math.min(groups.length, from + length);
      groups = [
        ...groups.slice(0, from),
        pair[0] + groups[from],
        ...groups.slice(from + 1, to),
      ];
      if (closed) groups[to - 1] += pair[1];
      groups = [...groups, ...number.formatNational().split(' ').slice(to)];
    }
    const phone = groups.join(` ${mark}`);
    const code = number.countryCallingCode;
    // The order the box shows, as far as explicit embeddings, overrides and
    // isolates decide it, is the number the person means; marks that only
    // lean a neutral one way (LRM, RLM, ALM) are read in stored order, as
    // the right-to-left text they come from is read.
    const explicit = phone.replace(/[\u200E\u200F\u061C]/g, '');
    const shown = validDigits(
      digitsOf(displayOrder(explicit)),
      code,
      number.country,
    );
    if (!shown) return null;
    return { code, phone, meant: [shown] };
  })
  .filter((one): one is Case => one !== null);

const fullwidth = (text: string) =>
  text.replace(/[0-9()+\- ]/g, (char) =>
    char === ' ' ? '\u3000' : String.fromCharCode(char.charCodeAt(0) + 0xfee0),
  );
const scriptZeros = [0x0966, 0x09e6, 0x0ae6, 0x0e50, 0x1040, 0x17e0, 0x0be6];
const lookAlike: Record<string, string> = {
  0: 'O',
  1: 'l',
  5: 'S',
  8: 'B',
  2: 'Z',
};

/** Characters of other keyboards and of web pages. */
export const otherCharacters = fc
  .record({
    number: validNumberOf(focusCountries),
    shape: fc.integer({ min: 0, max: 5 }),
    zero: fc.constantFrom(...scriptZeros),
    invisible: fc.constantFrom(
      '\u00AD',
      '\u200B',
      '\u2060',
      '\u200C',
      '\uFEFF',
    ),
    at: fc.nat(),
    letter: fc.constantFrom(...'abcxyzOlI'),
  })
  .map(({ number, shape, zero, invisible, at, letter }): Case | null => {
    const code = number.countryCallingCode;
    const national = number.formatNational();
    const meant = [number.number.slice(1)];
    switch (shape) {
      case 0:
        return {
          code: '965',
          phone: `＋${number.formatInternational().slice(1)}`,
          meant,
        };
      case 1:
        return { code, phone: fullwidth(national), meant };
      case 2:
        return { code, phone: national.replace(/ /g, invisible), meant };
      case 3:
        return {
          code,
          phone: national.replace(/[0-9]/g, (digit) =>
            String.fromCodePoint(zero + Number(digit)),
          ),
          meant,
        };
      case 4:
      case 5: {
        const places = [...national.matchAll(/[0-9]/g)].map((m) => m.index);
        const place = places[1 + (at % (places.length - 1))]!;
        const digit = national[place]!;
        const swapped = shape === 4 ? lookAlike[digit] : undefined;
        if (shape === 4 && !swapped) return null;
        const phone =
          shape === 4
            ? national.slice(0, place) + swapped + national.slice(place + 1)
            : national.slice(0, place) + letter + national.slice(place);
        return { code, phone, meant };
      }
    }
    return null;
  })
  .filter((one): one is Case => one !== null);

export { parseFull };
