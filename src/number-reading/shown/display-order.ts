import { resolvedLevels, Type, typeOf } from './bidi-levels';

/**
 * The characters of a text in the order the screen shows them, as far as
 * its explicit marks decide it (a pasted "\u202E76543215" reads "51234567"),
 * without the marks themselves. Each line is a paragraph of its own, read
 * left to right as the box is. Linear in the text's length.
 */
export function inDisplayOrder(text: string): string {
  const codes = new Uint16Array(text.length);
  const types = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at++) {
    codes[at] = text.charCodeAt(at);
    types[at] = typeOf(codes[at]!);
  }
  const shown = new Uint16Array(text.length);
  let written = 0;
  let start = 0;
  for (let at = 0; at < text.length; at++) {
    if (types[at] !== Type.B && at !== text.length - 1) continue;
    const paragraph = types.subarray(start, at + 1);
    const levels = resolvedLevels(codes.subarray(start, at + 1), paragraph);
    for (const index of reordered(paragraph, levels)) {
      const type = paragraph[index];
      if (type !== Type.Isolate && type !== Type.PDI)
        shown[written++] = codes[start + index]!;
    }
    start = at + 1;
  }
  return withPairsRestored(shown.subarray(0, written));
}

/** A stretch of level runs at `level` or above, and those inside it. */
interface Stretch {
  readonly level: number;
  /** Level runs (by their number) and the stretches higher still. */
  readonly items: (number | Stretch)[];
}

/**
 * Rules L1 and L2: separators, and spaces and isolates before them or at
 * the end of the line, go back to the paragraph's level; then from the
 * highest level down to 1, every stretch at that level or above is
 * reversed. Nesting the stretches gives the same order at once: each is
 * reversed once for every level between its own and its parent's. The
 * marks rule X9 removes are left out.
 */
function reordered(types: Uint8Array, levels: Uint8Array): Int32Array {
  let trailing = true;
  for (let at = types.length - 1; at >= 0; at--) {
    const type = types[at];
    if (type === Type.Removed) continue;
    if (type === Type.S || type === Type.B) {
      levels[at] = 0;
      trailing = true;
    } else if (
      trailing &&
      (type === Type.WS || type === Type.Isolate || type === Type.PDI)
    ) {
      levels[at] = 0;
    } else {
      trailing = false;
    }
  }
  // The characters kept, and the runs of one level among them.
  const kept = new Int32Array(types.length);
  let count = 0;
  const runStarts: number[] = [];
  for (let at = 0; at < types.length; at++) {
    if (types[at] === Type.Removed) continue;
    if (count === 0 || levels[kept[count - 1]!] !== levels[at])
      runStarts.push(count);
    kept[count++] = at;
  }
  runStarts.push(count);

  const root: Stretch = { level: 0, items: [] };
  const open: Stretch[] = [root];
  for (let run = 0; run + 1 < runStarts.length; run++) {
    const own = levels[kept[runStarts[run]!]!]!;
    let closed: Stretch | undefined;
    while (open[open.length - 1]!.level > own) closed = open.pop();
    const top = open[open.length - 1]!;
    if (top.level < own) {
      const stretch: Stretch = { level: own, items: [] };
      // What just closed, higher still, lies inside this stretch.
      if (closed) stretch.items.push(top.items.pop()!);
      top.items.push(stretch);
      open.push(stretch);
    }
    open[open.length - 1]!.items.push(run);
  }
  const shown = new Int32Array(count);
  let written = 0;
  const write = (stretch: Stretch, reversed: boolean) => {
    const { items } = stretch;
    for (let i = 0; i < items.length; i++) {
      const item = items[reversed ? items.length - 1 - i : i]!;
      if (typeof item !== 'number') {
        write(item, reversed !== ((item.level - stretch.level) % 2 === 1));
        continue;
      }
      // A run lies in the stretch of its own level, reversed as it is.
      const [from, to] = [runStarts[item]!, runStarts[item + 1]!];
      for (let j = 0; j < to - from; j++)
        shown[written++] = kept[reversed ? to - 1 - j : from + j]!;
    }
  };
  write(root, false);
  return shown;
}

const utf16 = new TextDecoder('utf-16le');

/** The text of UTF-16 units, each surrogate pair that reversing turned round put back. */
function withPairsRestored(units: Uint16Array): string {
  for (let at = 0; at + 1 < units.length; at++) {
    const [first, second] = [units[at]!, units[at + 1]!];
    if (
      first >= 0xdc00 &&
      first <= 0xdfff &&
      second >= 0xd800 &&
      second <= 0xdbff
    ) {
      units[at] = second;
      units[at + 1] = first;
      at++;
    }
  }
  return utf16.decode(units);
}
