import { madeOnce } from '../ground/made-once';
import { bare as bareOf } from '../ground/text-facts';
import { calendar, currencies } from './platform-words';

// Digits that are no phone number, whatever their count: dates, times and
// opening hours, amounts and measures, extensions. Each is taken out of the
// text before numbers are looked for, so that none joins the digits of a
// number beside it ("6600 1234 25 KD", "5555 1234 (9am-5pm)") or is read as
// one ("Fee ₹ 1 850 283").

/** What a stretch taken out leaves: a break, which no number runs across. */
const gone = '\n';

const day = '(?:0?[1-9]|[12][0-9]|3[01])';
const month = '(?:0?[1-9]|1[0-2])';
const year = '(?:[0-9]{4}|[0-9]{2})';
const hour = '(?:[01]?[0-9]|2[0-4])';
// Not a piece of a longer run of groups ("+33.6.14.57.77.48" has no date).
const alone = (pattern: string) =>
  `(?<![0-9][./-]?)(?:${pattern})(?![./-]?[0-9])`;

// 03/01/2027, 1.3.27, 2027-01-03; 10:30, 9:15:00; 9h30; 9-5, 09:00–17:00,
// 9h30-18h, 10.00-22.00: hours however written, and from when to when.
const numericDates = madeOnce(
  () =>
    new RegExp(
      alone(
        `${day}([./-])${month}\\1${year}|${month}([./-])${day}\\2${year}|[0-9]{4}([./-])${month}\\3${day}`,
      ),
      'g',
    ),
);
const clock = `${hour}(?:[:.][0-5][0-9]|[hH](?:[0-5][0-9])?(?!\\p{L}))`;
const times = madeOnce(
  () =>
    new RegExp(
      alone(
        `${clock}\\s?[-\u2013~]\\s?(?:${clock}|${hour}(?![0-9]))|${hour}\\s?[-\u2013~]\\s?${clock}|${hour}(?::[0-5][0-9]){1,2}|${hour}[hH](?:[0-5][0-9])?(?!\\p{L})|${hour}\\s?[-\u2013~]\\s?${hour}(?![0-9:])`,
      ),
      'gu',
    ),
);

