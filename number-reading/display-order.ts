// The Unicode bidirectional algorithm (UAX #9) for what a number is made of:
// digits, separators and spaces, under explicit embeddings, overrides and
// isolates, in a left-to-right box. Letters of any script count as
// neutrals, so that only the explicit marks reorder: a number within
// Arabic text is read in its stored order, as its reader reads it, not in
// the order its groups take on a left-to-right screen. Linear in the text.

/** A character's bidirectional type, as far as this reading tells them apart. */
const enum Type {
  L,
  R,
  EN,
  ES,
  ET,
  CS,
  /** Spaces, letters and every other neutral. */
  ON,
  WS,
  /** Segment separators (tabs) and paragraph separators (line breaks). */
  S,
  B,
  Isolate,
  PDI,
  /** Embeddings, overrides and PDF: removed once their levels are known. */
  Removed,
}

const lre = 0x202a;
const rle = 0x202b;
const pdf = 0x202c;
const lro = 0x202d;
const rlo = 0x202e;
const lri = 0x2066;
const rli = 0x2067;
const fsi = 0x2068;
const pdi = 0x2069;

const isolates = /[\u2066-\u2069]/;

// The deepest embedding; marks past it are counted and ignored (X5 to X7).
const deepest = 125;

function typeOf(code: number): Type {
  if (code >= 0x30 && code <= 0x39) return Type.EN;
  switch (code) {
    case 0x2b:
    case 0x2d:
    case 0x2212:
      return Type.ES;
    case 0x23:
    case 0x24:
    case 0x25:
    case 0xb0:
    case 0xb1:
    case 0x2030:
    case 0x2031:
    case 0x066a:
      return Type.ET;
    case 0x2c:
    case 0x2e:
    case 0x2f:
    case 0x3a:
    case 0xa0:
    case 0x060c:
    case 0x202f:
    case 0x2044:
      return Type.CS;
    case 0x20:
    case 0x0c:
    case 0x2028:
      return Type.WS;
    case 0x09:
    case 0x0b:
    case 0x1f:
      return Type.S;
    case 0x0a:
    case 0x0d:
    case 0x1c:
    case 0x1d:
    case 0x1e:
    case 0x85:
    case 0x2029:
      return Type.B;
    case lri:
    case rli:
    case fsi:
      return Type.Isolate;
    case pdi:
      return Type.PDI;
    case lre:
    case rle:
    case pdf:
    case lro:
    case rlo:
      return Type.Removed;
  }
  return code >= 0xa2 && code <= 0xa5 ? Type.ET : Type.ON;
}

const neutral = (type: Type) =>
  type === Type.ON ||
  type === Type.WS ||
  type === Type.S ||
  type === Type.B ||
  type === Type.Isolate ||
  type === Type.PDI;

/**
 * The characters of a text in the order the screen shows them, as far as
 * its explicit marks decide it (a pasted "\u202E76543215" reads "51234567"),
 * without the marks themselves. Each line is a paragraph of its own.
 */
export function inDisplayOrder(text: string): string {
  const chars = Array.from(text);
  const shown: string[] = [];
  let start = 0;
  chars.forEach((char, at) => {
    if (typeOf(char.codePointAt(0)!) === Type.B || at === chars.length - 1) {
      for (const index of paragraphOrder(chars.slice(start, at + 1))) {
        const char = chars[start + index]!;
        if (!isolates.test(char)) shown.push(char);
      }
      start = at + 1;
    }
  });
  return shown.join('');
}

function paragraphOrder(chars: string[]): number[] {
  const codes = chars.map((char) => char.codePointAt(0)!);
  const original = codes.map(typeOf);
  const types = [...original];
  const levels = explicitLevels(codes, types);
  const kept: number[] = [];
  types.forEach((type, at) => {
    if (type !== Type.Removed) kept.push(at);
  });
  for (const sequence of isolatingRunSequences(original, kept, levels))
    resolveImplicit(sequence, types, levels);
  resetSeparatorsAndTrailing(original, kept, levels);
  return reordered(kept, levels);
}

