// Days, clock times and opening hours: Intl's in the language's locales,
// in digits, or in the language's own words.
import fc from 'fast-check';
import { choose, dates, pick, type Locales } from './world-intl';
import { h12, two, type Clock, type Hours } from './world-words';

const periodsOf = new Map<string, readonly [string, string]>();
/** A locale's words for morning and afternoon on a 12-hour clock. */
export function dayPeriods(locale: string): readonly [string, string] {
  let periods = periodsOf.get(locale);
  if (!periods) {
    const format = dates(locale, { hour: 'numeric', hour12: true });
    const period = (hour: number) =>
      format
        .formatToParts(new Date(Date.UTC(2025, 0, 1, hour)))
        .find((part) => part.type === 'dayPeriod')?.value ?? '';
    periods = [period(9), period(17)];
    periodsOf.set(locale, periods);
  }
  return periods;
}

export const dateDraw = fc.record({
  year: fc.integer({ min: 2024, max: 2026 }),
  month: fc.integer({ min: 0, max: 11 }),
  day: fc.integer({ min: 1, max: 28 }),
  style: pick,
  locale: pick,
  year4: fc.boolean(),
});
export type DateDraw =
  typeof dateDraw extends fc.Arbitrary<infer T> ? T : never;

const numericDates: ((d: number, m: number, y: number) => string)[] = [
  (d, m, y) => `${two(d)}/${two(m)}/${y}`,
  (d, m, y) => `${d}/${m}/${y % 100}`,
  (d, m, y) => `${two(d)}-${two(m)}-${y}`,
  (d, m, y) => `${y}-${two(m)}-${two(d)}`,
  (d, m, y) => `${two(d)}.${two(m)}.${y}`,
  (d, m) => `${d}/${m}`,
  (d, m) => `${two(d)}/${two(m)}`,
  (d, m, y) => `${m}/${d}/${y}`,
];

/** A day, with its month's name in one of the language's locales, or in digits. */
export function date(draw: DateDraw, language: Locales): string {
  const { day, month, year } = draw;
  const when = new Date(Date.UTC(year, month, day, 12));
  const locale = choose(language.locales, draw.locale);
  const style = draw.style % 10;
  if (style >= 8)
    return choose(numericDates, draw.style >> 4)(day, month + 1, year);
  if (style === 7)
    return dates(locale, {
      dateStyle: draw.year4 ? 'medium' : 'short',
    }).format(when);
  const options: Intl.DateTimeFormatOptions = {
    month: style % 2 ? 'short' : 'long',
    day: 'numeric',
  };
  if (draw.year4) options.year = 'numeric';
  // Persian's Intl puts a weekday after the year, which no one writes, and
  // Russian's names it as no sentence around it would.
  if (style >= 4 && !/^(fa|ru)/.test(locale))
    options.weekday = style === 4 ? 'short' : 'long';
  return dates(locale, options).format(when);
}

export const timeDraw = fc.record({
  hour: fc.integer({ min: 7, max: 22 }),
  minute: fc.constantFrom(0, 0, 15, 30, 45),
  style: pick,
});
export type TimeDraw =
  typeof timeDraw extends fc.Arbitrary<infer T> ? T : never;

const dayTimes: Clock[] = [
  (hour, minute) => `${hour}:${two(minute)}`,
  (hour, minute) => `${two(hour)}:${two(minute)}`,
];
const halfDayTimes: Clock[] = [
  (hour, minute) => `${h12(hour)}:${two(minute)}`,
  (hour) => `${h12(hour)}${hour < 12 ? 'am' : 'pm'}`,
  (hour) => `${h12(hour)} ${hour < 12 ? 'AM' : 'PM'}`,
  (hour, minute) => `${h12(hour)}:${two(minute)} ${hour < 12 ? 'am' : 'pm'}`,
  (hour, minute) => `${h12(hour)}.${two(minute)}`,
];

/** A clock time: Intl's in the language's locale, one of digits, or the language's own. */
export function time(
  draw: TimeDraw,
  language: Locales & { readonly times: readonly Clock[] },
): string {
  const own = language.times;
  const { hour, minute } = draw;
  const plainTimes = language.twelveHour ? halfDayTimes : dayTimes;
  switch (draw.style % 3) {
    case 0:
      return dates(choose(language.locales, draw.style >> 2), {
        hour: 'numeric',
        minute: '2-digit',
        hour12: language.twelveHour,
      }).format(new Date(Date.UTC(2025, 0, 1, hour, minute)));
    case 1:
      return choose(plainTimes, draw.style >> 2)(hour, minute);
    default:
      return choose(own.length ? own : plainTimes, draw.style >> 2)(
        hour,
        minute,
      );
  }
}

const dayHours: Hours[] = [
  (from, to) => `${two(from)}:00–${to}:00`,
  (from, to) => `${from}:00 - ${to}:00`,
];
const halfDayHours: Hours[] = [
  (from, to) => `${from}-${h12(to)}`,
  (from, to) => `${from}am-${h12(to)}pm`,
  ...dayHours,
];

export const hoursDraw = fc.record({
  from: fc.integer({ min: 6, max: 11 }),
  to: fc.integer({ min: 13, max: 23 }),
  style: pick,
});
export type HoursDraw =
  typeof hoursDraw extends fc.Arbitrary<infer T> ? T : never;

/** Opening hours, in the language's words mostly, else in digits alone. */
export function openingHours(
  draw: HoursDraw,
  language: Locales & { readonly hours: readonly Hours[] },
): string {
  const { from, to, style } = draw;
  const neutral = language.twelveHour ? halfDayHours : dayHours;
  const all = [...language.hours, ...language.hours, ...neutral];
  return choose(all, style)(from, to, dayPeriods(language.locales[0]!));
}