// An amount as the world's locales write one: grouped by threes (with a
// space, a dot, a comma, an apostrophe, the Arabic separator), or in
// lakhs, or not at all; perhaps with a fraction.
const grouping = `[,.'\u2019\u066C\u00A0\u202F\u2009 ]`;
const amount = `(?:[0-9]{1,3}(?:${grouping}[0-9]{3})+|[0-9]{1,2}(?:,[0-9]{2})+,[0-9]{3}|[0-9]+)(?:[.,\u066B][0-9]{1,3})?`;
const amountBefore = madeOnce(
  () => new RegExp(`(?<![0-9+])${amount}(?:/-)?\\s?$`, 'u'),
);
const amountAfter = madeOnce(
  () => new RegExp(`^\\s?-?${amount}(?![0-9])`, 'u'),
);
// A few digits, or digits with a fraction or grouping, are an amount beside
// a word that is a currency only perhaps ("all", "top" and "try" are codes).
const plainAmount = /^\s?-?[0-9]{1,3}\s?$|[.,\u066B\u066C'\u2019][0-9]/;

// Local names of currencies the platform writes otherwise ("KWD", "د.ك."):
// what Gulf and South Asian shops put on a price.
const localCurrencies = [
  ...['kd', 'bd', 'sr', 'qr', 'ro', 'dhs', 'dh', 'fils', 'tk', 'toman'],
  ...['rs', 'rs.', 'فلس', 'تومان', 'تومن', 'روپے', 'ٹکا', 'رس'],
];

// A word, a currency's symbol with it ("R$", "د.ك"), a per cent.
const token = /[\p{L}\p{M}\p{Sc}%٪]+(?:\.[\p{L}\p{M}\p{Sc}]+)*\.?/gu;
const hourWords = /^(?:a\.?m|p\.?m)$/;
const arabicScript = /^\p{Script=Arabic}+$/u;

// Every such word's amount may stand before it; a currency's after it too.
type Side = 'before' | 'both';

/** Whether `word` is a currency, unit, day period or month, and on which side its number stands. */
function kindOf(
  word: string,
): { side: Side; strict: boolean } | 'month' | undefined {
  const bare = bareOf(word);
  const { codes, symbols, names, units } = currencies();
  if (
    /\p{Sc}/u.test(word) ||
    symbols.has(bare) ||
    localCurrencies.includes(bare)
  )
    return { side: 'both', strict: false };
  // "KWD." where a sentence ends with it.
  const code = word.replace(/\.$/, '');
  if (codes.has(code)) return { side: 'both', strict: false };
  if (codes.has(code.toUpperCase())) return { side: 'both', strict: true };
  if (word === '%' || word === '٪') return { side: 'before', strict: false };
  const { months, dayPeriods } = calendar();
  if (dayPeriods.has(bare) || hourWords.test(bare))
    return { side: 'before', strict: false };
  if (months.has(bare)) return 'month';
  if (units.has(bare)) return { side: 'before', strict: true };
  // Arabic names the currency before the amount as well as after it
  // ("دينار 125 500", "الرسوم درهم 50").
  const named = bare.replace(/^ال/, '');
  if (named.length >= 4 && names.some((name) => named.startsWith(name)))
    return arabicScript.test(named)
      ? { side: 'both', strict: false }
      : { side: 'before', strict: true };
  return undefined;
}

const dayBefore = new RegExp(
  `(?<![0-9])${day}(?:st|nd|rd|th|er|e|º|\\.)?\\s*(?:de\\s+|of\\s+)?$`,
  'u',
);
const dayAfter = new RegExp(
  `^\\.?\\s*(?:${day}(?:st|nd|rd|th)?(?![0-9]),?\\s*)?(?:[0-9]{4}(?![0-9]))?`,
  'u',
);
const dateMarks = madeOnce(() => {
  const marks = [...calendar().dateMarks].join('');
  return marks
    ? new RegExp(`(?:[0-9]{1,4}\\s?[${marks}]\\s?)+`, 'gu')
    : undefined;
});

// A web address: its digits are a page's, not a phone's. WhatsApp and
// "tel:" links are read before this (links.ts).
const address = /\b(?:https?:\/\/|www\.)\S+/giu;

/** `shown` with its web addresses, dates, times, hours, amounts and measures taken out. */
export function withoutNonNumbers(shown: string): string {
  if (!/[0-9]/.test(shown)) return shown;
  let text = shown
    .replace(address, gone)
    .replace(numericDates(), gone)
    .replace(times(), gone);
  const marks = dateMarks();
  if (marks) text = text.replace(marks, gone);
  return withoutAmounts(text);
}

// Around each word that is a currency, a unit, a day period or a month,
// the digits that belong to it, looked for a short way on either side.
const near = 40;

/**
 * Which of the digits on either side of a currency are its amount: those
 * written onto it ("$20", "25KD"), else those written as an amount is, with
 * a fraction or grouped, else short ones ("12.500 د.ك. 55551234", "Call
 * 6000 1234 $20"), else those after it.
 */
function amountSide(
  before: string | undefined,
  after: string | undefined,
): 'before' | 'after' | undefined {
  if (!before || !after) return before ? 'before' : after ? 'after' : undefined;
  const glued = [!/\s$/.test(before), !/^\s/.test(after)];
  if (glued[0] !== glued[1]) return glued[0] ? 'before' : 'after';
  return amountLikeness(before) > amountLikeness(after) ? 'before' : 'after';
}

function amountLikeness(digits: string): number {
  if (/[.,\u066B\u066C'\u2019\s][0-9]/.test(digits.trim())) return 2;
  return digits.replace(/[^0-9]/g, '').length <= 5 ? 1 : 0;
}

function withoutAmounts(text: string): string {
  const cuts: [number, number][] = [];
  for (const found of text.matchAll(token)) {
    const kind = kindOf(found[0]);
    if (!kind) continue;
    const start = found.index;
    const end = start + found[0].length;
    // A letter with digits on both sides is one among a number's ("0l3").
    if (/[0-9]/.test(text[start - 1] ?? '') && /[0-9]/.test(text[end] ?? ''))
      continue;
    const before = text.slice(Math.max(0, start - near), start);
    const after = text.slice(end, end + near);
    if (kind === 'month') {
      const lead = dayBefore.exec(before)?.[0] ?? '';
      const tail = dayAfter.exec(after)?.[0] ?? '';
      if (/[0-9]/.test(lead + tail))
        cuts.push([start - lead.length, end + tail.length]);
      continue;
    }
    const { side: sides, strict } = kind;
    let trailed = sides === 'both' ? amountAfter().exec(after)?.[0] : undefined;
    // Digits that run on into more groups are a number's ("Total 12.500
    // KWD 6000 1234").
    if (trailed && /^[\s\p{Pd}.]+[0-9]/u.test(after.slice(trailed.length)))
      trailed = undefined;
    const led = amountBefore().exec(before)?.[0];
    const side = amountSide(led, trailed);
    const digits = side === 'before' ? led : trailed;
    if (!digits || (strict && !plainAmount.test(digits))) continue;
    cuts.push(
      side === 'before'
        ? [start - digits.length, end]
        : [start, end + digits.length],
    );
  }
  let kept = '';
  let from = 0;
  for (const [start, end] of cuts) {
    if (start < from) continue;
    kept += text.slice(from, start) + gone;
    from = end;
  }
  return kept + text.slice(from);
}
