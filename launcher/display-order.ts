const lre = '\u202A';
const rle = '\u202B';
const pdf = '\u202C';
const lro = '\u202D';
const rlo = '\u202E';
const lri = '\u2066';
const rli = '\u2067';
const fsi = '\u2068';
const pdi = '\u2069';

interface Embedding {
  readonly level: number;
  readonly override: boolean;
  readonly isolate: boolean;
}

/**
 * The characters of one line in the order the screen shows them, as far as
 * explicit overrides decide it: a right-to-left override (U+202E) shows what
 * follows it reversed, up to its U+202C or the end, so a pasted
 * "\u202E76543215" reads "51234567" on screen. Embeddings and isolates only
 * nest; digits inside them keep their order.
 */
export function inDisplayOrder(text: string): string {
  if (!text.includes(rlo)) return text;
  const chars = [...text];
  const levels = chars.map(levelsOf());
  const highest = Math.max(...levels);
  // The bidirectional algorithm's rule L2: from the highest level down to
  // the lowest odd one, reverse every run at that level or above.
  for (let level = highest; level >= 1; level--) {
    for (let start = 0; start < chars.length; start++) {
      if (levels[start]! < level) continue;
      let end = start;
      while (end < chars.length && levels[end]! >= level) end++;
      reverse(chars, start, end);
      reverse(levels, start, end);
      start = end;
    }
  }
  return chars.join('');
}

function levelsOf(): (char: string) => number {
  const stack: Embedding[] = [{ level: 0, override: false, isolate: false }];
  const top = () => stack[stack.length - 1]!;
  const open = (rtl: boolean, override: boolean, isolate: boolean) => {
    const { level } = top();
    const next = rtl ? (level + 1) | 1 : (level + 2) & ~1;
    stack.push({ level: next, override, isolate });
    return level;
  };
  return (char) => {
    switch (char) {
      case lre:
        return open(false, false, false);
      case rle:
        return open(true, false, false);
      case lro:
        return open(false, true, false);
      case rlo:
        return open(true, true, false);
      case lri:
      case fsi:
        return open(false, false, true);
      case rli:
        return open(true, false, true);
      case pdf:
        if (stack.length > 1 && !top().isolate) stack.pop();
        return top().level;
      case pdi:
        while (stack.length > 1 && !stack.pop()!.isolate);
        return top().level;
    }
    const { level, override } = top();
    // Without an override, digits and Latin letters stay left to right.
    return override || level % 2 === 0 ? level : level + 1;
  };
}

function reverse<T>(items: T[], start: number, end: number): void {
  for (let i = start, j = end - 1; i < j; i++, j--) {
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
}
