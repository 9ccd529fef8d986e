import { madeOnce } from '../ground/made-once';
import { kindsOfWords, type Kind } from './label-words';
import {
  folded,
  unspacedRun,
  wordsAfter,
  wordsBefore,
  wordsIn,
  wordsOfLaterClauses,
  type Word,
} from './words';

/** What the words around a number call it. */
export type Label =
  | PhoneKind
  /** A line that rings in one place: a home's, an office's, a landline. */
  | 'line'
  /** Something else: an order, a reference, an amount, a fax. */
  | 'other'
  /** Only "number": an identifier, unless it is written as a phone's is, with "+". */
  | 'numbered'
  /** A number the text no longer means: old, off, not to be called. */
  | 'disowned';

/** The kinds of phone a word names, the surest first. */
export type PhoneKind = 'whatsapp' | 'mobile' | 'phone';
const phoneKinds: readonly string[] = ['whatsapp', 'mobile', 'phone'];
const isPhone = (kind: WordKind): kind is PhoneKind =>
  phoneKinds.includes(kind!);
const surer = (a: PhoneKind, b: PhoneKind) =>
  phoneKinds.indexOf(a) < phoneKinds.indexOf(b) ? a : b;

/** A word's kind; "purpose" where Arabic writes "for" onto it ("للحجز"). */
type WordKind = Kind | 'purpose' | undefined;

const kinds = madeOnce(() => {
  const map = new Map<string, Kind>();
  for (const [kind, words] of kindsOfWords)
    for (const word of words) map.set(folded(word), kind);
  return map;
});

// Words of scripts without spaces, looked for inside a run of letters.
const joinedWords = madeOnce(() =>
  [...kinds().keys()].filter((word) => unspacedRun.test(word)),
);

// Arabic writes "and", "with", "for" and "the" onto the word after them.
const arabicPrefix = /^(?:و|ب|ل|ف|ك)?(?:ال|لل|ل)?/u;

// German, Dutch and the Nordic languages write what a number is of onto
// "nummer" or "nr": "Bestellnummer", "Rechnungsnr", "Telefonnummer".
const compoundNumber = /^(\p{L}{3,}?)s?(?:nummer|nr|no)$/u;

// Scripts whose languages write case endings onto a word ("মোবাইলে", on the
// mobile; "வாட்ஸ்அப்புக்கு", for WhatsApp): a known word with an ending.
const endingScripts =
  /^[\p{Script=Bengali}\p{Script=Devanagari}\p{Script=Tamil}\p{Script=Malayalam}\p{Script=Telugu}\p{Script=Kannada}\p{Script=Gujarati}\p{Script=Gurmukhi}\p{Script=Sinhala}\p{Script=Ethiopic}]/u;
const longestEnding = 8;
const arabicLetters = /^[\u0621-\u064A]+$/u;

// Verbs said "not": Persian's "نمی…" ("نمی‌کنم", I don't), Egyptian's and
// the Levant's "م…ش" ("مبقتش"), Amharic's "አል…ም" (I don't … it).
const persianNot = /^نمي.{2,}/u;
const arabicNot = /^م[\u0621-\u064A]{2,}ش$/u;
const amharicNot = /^(?:አል|አይ).+ም$/u;
// Nepali's "…दैन" (it does not …).
const nepaliNot = /^\p{Script=Devanagari}+दैनन?्?$/u;
// Arabic forms of "use" and "call" by their stems: "أستخدمه", "بستعمله", "تتصلون".
const arabicInUse = /ستخدم|ستعمل|شتغل/u;
const arabicCall = /^[\u0621-\u064A]*تصل[\u0621-\u064A]*$/u;

