// Sums of money as Intl writes them, with a code or symbol beside a
// number, or in the words of the language.
import fc from 'fast-check';
import { choose, numbers, pick, type Locales } from './world-intl';

/** Locales of sites and apps that send amounts to anyone anywhere, in ASCII digits. */
const worldLocales = [
  ...['en', 'en-GB', 'en-IN', 'fr', 'fr-CH', 'de', 'de-CH', 'es', 'it'],
  ...['pt-BR', 'pl', 'sv', 'ru', 'tr', 'ar', 'hi', 'ur', 'fil', 'id'],
  ...['zh', 'ja'],
];

let currencyCodes: readonly string[] | undefined;
const currencies = () => (currencyCodes ??= Intl.supportedValuesOf('currency'));

export const amountDraw = fc.record({
  size: pick,
  value: pick,
  fraction: fc.noBias(fc.integer({ min: 0, max: 999 })),
  small: fc.noBias(fc.integer({ min: 2, max: 99 })),
  decimals: pick,
  style: pick,
  locale: pick,
  currency: pick,
  display: pick,
  upper: fc.boolean(),
  before: fc.boolean(),
});
export type AmountDraw =
  typeof amountDraw extends fc.Arbitrary<infer T> ? T : never;

// Currencies whose everyday sums may run to six digits and more, and those
// whose unit is so small that even a small sum has four digits.
const bigSums = new Set([
  ...['PKR', 'INR', 'BDT', 'PHP', 'JPY', 'AFN', 'KZT', 'RUB', 'XOF', 'LKR'],
  ...['CLP', 'HUF', 'NGN', 'NPR', 'XAF', 'KES', 'TWD', 'ISK', 'AMD', 'DZD'],
]);
const tinyUnits = new Set([
  ...['IRR', 'IDR', 'VND', 'LBP', 'UZS', 'COP', 'PYG', 'IQD', 'SYP', 'MMK'],
  ...['LAK', 'KHR', 'UGX', 'TZS', 'GNF', 'MGA', 'KRW', 'SLE', 'BIF', 'MNT'],
]);

/** An amount of money: Intl's own, a code or symbol beside a number, or the language's words. */
export function amount(draw: AmountDraw, language: Locales): string {
  const locale =
    draw.locale % 4 === 0
      ? choose(worldLocales, draw.locale >> 2)
      : choose(language.locales, draw.locale >> 2);
  const style = draw.style % 10;
  const byHand = style >= 7;
  const currency = byHand
    ? language.currencies[0]!
    : draw.currency % 5 === 0
      ? choose(currencies(), draw.currency >> 3)
      : choose(language.currencies, draw.currency >> 3);
  // Where a sum runs to many digits, even small ones have four or more.
  const size = Math.min(
    2,
    choose([0, 0, 0, 0, 1, 1, 2], draw.size) +
      (tinyUnits.has(currency) ? 1 : 0),
  );
  const whole =
    size === 0
      ? 5 + (draw.value % 995)
      : size === 2 && (bigSums.has(currency) || tinyUnits.has(currency))
        ? 100_000 + (draw.value % 9_900_000)
        : 1_000 + (draw.value % 29_000);
  const minor = numbers('en', { style: 'currency', currency }).resolvedOptions()
    .maximumFractionDigits!;
  // By hand, a sum's words may be of another currency than the first, so
  // no third decimal.
  const digits = draw.decimals % 2 ? (byHand ? Math.min(minor, 2) : minor) : 0;
  const value = whole + (digits ? draw.fraction / 1000 : 0);
  const fixed = {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  };
  const grouped = numbers(locale, {
    ...fixed,
    useGrouping: draw.decimals % 5 !== 4,
  }).format(value);
  const beside = (mark: string) => {
    const space = draw.style % 7 === 0 ? '' : ' ';
    return draw.before
      ? `${mark}${space}${grouped}`
      : `${grouped}${space}${mark}`;
  };
  switch (style) {
    case 0:
    case 1:
    case 2: {
      const display = choose(
        ['narrowSymbol', 'symbol', 'code'] as const,
        draw.display,
      );
      return numbers(locale, {
        style: 'currency',
        currency,
        currencyDisplay: display,
        ...fixed,
      }).format(value);
    }
    case 3:
    case 4:
      return beside(draw.upper ? currency : currency.toLowerCase());
    case 5:
    case 6: {
      const display = draw.display % 2 ? 'narrowSymbol' : 'symbol';
      const symbol = numbers(locale, {
        style: 'currency',
        currency,
        currencyDisplay: display,
      })
        .formatToParts(1)
        .find((part) => part.type === 'currency')!.value;
      return beside(symbol);
    }
    default: {
      // By hand, the amount is written as at home.
      const own = numbers(language.locales[0]!, {
        ...fixed,
        useGrouping: draw.decimals % 5 !== 4,
      }).format(value);
      return choose(language.money, draw.display)
        .replace('#', own)
        .replace('~', String(draw.small));
    }
  }
}