/** Rules X1 to X8: each character's embedding level; overrides set its type. */
function explicitLevels(codes: number[], types: Type[]): number[] {
  interface Entry {
    level: number;
    override: Type.L | Type.R | undefined;
    isolate: boolean;
  }
  const levels = new Array<number>(codes.length);
  const stack: Entry[] = [{ level: 0, override: undefined, isolate: false }];
  let overflowIsolates = 0;
  let overflowEmbeddings = 0;
  let validIsolates = 0;
  const top = () => stack[stack.length - 1]!;
  const push = (
    rtl: boolean,
    override: Entry['override'],
    isolate: boolean,
  ) => {
    const { level } = top();
    const next = rtl ? (level + 1) | 1 : (level + 2) & ~1;
    if (next <= deepest && overflowIsolates === 0 && overflowEmbeddings === 0) {
      if (isolate) validIsolates++;
      stack.push({ level: next, override, isolate });
    } else if (isolate) {
      overflowIsolates++;
    } else if (overflowIsolates === 0) {
      overflowEmbeddings++;
    }
  };
  codes.forEach((code, at) => {
    const type = types[at]!;
    const { level, override } = top();
    if (type === Type.Isolate || type === Type.PDI) {
      if (type === Type.PDI) {
        if (overflowIsolates > 0) overflowIsolates--;
        else if (validIsolates > 0) {
          overflowEmbeddings = 0;
          while (!stack.pop()!.isolate);
          validIsolates--;
        }
      }
      levels[at] = top().level;
      const outer = top().override;
      if (outer !== undefined) types[at] = outer;
      // With letters as neutrals, no strong character sets an FSI to the
      // right: it opens left to right.
      if (type === Type.Isolate) push(code === rli, undefined, true);
      return;
    }
    levels[at] = level;
    if (type !== Type.Removed) {
      if (override !== undefined) types[at] = override;
      return;
    }
    switch (code) {
      case lre:
        return push(false, undefined, false);
      case rle:
        return push(true, undefined, false);
      case lro:
        return push(false, Type.L, false);
      case rlo:
        return push(true, Type.R, false);
    }
    // PDF
    if (overflowIsolates > 0) return;
    if (overflowEmbeddings > 0) overflowEmbeddings--;
    else if (!top().isolate && stack.length > 1) stack.pop();
  });
  return levels;
}

interface Sequence {
  /** The characters of the sequence, removed ones left out, in order. */
  readonly members: number[];
  readonly sos: Type.L | Type.R;
  readonly eos: Type.L | Type.R;
}

/** Rule X10: the level runs, joined across isolates, with their edges. */
function isolatingRunSequences(
  original: Type[],
  kept: number[],
  levels: number[],
): Sequence[] {
  // BD9: each isolate initiator's matching PDI.
  const matching = new Map<number, number>();
  const open: number[] = [];
  original.forEach((type, at) => {
    if (type === Type.Isolate) open.push(at);
    else if (type === Type.PDI && open.length) matching.set(open.pop()!, at);
  });
  const matched = new Set(matching.values());

  const runs: number[][] = [];
  for (const at of kept) {
    const run = runs[runs.length - 1];
    if (run && levels[run[run.length - 1]!] === levels[at]) run.push(at);
    else runs.push([at]);
  }
  const runStartingAt = new Map(runs.map((run) => [run[0]!, run]));
  const position = new Map(kept.map((at, index) => [at, index]));

  const sequences: Sequence[] = [];
  for (const run of runs) {
    if (matched.has(run[0]!)) continue;
    const members = [...run];
    let last = run[run.length - 1]!;
    for (;;) {
      const pdiAt = matching.get(last);
      const next = pdiAt === undefined ? undefined : runStartingAt.get(pdiAt);
      if (!next) break;
      members.push(...next);
      last = next[next.length - 1]!;
    }
    const level = levels[members[0]!]!;
    const first = position.get(members[0]!)!;
    const end = position.get(last)!;
    const before = first > 0 ? levels[kept[first - 1]!]! : 0;
    // After an isolate that never closes comes the paragraph's end.
    const after =
      end + 1 < kept.length && original[last] !== Type.Isolate
        ? levels[kept[end + 1]!]!
        : 0;
    sequences.push({
      members,
      sos: Math.max(level, before) % 2 ? Type.R : Type.L,
      eos: Math.max(level, after) % 2 ? Type.R : Type.L,
    });
  }
  return sequences;
}