function kindOf(word: Word): WordKind {
  const known = kinds();
  const exact = known.get(word.folded);
  if (exact) return exact;
  const inflected = inflectedKind(word.folded);
  if (inflected) return inflected;
  const bare = word.folded.replace(arabicPrefix, '');
  if (bare !== word.folded && bare.length > 1) {
    const kind = known.get(bare) ?? known.get(unsuffixed(bare));
    // "للطلب", "للحجز": to order, to book; "الطلب", "بالحجز" are the order's.
    const prefix = word.folded.slice(0, -bare.length).replace(/ال$/, '');
    return kind === 'other' && prefix.includes('ل') ? 'purpose' : kind;
  }
  const owned = unsuffixed(word.folded);
  if (owned !== word.folded) {
    const kind = known.get(owned);
    if (kind) return kind;
  }
  const compound = compoundNumber.exec(word.folded);
  if (compound) return known.get(compound[1]!) === 'phone' ? 'phone' : 'other';
  if (endingScripts.test(word.folded))
    for (let end = word.folded.length - 1; end >= 3; end--) {
      if (word.folded.length - end > longestEnding) break;
      const stem = stems().get(word.folded.slice(0, end));
      if (stem) return stem;
    }
  return undefined;
}

// Arabic writes whose a thing is onto it: "جواله", "موبايلها", "رقمك".
const arabicSuffix = /(?<=[\u0621-\u064A]{3})(?:ه|ها|ك|كم|نا|هم)$/u;
const unsuffixed = (folded: string) => folded.replace(arabicSuffix, '');

// A word with an ending drops the vowel sign its stem ends with
// ("വാട്സാപ്പ്", "വാട്സാപ്പിന്"): the stems of the known words.
const endingVirama = /[\u094D\u09CD\u0BCD\u0C4D\u0CCD\u0D4D\u0DCA]$/u;
const stems = madeOnce(() => {
  const map = new Map<string, Kind>();
  for (const [word, kind] of kinds())
    if (endingScripts.test(word)) {
      map.set(word, kind);
      map.set(word.replace(endingVirama, ''), kind);
    }
  return map;
});

function inflectedKind(folded: string): WordKind {
  if (persianNot.test(folded) || arabicNot.test(folded)) return 'not';
  if (amharicNot.test(folded) || nepaliNot.test(folded)) return 'off';
  if (arabicInUse.test(folded)) return 'inUse';
  if (folded.length > 3 && arabicCall.test(folded)) return 'phone';
  return undefined;
}

// "ID" as Urdu and Hindi write it, in two words: "آئی ڈی", "आई डी".
const spelledApart = /(آئی|आई)\s+(ڈی|डी)/gu;
const joined = (text: string) => text.replace(spelledApart, '$1$2');

// How far back a label is looked for: the words of a label and its owner.
const furthest = 5;
// Words a label reads past: they say nothing of the number.
const passed: ReadonlySet<WordKind> = new Set([
  'filler',
  'place',
  'at',
  'verbEnd',
  'inUse',
  'purpose',
  'not',
]);

/**
 * What the words just before a number, in its clause, call it: a phone
 * of some kind ("WhatsApp", "جوال", "رقم الهاتف", "mon numéro"), a home
 * or office line ("Office", "TEL;HOME"), something else ("order", "رقم
 * الطلب", "Commande n°", "شماره پرونده"), a number it no longer means
 * ("old", "don't call"), or nothing known. The nearest word that says
 * which counts, with the words of its label; a word that only means
 * "number" makes an identifier of it unless a phone word, an owner ("my
 * number", "driver number") or "new" stands beside it.
 */
