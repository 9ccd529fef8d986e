// The Unicode bidirectional algorithm's levels (UAX #9, rules X1 to I2) for
// what a number is made of: digits, separators and spaces, under explicit
// embeddings, overrides and isolates, in a left-to-right paragraph. Letters
// of any script count as neutrals, so that only the explicit marks reorder:
// a number within Arabic text is read in its stored order, as its reader
// reads it, not in the order its groups take on a left-to-right screen.
// Linear in the text, on typed arrays: a pasted text may be long.

/** A character's bidirectional type, as far as this reading tells them apart. */
export const enum Type {
  L,
  R,
  EN,
  ES,
  ET,
  CS,
  /** Letters and every other neutral. */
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
const lro = 0x202d;
const rlo = 0x202e;
const rli = 0x2067;

// The deepest embedding; marks past it are counted and ignored (X5 to X7).
const deepest = 125;

export function typeOf(code: number): Type {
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
    case 0x2066:
    case 0x2067:
    case 0x2068:
      return Type.Isolate;
    case 0x2069:
      return Type.PDI;
    case 0x202a:
    case 0x202b:
    case 0x202c:
    case 0x202d:
    case 0x202e:
      return Type.Removed;
  }
  return code >= 0xa2 && code <= 0xa5 ? Type.ET : Type.ON;
}

const isNeutral = (type: number) =>
  type === Type.ON ||
  type === Type.WS ||
  type === Type.S ||
  type === Type.B ||
  type === Type.Isolate ||
  type === Type.PDI;

/**
 * The resolved level of each character of one paragraph, by rules X1 to
 * I2; `original` holds each character's type (Removed for the marks that
 * rule X9 removes).
 */
export function resolvedLevels(
  codes: ArrayLike<number>,
  original: Uint8Array,
): Uint8Array {
  const types = original.slice();
  const levels = explicitLevels(codes, types);
  let count = 0;
  const kept = new Int32Array(types.length);
  for (let at = 0; at < types.length; at++)
    if (types[at] !== Type.Removed) kept[count++] = at;
  const order = new Int32Array(count);
  for (const [from, to, sos, eos] of isolatingRunSequences(
    original,
    kept.subarray(0, count),
    levels,
    order,
  ))
    resolveImplicit(order, from, to, sos, eos, types, levels);
  return levels;
}

/** Rules X1 to X8: each character's embedding level; overrides set its type. */
function explicitLevels(
  codes: ArrayLike<number>,
  types: Uint8Array,
): Uint8Array {
  const levels = new Uint8Array(types.length);
  // The directional status stack: level, override (L, R or ON for none),
  // whether an isolate opened it.
  const stackLevel = [0];
  const stackOverride: number[] = [Type.ON];
  const stackIsolate = [false];
  let overflowIsolates = 0;
  let overflowEmbeddings = 0;
  let validIsolates = 0;
  const push = (rtl: boolean, override: number, isolate: boolean) => {
    const level = stackLevel[stackLevel.length - 1]!;
    const next = rtl ? (level + 1) | 1 : (level + 2) & ~1;
    if (next <= deepest && overflowIsolates === 0 && overflowEmbeddings === 0) {
      if (isolate) validIsolates++;
      stackLevel.push(next);
      stackOverride.push(override);
      stackIsolate.push(isolate);
    } else if (isolate) {
      overflowIsolates++;
    } else if (overflowIsolates === 0) {
      overflowEmbeddings++;
    }
  };
  const pop = () => {
    stackLevel.pop();
    stackOverride.pop();
    return stackIsolate.pop();
  };
  for (let at = 0; at < types.length; at++) {
    const type = types[at]!;
    const top = stackLevel.length - 1;
    if (type === Type.Isolate || type === Type.PDI) {
      if (type === Type.PDI) {
        if (overflowIsolates > 0) overflowIsolates--;
        else if (validIsolates > 0) {
          overflowEmbeddings = 0;
          while (!pop());
          validIsolates--;
        }
      }
      const outer = stackLevel.length - 1;
      levels[at] = stackLevel[outer]!;
      if (stackOverride[outer] !== Type.ON) types[at] = stackOverride[outer]!;
      // With letters as neutrals, no strong character turns an FSI right
      // to left: it opens left to right.
      if (type === Type.Isolate) push(codes[at] === rli, Type.ON, true);
      continue;
    }
    levels[at] = stackLevel[top]!;
    if (type !== Type.Removed) {
      if (stackOverride[top] !== Type.ON) types[at] = stackOverride[top]!;
      continue;
    }
    const code = codes[at];
    if (code === lre) push(false, Type.ON, false);
    else if (code === rle) push(true, Type.ON, false);
    else if (code === lro) push(false, Type.L, false);
    else if (code === rlo) push(true, Type.R, false);
    // PDF
    else if (overflowIsolates > 0) continue;
    else if (overflowEmbeddings > 0) overflowEmbeddings--;
    else if (!stackIsolate[top] && top > 0) pop();
  }
  return levels;
}

/**
 * Rule X10: the level runs, joined across isolates, written one after the
 * other into `order` (positions in the paragraph); each as its start and
 * end there, and the types of its start and end of sequence.
 */
