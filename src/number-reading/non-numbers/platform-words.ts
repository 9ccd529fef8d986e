import { madeInSteps } from '../ground/made-once';
import { bare } from '../ground/text-facts';

// What the platform knows of every language: the currencies, the names of
// the months and the parts of the day. A hand list would know the few
// languages its writer knows; Intl knows the phone's.

// Languages whose months and hours appear in the texts people paste: the
// app's users' and the languages of those who write to them. The phone's
// own come first.
const languages = [
  ...['ar', 'en', 'fa', 'ur', 'hi', 'bn', 'fil', 'fr', 'es', 'pt', 'de'],
  ...['it', 'nl', 'ru', 'uk', 'tr', 'id', 'ms', 'sw', 'ta', 'te', 'ml'],
  ...['mr', 'ne', 'si', 'am', 'so', 'zh', 'ja', 'ko', 'th', 'he', 'pl'],
];

function localesToRead(): string[] {
  const phone = typeof navigator === 'undefined' ? [] : navigator.languages;
  const known = new Set<string>();
  for (const tag of [...phone, ...languages]) {
    try {
      known.add(new Intl.Locale(tag).language);
    } catch {
      // Not a language tag: nothing to read in it.
    }
  }
  return [...known];
}

const writtenUnspaced = /^[\p{Script=Han}\p{Script=Hangul}]+$/u;

export interface Currencies {
  /** Every ISO 4217 code, upper case. */
  readonly codes: ReadonlySet<string>;
  /** Symbols with letters in them ("د.ك", "Rs", "zł"), as `bare` writes them. */
  readonly symbols: ReadonlySet<string>;
  /** The words of currencies' names ("dinar", "روپیه"), four letters or more. */
  readonly names: readonly string[];
  /** What measures follow a number as ("km", "GB", "%"), as `bare` writes them. */
  readonly units: ReadonlySet<string>;
}

/**
 * The currencies the platform knows: each code, its symbols in English and
 * in the language of the country that issues it (the first two letters of
 * its code), and the words of its name in both.
 */
export const currencies = madeInSteps(function* (): Generator<
  void,
  Currencies
> {
  const codes = new Set<string>(supportedCurrencies());
  const symbols = new Set<string>();
  const names = new Set<string>();
  const byLanguage = new Map<string, string[]>([['en', [...codes]]]);
  for (const code of codes) {
    if (byLanguage.size % 24 === 0) yield;
    const language = homeLanguage(code);
    if (language !== 'en')
      byLanguage.set(language, [...(byLanguage.get(language) ?? []), code]);
  }
  // A step every few dozen formats: each takes a moment on a slow phone.
  let formats = 0;
  for (const [language, issued] of byLanguage) {
    const named = new Intl.DisplayNames(language, { type: 'currency' });
    for (const code of issued) {
      if (++formats % 16 === 0) yield;
      for (const display of ['narrowSymbol', 'symbol'] as const) {
        const symbol = currencySymbol(language, code, display);
        // One letter ("R", "K") is as often an initial as a rand or a kina.
        if (symbol && /\p{L}/u.test(symbol) && symbol !== code)
          if (bare(symbol).length > 1) symbols.add(bare(symbol));
      }
      for (const word of (named.of(code) ?? '').split(/[\s()]+/)) {
        if (/^\p{L}[\p{L}\p{M}]{3,}$/u.test(word))
          names.add(word.toLowerCase());
      }
    }
  }
  yield;
  const units = yield* measureUnits();
  return { codes, symbols, names: [...names], units };
});

function* measureUnits(): Generator<void, Set<string>> {
  const units = new Set<string>();
  const intl = Intl as { supportedValuesOf?: (key: string) => string[] };
  for (const [at, unit] of (intl.supportedValuesOf?.('unit') ?? []).entries()) {
    if (at % 16 === 15) yield;
    const written = new Intl.NumberFormat('en', { style: 'unit', unit })
      .formatToParts(2)
      .find(({ type }) => type === 'unit')?.value;
    if (written && bare(written).length > 1) units.add(bare(written));
  }
  return units;
}

function supportedCurrencies(): string[] {
  // Older engines have no list: the symbols still tell an amount.
  const intl = Intl as { supportedValuesOf?: (key: string) => string[] };
  return intl.supportedValuesOf?.('currency') ?? [];
}