export function labelBefore(text: string): Label | undefined {
  const words = [...wordsBefore(joined(text), furthest, joinedWords())];
  const kindsOf = words.map(kindOf);
  const arabic = words.map(({ folded }) => arabicLetters.test(folded));
  let unknown = 0;
  let numbered = false;
  let numbering = false;
  let owned = false;
  let ofSomething = false;
  let told = false;
  let fresh = false;
  let old = false;
  let line = false;
  let forNearer = false;
  let verbNearer = false;
  let otherAfterWords = false;
  for (let at = 0; at < words.length; at++) {
    const kind = kindsOf[at];
    if (kind === 'verbEnd') verbNearer = true;
    if (passed.has(kind)) continue;
    if (kind === 'is') {
      told ||= !numbered;
      continue;
    }
    if (kind === 'new') fresh = true;
    else if (kind === 'old' || kind === 'off' || kind === 'instead') old = true;
    else if (kind === 'erase') old = true;
    else if (kind === 'refusal') return 'disowned';
    else if (kind === 'line') line = true;
    else if (kind === 'of') ofSomething = unknown > 0;
    else if (kind === 'for') forNearer = true;
    if (isPhone(kind)) {
      if (negated(words, kindsOf, at)) return 'disowned';
      return phoneLabel(kind, kindsOf.slice(at + 1), { old, line });
    }
    if (kind === 'other' || kind === 'fax') {
      // "To order: …", "آرڈر کے لیے …": what the number is for.
      if (forNearer || kindsOf[at + 1] === 'for') {
        forNearer = false;
        continue;
      }
      // "کد پستی", "رقم عضوية النادي": Arabic and Persian name a thing
      // first and say which after it.
      // "📲 Delivery orders: 6000 1234": a pictograph heads what the
      // number is for.
      const pictograph = pictographAhead(words, kindsOf, at);
      if (pictograph) return pictograph;
      if (unknown === 0 || (unknown === 1 && arabic[at])) return 'other';
      otherAfterWords = true;
      continue;
    }
    // "Roll No.", "آرڈر نمبر", "Ticket number"; but "Priya's number".
    if (numbering) return kind === 'owner' ? 'phone' : 'other';
    if (kind === 'owner' || kind === 'ownerAfter') {
      // "number ko", "namba yangu": whose, after the number word.
      if (numbered && kind === 'ownerAfter') continue;
      if (numbered) return old ? 'disowned' : 'phone';
      owned = true;
      continue;
    }
    if (kind === 'numberOf' || kind === 'number') {
      if (owned || (fresh && unknown === 0)) return old ? 'disowned' : 'phone';
      // "رقم العضوية", "شماره پرونده": what it numbers stands after it,
      // unless that is a verb's ("با این شماره هماهنگ کنید").
      if (kind === 'numberOf' && (unknown > 0 || otherAfterWords))
        return verbNearer ? undefined : 'other';
      if (unknown > 0) return ofSomething ? 'other' : undefined;
      numbered = true;
      continue;
    }
    if (!kind) {
      if (numbered) {
        numbering = true;
        continue;
      }
      if (++unknown > 2) break;
    }
  }
  if (numbered) {
    if (old) return 'disowned';
    if (fresh || owned) return 'phone';
    if (numbering) return 'other';
    // "The number is 773 111 632" gives a number; "No. 41105344" names one.
    return told ? undefined : 'numbered';
  }
  if (old) return 'disowned';
  return line && unknown === 0 ? 'line' : undefined;
}

/** The phone a pictograph further before the word at `at` stands for, where one does. */
function pictographAhead(
  words: readonly Word[],
  kindsOf: readonly WordKind[],
  at: number,
): PhoneKind | undefined {
  for (let further = at + 1; further < words.length; further++) {
    const kind = kindsOf[further];
    if (isPhone(kind) && pictograph.test(words[further]!.folded)) return kind;
  }
  return undefined;
}

const pictograph = /^\p{Extended_Pictographic}$/u;

/** Whether a "don't", "no" or "not" stands before the phone word at `at`: "No calls on …". */
function negated(
  words: readonly Word[],
  kindsOf: readonly WordKind[],
  at: number,
): boolean {
  for (let further = at + 1; further < words.length; further++) {
    const kind = kindsOf[further];
    if (kind === 'filler' || kind === 'for') continue;
    // "no calls", "don't call", "ما تتصل": "t" is also a signature's "T
    // 2222 3333", "ما" Persian's "our".
    return kind === 'not' || ['no', 't', 'ما'].includes(words[further]!.folded);
  }
  return false;
}

/** The label a phone word gives, with what stands further before it: a surer kind ("WhatsApp mobile"), a line ("home phone"), "old". */
function phoneLabel(
  kind: PhoneKind,
  further: readonly WordKind[],
  seen: { old: boolean; line: boolean },
): Label {
  let best = kind;
  let { old, line } = seen;
  for (const word of further) {
    if (isPhone(word)) best = surer(best, word);
    else if (word === 'line') line = true;
    else if (word === 'old') old = true;
    else if (!passed.has(word) && word !== 'new' && word !== 'number')
      if (word !== 'numberOf' && word !== 'owner') break;
  }
  if (old) return 'disowned';
  return best === 'phone' && line ? 'line' : best;
}

