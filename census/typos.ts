import fc from 'fast-check';

export const typoKinds = [
  'added',
  'dropped',
  'doubled',
  'swapped',
  'substituted',
] as const;
export type TypoKind = (typeof typoKinds)[number];

/**
 * One slip of the finger on the digits of `written` from `from` on (the
 * digits before it, a calling code, are left alone); the other characters,
 * spaces and dashes, stay where they were. Null when the slip would change
 * nothing (swapping two equal digits).
 */
export function withTypo(
  written: string,
  kind: TypoKind,
  at: number,
  digit: number,
  from = 0,
): string | null {
  const places = [...written.matchAll(/[0-9]/g)]
    .map((match) => match.index)
    .filter((index) => index >= from);
  if (places.length < 2) return null;
  const pick = (count: number) => places[at % count]!;
  const put = (index: number, remove: number, text: string) =>
    written.slice(0, index) + text + written.slice(index + remove);
  switch (kind) {
    case 'added': {
      const index = at % (places.length + 1);
      const place =
        index === places.length ? places[index - 1]! + 1 : places[index]!;
      return put(place, 0, String(digit));
    }
    case 'dropped':
      return put(pick(places.length), 1, '');
    case 'doubled': {
      const place = pick(places.length);
      return put(place, 0, written[place]!);
    }
    case 'swapped': {
      const index = at % (places.length - 1);
      const [a, b] = [places[index]!, places[index + 1]!];
      if (written[a] === written[b]) return null;
      return (
        written.slice(0, a) +
        written[b] +
        written.slice(a + 1, b) +
        written[a] +
        written.slice(b + 1)
      );
    }
    case 'substituted': {
      const place = pick(places.length);
      const old = Number(written[place]);
      const other = (old + 1 + (digit % 9)) % 10;
      return put(place, 1, String(other));
    }
  }
}

/** A slip of each kind, at a random place. */
export const typo = fc.record({
  kind: fc.constantFrom(...typoKinds),
  at: fc.nat(),
  digit: fc.integer({ min: 0, max: 9 }),
});