function isolatingRunSequences(
  original: Uint8Array,
  kept: Int32Array,
  levels: Uint8Array,
  order: Int32Array,
): [number, number, number, number][] {
  // BD9: each isolate initiator's matching PDI.
  const matching = new Int32Array(original.length).fill(-1);
  const matched = new Uint8Array(original.length);
  const open: number[] = [];
  for (let at = 0; at < original.length; at++) {
    if (original[at] === Type.Isolate) open.push(at);
    else if (original[at] === Type.PDI && open.length) {
      const initiator = open.pop()!;
      matching[initiator] = at;
      matched[at] = 1;
    }
  }
  // Level runs, as spans of `kept`; where each character's run ends.
  const runEnd = new Int32Array(original.length).fill(-1);
  const position = new Int32Array(original.length).fill(-1);
  const starts: number[] = [];
  for (let index = 0; index < kept.length; index++) {
    const at = kept[index]!;
    position[at] = index;
    if (index === 0 || levels[kept[index - 1]!] !== levels[at])
      starts.push(index);
  }
  for (let run = 0; run < starts.length; run++)
    runEnd[kept[starts[run]!]!] =
      run + 1 < starts.length ? starts[run + 1]! : kept.length;

  const sequences: [number, number, number, number][] = [];
  let written = 0;
  for (const start of starts) {
    if (matched[kept[start]!]) continue;
    const from = written;
    let index = start;
    let last: number;
    for (;;) {
      const end = runEnd[kept[index]!]!;
      for (let i = index; i < end; i++) order[written++] = kept[i]!;
      last = kept[end - 1]!;
      const pdiAt = matching[last]!;
      if (pdiAt < 0 || runEnd[pdiAt]! < 0) break;
      index = position[pdiAt]!;
    }
    const level = levels[order[from]!]!;
    const first = position[order[from]!]!;
    const end = position[last]!;
    const before = first > 0 ? levels[kept[first - 1]!]! : 0;
    // After an isolate that never closes comes the paragraph's end.
    const after =
      end + 1 < kept.length && original[last] !== Type.Isolate
        ? levels[kept[end + 1]!]!
        : 0;
    sequences.push([
      from,
      written,
      Math.max(level, before) % 2 ? Type.R : Type.L,
      Math.max(level, after) % 2 ? Type.R : Type.L,
    ]);
  }
  return sequences;
}

/** Rules W1 to W7, N1, N2, I1 and I2 over one isolating run sequence. */
function resolveImplicit(
  order: Int32Array,
  from: number,
  to: number,
  sos: number,
  eos: number,
  types: Uint8Array,
  levels: Uint8Array,
): void {
  // The sequence's types, in its order.
  const own = new Uint8Array(to - from);
  for (let i = from; i < to; i++) own[i - from] = types[order[i]!]!;
  const count = own.length;
  // W4: one separator between two European numbers joins them.
  for (let i = 1; i + 1 < count; i++) {
    if (
      (own[i] === Type.ES || own[i] === Type.CS) &&
      own[i - 1] === Type.EN &&
      own[i + 1] === Type.EN
    )
      own[i] = Type.EN;
  }
  // W5, W6: terminators beside a European number belong to it; other
  // separators and terminators are neutral.
  for (let i = 0; i < count; i++) {
    if (own[i] === Type.ES || own[i] === Type.CS) own[i] = Type.ON;
    if (own[i] !== Type.ET) continue;
    let end = i;
    while (end < count && own[end] === Type.ET) end++;
    const joins =
      (i > 0 && own[i - 1] === Type.EN) ||
      (end < count && own[end] === Type.EN);
    own.fill(joins ? Type.EN : Type.ON, i, end);
    i = end - 1;
  }
  // W7: a European number after left-to-right text (or at a left-to-right
  // start) is left to right.
  let strong = sos;
  for (let i = 0; i < count; i++) {
    if (own[i] === Type.L || own[i] === Type.R) strong = own[i]!;
    else if (own[i] === Type.EN && strong === Type.L) own[i] = Type.L;
  }
  // N1, N2: neutrals take the direction of the text on both sides where it
  // agrees (numbers count as right to left), else the embedding's.
  const level = levels[order[from]!]!;
  const embedding = level % 2 ? Type.R : Type.L;
  let previous = sos;
  for (let i = 0; i < count; i++) {
    if (!isNeutral(own[i]!)) {
      previous = own[i] === Type.L ? Type.L : Type.R;
      continue;
    }
    let end = i;
    while (end < count && isNeutral(own[end]!)) end++;
    const next = end < count ? (own[end] === Type.L ? Type.L : Type.R) : eos;
    own.fill(previous === next ? previous : embedding, i, end);
    i = end - 1;
  }
  // I1, I2: every character of the sequence is at its level.
  for (let i = 0; i < count; i++) {
    const type = own[i];
    const at = order[from + i]!;
    if (level % 2 === 0) {
      if (type === Type.R) levels[at] = level + 1;
      else if (type === Type.EN) levels[at] = level + 2;
    } else if (type === Type.L || type === Type.EN) {
      levels[at] = level + 1;
    }
  }
}