// How far after a number its label is looked for, where languages put the
// verb last ("599 90963 پر رابطہ کریں", "07822695209 पर कॉल करें"), or
// in a bracket ("(mobile)", "(old)"), or that it is no longer meant ("is
// off", "ما عاد أستخدمه").
const furthestAfter = 5;

/**
 * What the words after a number call it: those of its clause, or, where
 * they say nothing, a WhatsApp or mobile word of the clauses after it
 * ("No calls on 5888 5649 please, WhatsApp only"). `text` holds what
 * stands before the next number's clause.
 */
export function labelAfter(text: string): Label | undefined {
  const own = labelOfClause(text);
  if (own) return own;
  let best: PhoneKind | undefined;
  for (const word of wordsOfLaterClauses(joined(text), joinedWords())) {
    const kind = kindOf(word);
    if (kind === 'whatsapp' || kind === 'mobile')
      best = best ? surer(best, kind) : kind;
  }
  return best;
}

function labelOfClause(text: string): Label | undefined {
  let seen = 0;
  let unknown = 0;
  let best: PhoneKind | undefined;
  let line = false;
  let no = false;
  let inUse = false;
  let owned = false;
  for (const word of wordsAfter(joined(text), joinedWords())) {
    const kind = kindOf(word);
    if (kind === 'instead') break;
    if (isPhone(kind)) best = best ? surer(best, kind) : kind;
    else if (kind === 'line') line = true;
    else if (['old', 'off', 'refusal', 'erase'].includes(kind!))
      return 'disowned';
    // "… میرا نیا نمبر ہے": my number, said after it.
    else if (kind === 'owner' || kind === 'new') owned = true;
    else if ((kind === 'number' || kind === 'numberOf') && owned)
      best ??= 'phone';
    // "ما أستخدمه": "ما" is "not" as well as Persian's "our".
    else if (kind === 'not' || word.folded === 'ما' || word.folded === 'no')
      no = true;
    else if (kind === 'inUse') inUse = true;
    else if (kind === 'other') break;
    // "0631402995 নম্বরে যোগাযোগ করুন": at the number, contact.
    else if (kind === undefined && ++unknown > 2) break;
    if (++seen >= furthestAfter) break;
  }
  if (no && (best || inUse)) return 'disowned';
  if (best) return best === 'phone' && line ? 'line' : best;
  return line ? 'line' : undefined;
}

/**
 * Whether the words after a number, up to the next, are about it rather
 * than the next: in a bracket ("6000 1234 (WhatsApp) 2222 3333"), or where
 * the verb comes last, after "at" or "on" ("… پر", "… पर", "… নম্বরে") or
 * before the verb's end ("… کریں", "… करें", "… বগیرید"). Where labels
 * come first (English, Arabic, French), a word between two numbers is the
 * next one's.
 */
export function aboutTheNumberBefore(between: string): boolean {
  if (/^\s*[([{][^)\]}\n]*[)\]}]/.test(between)) return true;
  const words = [...wordsAfter(between, joinedWords())].map(kindOf);
  return words[0] === 'at' || words.includes('verbEnd');
}

// Words that part two people's numbers: a name (or any word the labels do
// not know), whose a number is, what a number word numbers; and a "not"
// that sets one against the other ("+7 800 555 35 35 and not (213)
// 373-4253").
const parting: ReadonlySet<WordKind> = new Set([
  undefined,
  'not',
  'owner',
  'other',
  'number',
  'numberOf',
]);

/**
 * Whether the words between two numbers part two people's: a name, any
 * word the labels do not know, an owner ("his", "Ali's"); not those that
 * join or tell apart one person's ("or", "و", "office", "mobile"), nor
 * nothing at all ("2222 3333 / 6000 1234").
 */
export function namesApart(text: string): boolean {
  for (const word of wordsIn(joined(text), joinedWords()))
    if (parting.has(kindOf(word))) return true;
  return false;
}