function homeLanguage(code: string): string {
  try {
    return new Intl.Locale('und', { region: code.slice(0, 2) }).maximize()
      .language;
  } catch {
    return 'en';
  }
}

function currencySymbol(
  language: string,
  currency: string,
  currencyDisplay: 'narrowSymbol' | 'symbol',
): string | undefined {
  try {
    return new Intl.NumberFormat(language, {
      style: 'currency',
      currency,
      currencyDisplay,
    })
      .formatToParts(1)
      .find(({ type }) => type === 'currency')?.value;
  } catch {
    return undefined;
  }
}

export interface Calendar {
  /** Month names, long and short, as `bare` writes them. */
  readonly months: ReadonlySet<string>;
  /**
   * What follows the numbers of a date where a language writes its months
   * as numbers: "年", "月", "日", "년", "월", "일".
   */
  readonly dateMarks: ReadonlySet<string>;
  /** Day periods ("pm", "ص", "下午"), as `bare` writes them. */
  readonly dayPeriods: ReadonlySet<string>;
}

/** Months and day periods in the languages people write to the app's users in. */
export const calendar = madeInSteps(function* (): Generator<void, Calendar> {
  const months = new Set<string>();
  const dateMarks = new Set<string>();
  const dayPeriods = new Set<string>(['am', 'pm', 'a.m', 'p.m']);
  for (const language of localesToRead()) {
    yield;
    // The months of the calendar the language's people live by too: the
    // Persian year's, the Hijri year's.
    const own = new Intl.DateTimeFormat(language).resolvedOptions().calendar;
    const calendars = new Set(['gregory', own]);
    if (language === 'ar') calendars.add('islamic-umalqura');
    for (const kind of calendars) {
      for (const month of ['long', 'short'] as const) {
        const format = new Intl.DateTimeFormat(`${language}-u-ca-${kind}`, {
          month,
          timeZone: 'UTC',
        });
        // A day in each month of any of these calendars' years.
        for (let at = 0; at < 13; at++) {
          const name = bare(format.format(Date.UTC(2026, 0, 15 + at * 29)));
          if (!/[0-9]/.test(name)) months.add(name);
        }
      }
    }
    const date = new Intl.DateTimeFormat(`${language}-u-ca-gregory`, {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      timeZone: 'UTC',
    }).formatToParts(Date.UTC(2026, 0, 15));
    date.forEach(({ value }, at) => {
      const mark = value.replace(/[0-9\s,.]/g, '');
      const numbered = /[0-9]/.test(value + (date[at - 1]?.value ?? ''));
      if (writtenUnspaced.test(mark) && numbered) dateMarks.add(mark);
    });
    const hours = new Intl.DateTimeFormat(language, {
      hour: 'numeric',
      hour12: true,
      timeZone: 'UTC',
    });
    for (const hour of [3, 15]) {
      for (const { type, value } of hours.formatToParts(
        Date.UTC(2026, 0, 1, hour),
      ))
        if (type === 'dayPeriod') dayPeriods.add(bare(value));
    }
  }
  return { months, dateMarks, dayPeriods };
});

/** The platform's words as a worker posts them: lists for sets. */
export interface PlatformWords {
  readonly currencies: { [K in keyof Currencies]: readonly string[] };
  readonly calendar: { [K in keyof Calendar]: readonly string[] };
}

/** The platform's words made at once, for a worker to post. */
export function platformWords(): PlatformWords {
  const { codes, symbols, names, units } = currencies();
  const { months, dateMarks, dayPeriods } = calendar();
  return {
    currencies: {
      codes: [...codes],
      symbols: [...symbols],
      names,
      units: [...units],
    },
    calendar: {
      months: [...months],
      dateMarks: [...dateMarks],
      dayPeriods: [...dayPeriods],
    },
  };
}

/**
 * Takes the platform's words as a worker made them: the first `Intl`
 * number format a page makes costs a slow phone over 100 ms in one task,
 * which a worker spends off the page's thread.
 */
export function takePlatformWords(words: PlatformWords): void {
  const { codes, symbols, names, units } = words.currencies;
  currencies.provide({
    codes: new Set(codes),
    symbols: new Set(symbols),
    names,
    units: new Set(units),
  });
  const { months, dateMarks, dayPeriods } = words.calendar;
  calendar.provide({
    months: new Set(months),
    dateMarks: new Set(dateMarks),
    dayPeriods: new Set(dayPeriods),
  });
}