/** Rules W1 to W7, N1, N2, I1 and I2 over one isolating run sequence. */
function resolveImplicit(
  { members, sos, eos }: Sequence,
  types: Type[],
  levels: number[],
): void {
  const type = (index: number) => types[members[index]!]!;
  const set = (index: number, value: Type) => (types[members[index]!] = value);
  const count = members.length;
  // W4: one separator between two European numbers joins them.
  for (let i = 1; i + 1 < count; i++) {
    const own = type(i);
    if (
      (own === Type.ES || own === Type.CS) &&
      type(i - 1) === Type.EN &&
      type(i + 1) === Type.EN
    )
      set(i, Type.EN);
  }
  // W5: terminators beside a European number belong to it.
  for (let i = 0; i < count; i++) {
    if (type(i) !== Type.ET) continue;
    let end = i;
    while (end < count && type(end) === Type.ET) end++;
    const joins =
      (i > 0 && type(i - 1) === Type.EN) ||
      (end < count && type(end) === Type.EN);
    for (let j = i; j < end; j++) set(j, joins ? Type.EN : Type.ON);
    i = end - 1;
  }
  // W6, W7: other separators are neutral; a European number after
  // left-to-right text (or at a left-to-right start) is left to right.
  let strong: Type = sos;
  for (let i = 0; i < count; i++) {
    const own = type(i);
    if (own === Type.ES || own === Type.CS) set(i, Type.ON);
    else if (own === Type.L || own === Type.R) strong = own;
    else if (own === Type.EN && strong === Type.L) set(i, Type.L);
  }
  // N1, N2: neutrals take the direction of the text on both sides where it
  // agrees (numbers count as right to left), else the embedding's.
  const embedding = levels[members[0]!]! % 2 ? Type.R : Type.L;
  const direction = (value: Type) => (value === Type.L ? Type.L : Type.R);
  let previous: Type = sos;
  for (let i = 0; i < count; i++) {
    if (!neutral(type(i))) {
      previous = direction(type(i));
      continue;
    }
    let end = i;
    while (end < count && neutral(type(end))) end++;
    const next = end < count ? direction(type(end)) : eos;
    const resolved = previous === next ? previous : embedding;
    for (let j = i; j < end; j++) set(j, resolved);
    i = end - 1;
  }
  // I1, I2.
  for (let i = 0; i < count; i++) {
    const at = members[i]!;
    const level = levels[at]!;
    const own = type(i);
    if (level % 2 === 0) {
      if (own === Type.R) levels[at] = level + 1;
      else if (own === Type.EN) levels[at] = level + 2;
    } else if (own === Type.L || own === Type.EN) {
      levels[at] = level + 1;
    }
  }
}

/**
 * Rule L1: separators, and spaces and isolates before them or at the end
 * of the line, go back to the paragraph's level.
 */
function resetSeparatorsAndTrailing(
  original: Type[],
  kept: number[],
  levels: number[],
): void {
  let trailing = true;
  for (let index = kept.length - 1; index >= 0; index--) {
    const at = kept[index]!;
    const type = original[at]!;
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
}

/** A stretch of characters at `level` or above, and those inside it. */
interface Run {
  readonly level: number;
  readonly items: (number | Run)[];
}

/**
 * Rule L2: from the highest level down to 1, every stretch at that level or
 * above is reversed. Nesting the stretches gives the same order at once:
 * each is reversed once for every level between its own and its parent's.
 */
function reordered(kept: number[], levels: number[]): number[] {
  const root: Run = { level: 0, items: [] };
  const open: Run[] = [root];
  for (const at of kept) {
    const own = levels[at]!;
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
  }
  const shown: number[] = [];
  const write = (run: Run, reversed: boolean) => {
    const { items } = run;
    for (let i = 0; i < items.length; i++) {
      const item = items[reversed ? items.length - 1 - i : i]!;
      if (typeof item === 'number') shown.push(item);
      else write(item, reversed !== ((item.level - run.level) % 2 === 1));
    }
  };
  write(root, false);
  return shown;
}
