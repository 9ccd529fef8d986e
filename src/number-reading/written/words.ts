// Letters that Persian and Urdu write for the Arabic ones (ک for ك, ی for ي,
// ہ and ة for ه, پ for ب…): one spelling, whichever keyboard wrote it.
const arabicScriptLetters: Record<string, string> = {
  ک: 'ك',
  گ: 'ك',
  ی: 'ي',
  ى: 'ي',
  ے: 'ي',
  ہ: 'ه',
  ھ: 'ه',
  ة: 'ه',
  ۃ: 'ه',
  ٹ: 'ت',
  ڈ: 'د',
  ڑ: 'ر',
  پ: 'ب',
  چ: 'ج',
  ژ: 'ز',
  ں: 'ن',
  ٱ: 'ا',
};
const arabicScriptLetter = new RegExp(
  `[${Object.keys(arabicScriptLetters).join('')}]`,
  'gu',
);

// The accents of Latin, Greek and Cyrillic letters and the Arabic script's
// vowel marks, which people write or leave out; not the vowel signs of
// India's scripts, without which "कल" (tomorrow) would be "कॉल" (call).
const droppedMarks =
  /[\u0300-\u036F\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/gu;

/** A word as labels compare it: lower case, without accents, vowel marks or tatweel, Arabic-script letters alike. */
export function folded(word: string): string {
  return word
    .toLowerCase()
    .normalize('NFKD')
    .replace(droppedMarks, '')
    .replace(arabicScriptLetter, (letter) => arabicScriptLetters[letter]!)
    .normalize('NFC');
}

export interface Word {
  readonly folded: string;
}

// A clause ends at these. A dot ends one unless it ends a short word, an
// abbreviation ("No.", "Tel.", "Ref."), before the number it names.
// Beside the Latin and Arabic marks, the danda of India's scripts, Urdu's
// full stop and Ethiopic's comma and full stop.
const clauseEnd =
  /[!?;,\n\u060C\u061B\u06D4\u0964\u0965\u1361-\u1364\u3001\u3002\uFF0C|]|\.(?=\s*\p{L})|\s[-\u2013\u2014]\s|\u2014/u;
// A pictograph is a word of its own: "📞 2222 3333", "📱6000 1234".
const word = /#|[\p{L}\p{M}]+|\p{Extended_Pictographic}/gu;
// "n°", "n.º", "Nº" (which NFKC writes "No", and "n.º" "n.o").
const numberSign = /\b[nN]\.?\s?[°º]|\b[nN]\.o\b/g;
/** Letters of the scripts written without spaces between words. */
export const unspacedLetter =
  '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\p{Script=Hangul}\\p{Script=Thai}\\p{Script=Lao}\\p{Script=Khmer}\\p{Script=Myanmar}';
/** A word all of such letters: a run of them, which may hold several words. */
export const unspacedRun = new RegExp(`^[${unspacedLetter}]+$`, 'u');

/**
 * The words of `text`'s last clause, nearest the end first, at most `most`.
 * Runs of a script written without spaces (Chinese, Japanese, Thai) are
 * taken apart into the `known` words in them and what stands between.
 */
export function* wordsBefore(
  text: string,
  most: number,
  known: readonly string[],
): Generator<Word> {
  const clause = lastClause(text.replace(numberSign, 'no'));
  const words = clause.match(word) ?? [];
  let given = 0;
  for (let at = words.length - 1; at >= 0 && given < most; at--) {
    const written = words[at]!;
    const pieces = unspacedRun.test(written)
      ? joinedApart(written, known)
      : [written];
    for (let piece = pieces.length - 1; piece >= 0 && given < most; piece--) {
      given++;
      yield { folded: folded(pieces[piece]!) };
    }
  }
}

/** Every word of `text`, in any clause, taken apart as `wordsBefore` does. */
export function* wordsIn(
  text: string,
  known: readonly string[],
): Generator<Word> {
  for (const written of text.match(word) ?? []) {
    const pieces = unspacedRun.test(written)
      ? joinedApart(written, known)
      : [written];
    for (const piece of pieces) yield { folded: folded(piece) };
  }
}

/** Whether `text` ends no clause: all of it is one clause's. */
export const oneClause = (text: string) =>
  !new RegExp(clauseEnd.source, 'u').test(text);

/** The words of `text`'s first clause, in order. */
export function* wordsAfter(
  text: string,
  known: readonly string[],
): Generator<Word> {
  const end = new RegExp(clauseEnd.source, 'u').exec(text);
  yield* wordsIn(end ? text.slice(0, end.index) : text, known);
}

function lastClause(text: string): string {
  // Looked for from the end: only the last clause is wanted.
  const tail = text.slice(-120);
  return tail.slice(lastClauseStart(tail));
}

/** `text` without its last clause: the clauses before it, whole. */
export const beforeLastClause = (text: string) =>
  text.slice(0, lastClauseStart(text));

function lastClauseStart(text: string): number {
  let from = 0;
  const ends = new RegExp(clauseEnd.source, 'gu');
  for (const end of text.matchAll(ends)) {
    if (end[0] === '.' && isAbbreviation(text.slice(0, end.index))) continue;
    from = end.index + end[0].length;
  }
  return from;
}

/** The words of each of `text`'s clauses after its first, in order. */
export function* wordsOfLaterClauses(
  text: string,
  known: readonly string[],
): Generator<Word> {
  const end = new RegExp(clauseEnd.source, 'u').exec(text);
  if (end) yield* wordsIn(text.slice(end.index + end[0].length), known);
}

// "No.", "Tel.", "Mob.", "Ref.", "Dr.", "P.O.": a short word before a dot,
// capitalised or of two letters; not "only." or "now." ending a sentence.
function isAbbreviation(before: string): boolean {
  return /(?:^|[^\p{L}])(?:\p{Lu}\p{Ll}{0,3}|\p{Lu}{2,4}|\p{Ll}{1,2})$/u.test(
    before,
  );
}

/** A run of Chinese, Japanese or Thai letters as the known words in it, and the rest between them. */
function joinedApart(run: string, known: readonly string[]): string[] {
  const pieces: string[] = [];
  let unknown = '';
  let end = run.length;
  while (end > 0) {
    const found = known
      .filter((one) => run.slice(0, end).endsWith(one))
      .sort((a, b) => b.length - a.length)[0];
    if (found) {
      if (unknown) pieces.unshift(unknown);
      unknown = '';
      pieces.unshift(found);
      end -= found.length;
    } else {
      unknown = run[end - 1] + unknown;
      end--;
    }
  }
  if (unknown) pieces.unshift(unknown);
  return pieces;
}
