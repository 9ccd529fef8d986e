const lre = '\u202A';
const rle = '\u202B';
const pdf = '\u202C';
const lro = '\u202D';
const rlo = '\u202E';
const lri = '\u2066';
const rli = '\u2067';
const fsi = '\u2068';
const pdi = '\u2069';

// The bidirectional algorithm's deepest embedding; marks past it are
// counted and ignored, as there (rules X5 to X7).
const deepest = 125;

interface Embedding {
  readonly level: number;
  readonly override: boolean;
  readonly isolate: boolean;
}

/** A stretch of characters at `level` or above, and those inside it. */
interface Run {
  readonly level: number;
  readonly items: (number | Run)[];
}

/**
 * The characters of one line in the order the screen shows them, as far as
 * explicit overrides decide it: a right-to-left override (U+202E) shows what
 * follows it reversed, up to its U+202C or the end, so a pasted
 * "\u202E76543215" reads "51234567" on screen. Embeddings and isolates only
 * nest; digits inside them keep their order. Linear in the text's length.
 */
export function inDisplayOrder(text: string): string {
  if (!text.includes(rlo)) return text;
  const chars = Array.from(text);
  const level = levelsOf();
  // Rule L2 reverses, from the highest level down to 1, every stretch at
  // that level or above. Nesting the stretches gives the same order at once:
  // each is reversed once for every level between its own and its parent's.
  const root: Run = { level: 0, items: [] };
  const open: Run[] = [root];
  chars.forEach((char, at) => {
    const own = level(char);
    let closed: Run | undefined;
    while (open[open.length - 1]!.level > own) closed = open.pop();
    const top = open[open.length - 1]!;
    if (top.level < own) {
      const run: Run = { level: own, items: [] };
      // What just closed, higher still, lies inside this stretch.
      if (closed) run.items.push(top.items.pop()!);
      top.items.push(run);
      open.push(run);
    }
    open[open.length - 1]!.items.push(at);
  });
  const shown: string[] = [];
  const write = (run: Run, reversed: boolean) => {
    const { items } = run;
    for (let i = 0; i < items.length; i++) {
      const item = items[reversed ? items.length - 1 - i : i]!;
      if (typeof item === 'number') shown.push(chars[item]!);
      else write(item, reversed !== ((item.level - run.level) % 2 === 1));
    }
  };
  write(root, false);
  return shown.join('');
}

function levelsOf(): (char: string) => number {
  const stack: Embedding[] = [{ level: 0, override: false, isolate: false }];
  const top = () => stack[stack.length - 1]!;
  let overflowIsolates = 0;
  let overflowEmbeddings = 0;
  const open = (rtl: boolean, override: boolean, isolate: boolean) => {
    const { level } = top();
    const next = rtl ? (level + 1) | 1 : (level + 2) & ~1;
    if (next <= deepest && overflowIsolates === 0 && overflowEmbeddings === 0) {
      stack.push({ level: next, override, isolate });
    } else if (isolate) {
      overflowIsolates++;
    } else if (overflowIsolates === 0) {
      overflowEmbeddings++;
    }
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
        if (overflowIsolates > 0) return top().level;
        if (overflowEmbeddings > 0) overflowEmbeddings--;
        else if (stack.length > 1 && !top().isolate) stack.pop();
        return top().level;
      case pdi:
        if (overflowIsolates > 0) {
          overflowIsolates--;
        } else if (stack.some((embedding) => embedding.isolate)) {
          overflowEmbeddings = 0;
          while (!stack.pop()!.isolate);
        }
        return top().level;
    }
    const { level, override } = top();
    // Without an override, digits and Latin letters stay left to right.
    return override || level % 2 === 0 ? level : level + 1;
  };
}
