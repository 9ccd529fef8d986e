// The platform's Intl, which writes amounts, dates and clock times as
// shops, banks and booking sites print them, in many locales. Formats are
// made on first use and kept.
import fc from 'fast-check';

/** What the Intl pieces of a message need of its language. */
export interface Locales {
  readonly locales: readonly string[];
  readonly currencies: readonly string[];
  /** Money as written by hand: "#" the amount, "~" a small count. */
  readonly money: readonly string[];
  readonly twelveHour: boolean;
}

/** An index that favours no value, for picking from lists of any length. */
export const pick = fc.noBias(fc.nat({ max: 1 << 20 }));
export const choose = <T>(items: readonly T[], at: number): T =>
  items[at % items.length]!;

const kept = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();
/** Intl's number format for `locale` and `options`, made once. */
export function numbers(
  locale: string,
  options: Intl.NumberFormatOptions = {},
) {
  const key = `n${locale}${JSON.stringify(options)}`;
  let format = kept.get(key) as Intl.NumberFormat | undefined;
  if (!format) kept.set(key, (format = new Intl.NumberFormat(locale, options)));
  return format;
}
/** Intl's date format for `locale` and `options`, in UTC, made once. */
export function dates(locale: string, options: Intl.DateTimeFormatOptions) {
  const key = `d${locale}${JSON.stringify(options)}`;
  let format = kept.get(key) as Intl.DateTimeFormat | undefined;
  if (!format)
    kept.set(
      key,
      (format = new Intl.DateTimeFormat(locale, {
        ...options,
        timeZone: 'UTC',
      })),
    );
  return format;
}

/** Text with its ASCII digits in the script whose zero is `zero`. */
export const inScript = (text: string, zero: number) =>
  text.replace(/[0-9]/g, (digit) => String.fromCodePoint(zero + Number(digit)));
