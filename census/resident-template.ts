// A resident's message from a template: slots for numbers, starred where
// the text means that one ({*m1} a mobile meant, {f1} a fixed line that is
// not, {x1} a fax, {h1} a mobile from the sender's home, written with its
// code, {i1} a reference number shaped like a phone), names and the other
// figures of a message around them.
import fc from 'fast-check';
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';
import type { Case } from './cases';
import {
  inDigits,
  numberOfKind,
  writtenNumber,
  type DigitScript,
  type Kind,
} from './resident-numbers';

/** A language as a resident writes it: where they are from, their digits, their names. */
export interface Tongue {
  readonly homes: readonly CountryCode[];
  /** The script of its digits where they are not ASCII, and in how many messages of a hundred. */
  readonly digits?: readonly [DigitScript, number];
  /** Written right to left: a "+" copied from a chat often carries a left-to-right mark. */
  readonly rtl?: boolean;
  readonly names: readonly string[];
}

/** A language's templates for one kind of message. */
export type Templates = readonly [Tongue, readonly string[]];

const slotPattern = /\{(\*?)([mfxhi])(\d)\}/g;
const pick = fc.nat({ max: 1 << 20 });

const fillers: Record<string, (n: number) => string> = {
  d: (n) => {
    const [day, month] = [1 + (n % 28), 1 + ((n >> 5) % 12)];
    const year = 2025 + ((n >> 9) % 2);
    const two = (v: number) => String(v).padStart(2, '0');
    return [
      `${day}/${month}/${year}`,
      `${two(day)}-${two(month)}-${year}`,
      `${year}-${two(month)}-${two(day)}`,
      `${two(day)}.${two(month)}.${year}`,
    ][(n >> 11) % 4]!;
  },
  t: (n) =>
    [`${8 + (n % 12)}:${n % 2 ? '30' : '15'}`, `${1 + (n % 12)}:45 PM`][
      (n >> 4) % 2
    ]!,
  hrs: (n) =>
    [
      '9:00-21:00',
      '9am-10pm',
      '9h30-18h',
      '10:30-22:00',
      '8 AM – 4 PM',
      '10.00-22.00',
      '9-5',
    ][n % 7]!,
  amt: (n) =>
    [
      `${n % 900}.${String(n % 1000).padStart(3, '0')}`,
      `${1 + (n % 90)},${String((n >> 3) % 1000).padStart(3, '0')}`,
      `${100 + (n % 900)} ${String((n >> 4) % 1000).padStart(3, '0')}`,
      `${(n % 50) + 1},${String(n % 1000).padStart(3, '0')}.${String((n >> 2) % 1000).padStart(3, '0')}`,
      String(50 + (n % 950)),
    ][(n >> 12) % 5]!,
  // Rials and tomans run to thousands and millions.
  big: (n) =>
    [
      `${10 + (n % 990)},000`,
      `${1 + (n % 9)},${String((n >> 4) % 1000).padStart(3, '0')},000`,
      `${1 + (n % 99)}٬${String((n >> 3) % 1000).padStart(3, '0')}`,
    ][(n >> 14) % 3]!,
  n: (n) => String(2 + (n % 29)),
  nn: (n) => String(10 + (n % 90)),
  nnn: (n) => String(100 + (n % 900)),
  nnnn: (n) => String(1000 + (n % 9000)),
  zip: (n) => String(10000 + (n % 90000)),
};
const fillerPattern = /\{(name2?|d|t|hrs|amt|big|nnnn|nnn|nn|n|zip)\}/g;

/**
 * Messages from `templates`, of Kuwait or, in `homeShare` of a hundred,
 * of the sender's home; pasted into the phone box (the code box at the
 * place's code) or shared (the code box at 965, then set to the place's).
 */
export function residentMessages(
  templates: readonly Templates[],
  homeShare = 0,
): fc.Arbitrary<Case> {
  const entries = templates.flatMap(([tongue, texts]) =>
    texts.map((text) => [tongue, text] as const),
  );
  return fc
    .record({
      entry: fc.constantFrom(...entries),
      atHome: fc.integer({ min: 0, max: 99 }).map((n) => n < homeShare),
      home: pick,
    })
    .chain(({ entry: [tongue, text], atHome, home }) => {
      const place = atHome
        ? tongue.homes[home % tongue.homes.length]!
        : ('KW' as CountryCode);
      const kinds = [...text.matchAll(slotPattern)].map(
        ([, , kind]) => kind as Kind,
      );
      return fc.record({
        tongue: fc.constant(tongue),
        text: fc.constant(text),
        place: fc.constant(place),
        numbers: fc.tuple(
          ...kinds.map((kind) => numberOfKind(kind, place, tongue.homes)),
        ),
        forms: fc.array(pick, { minLength: 12, maxLength: 12 }),
        fills: fc.array(pick, { minLength: 8, maxLength: 8 }),
        who: fc.tuple(pick, pick),
        script: fc.integer({ min: 0, max: 99 }),
        shared: fc.boolean(),
      });
    })
    .map(
      ({ tongue, text, place, numbers, forms, fills, who, script, shared }) => {
        const [digits, share] = tongue.digits ?? ['arabic', 0];
        // The whole message in its script's digits, or only its numbers.
        const inScript = script < share;
        const numbersOnly = inScript && script % 3 === 0;
        const meant: string[] = [];
        let at = 0;
        let filled = 0;
        let phone = text.replace(slotPattern, (_, star: string, kind: Kind) => {
          const number = numbers[at]!;
          const form = forms[at++]!;
          if (star === '*') meant.push(number.number.slice(1));
          let written = writtenNumber(number, kind, form);
          if (tongue.rtl && written.startsWith('+') && form % 5 === 0)
            written = `\u200E${written}`;
          return numbersOnly ? inDigits(written, digits) : written;
        });
        phone = phone.replace(fillerPattern, (_, key: string) => {
          const names = tongue.names;
          // Two names of a message are two people's.
          const first = who[0] % names.length;
          if (key === 'name') return names[first]!;
          if (key === 'name2')
            return names[
              (first + 1 + (who[1] % (names.length - 1))) % names.length
            ]!;
          return fillers[key]!(fills[filled++ % fills.length]!);
        });
        if (inScript && !numbersOnly) phone = inDigits(phone, digits);
        const own = getCountryCallingCode(place);
        return shared
          ? {
              code: '965',
              phone,
              meant,
              shared: true,
              ...(own === '965' ? {} : { codeAfter: own }),
            }
          : { code: own, phone, meant };
      },
    );
}
