// Numbers of a message that are not phones: orders, receipts, IDs and the
// like, with a label in the message's language or without one.
import fc from 'fast-check';
import { validNumberOf } from './numbers';
import { choose, pick } from './world-intl';
import { english, idShapes, type IdKind, type Language } from './world-words';

const digit = fc.noBias(fc.integer({ min: 0, max: 9 }));
export const idDraw = fc.record({
  label: pick,
  shape: pick,
  grouping: pick,
  digits: fc.array(digit, { minLength: 24, maxLength: 24 }),
  letters: fc.array(fc.noBias(fc.nat(25)), { minLength: 16, maxLength: 16 }),
  // Identifiers that are a phone number's digits, as an order number may be.
  lookalike: fc.option(
    validNumberOf(['KW', 'SA', 'IN', 'PK', 'PH', 'EG'], 'mobile').map(
      (number) => number.nationalNumber as string,
    ),
    { freq: 2, nil: undefined },
  ),
});
export type IdDraw = typeof idDraw extends fc.Arbitrary<infer T> ? T : never;

/** `shape` with "#" a digit (never 0 first), "A" a letter, "X" either. */
export function filled(shape: string, draw: IdDraw): string {
  let digits = 0;
  let letters = 0;
  const letter = () => String.fromCharCode(65 + draw.letters[letters++ % 16]!);
  const next = () => {
    const value = draw.digits[digits++ % 24]!;
    return String(digits === 1 && value === 0 ? 1 + (draw.shape % 9) : value);
  };
  return shape.replace(/[#AX]/g, (char) =>
    char === 'A' || (char === 'X' && draw.letters[letters]! % 3)
      ? letter()
      : next(),
  );
}

/** Digits run together, or in two halves parted by a space or a dash. */
function halves(digits: string, at: number): string {
  const half = Math.ceil(digits.length / 2);
  const mark = choose(['', ' ', ' ', '-'], at);
  return digits.slice(0, half) + mark + digits.slice(half);
}

/** An identifier of `kind`, after one of the language's labels for it or bare. */
export function identifier(
  kind: IdKind,
  labelled: boolean,
  language: Language,
  draw: IdDraw,
): string {
  const labels = language.labels[kind] ?? english.labels[kind]!;
  const [label, shape] = choose(labels, draw.label).split('|') as [
    string,
    string | undefined,
  ];
  const plain = kind !== 'passport' && kind !== 'account';
  const value =
    labelled && shape
      ? filled(shape, draw)
      : plain && draw.lookalike
        ? halves(draw.lookalike, draw.grouping)
        : filled(choose(idShapes[kind], draw.shape), draw);
  if (!labelled) return value;
  return /[#：]$/.test(label) ? `${label}${value}` : `${label} ${value}`;
}
