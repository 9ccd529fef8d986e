// The phone metadata the app ships: the library's smallest set, which tells
// valid numbers by their country's pattern, without the formatting rules
// (the app never formats a number), and with each country's mobile pattern
// from the full set, so that a reading can prefer the numbers WhatsApp runs
// on, and the lengths of the groups each country writes its numbers in, so
// that a number written as its country writes it counts as one.
// scripts/make-metadata.mjs writes it; a unit test keeps it current.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/** @type {import('libphonenumber-js').MetadataJson} */
const min = require('libphonenumber-js/metadata.min.json');
/** @type {import('libphonenumber-js').MetadataJson} */
const max = require('libphonenumber-js/metadata.max.json');

// Places in a country's entry (libphonenumber-js's metadata, version 4).
const formats = 4;
const formattingRule = 6;
const optionalWhenFormatting = 9;
const types = 11;
const mobile = 1;

/** @param {unknown[]} plan */
function withoutFormatting(plan) {
  const kept = plan.map((value, at) =>
    at === formats || at === formattingRule || at === optionalWhenFormatting
      ? 0
      : value,
  );
  while (kept.length && kept[kept.length - 1] === 0) kept.pop();
  return kept;
}

/** @param {Record<string, unknown[]>} plans */
const eachWithoutFormatting = (plans) =>
  Object.fromEntries(
    Object.entries(plans).map(([key, plan]) => [key, withoutFormatting(plan)]),
  );

const groupPattern = /\(\\d(?:\{(\d+)(?:,(\d+))?\})?\)/g;

/**
 * The groups a format writes, each as its fewest and most digits ("4 3-4"
 * for "(\\d{4})(\\d{3,4})" written "$1 $2"): groups the format joins
 * ("$1$2") count as one.
 * @param {[string, string]} format the library's pattern and its output
 */
function groupShape([pattern, output]) {
  const lengths = [...pattern.matchAll(groupPattern)].map(([, least, most]) => [
    Number(least ?? 1),
    Number(most ?? least ?? 1),
  ]);
  return output
    .split(/[^$0-9]+/)
    .filter(Boolean)
    .map((written) => {
      const [least, most] = [...written.matchAll(/\$(\d)/g)]
        .map(([, at]) => lengths[Number(at) - 1] ?? [0, 0])
        .reduce(([a, b], [c, d]) => [a + c, b + d], [0, 0]);
      return least === most ? `${least}` : `${least}-${most}`;
    })
    .join(' ');
}

/**
 * Each country's group shapes, "|" between them, "~" before those it
 * writes at home with its trunk prefix ("0917 123 4567"); a country the
 * library does not format is left out.
 * @param {Record<string, unknown[]>} plans
 */
function groupShapes(plans) {
  /** @type {Record<string, string>} */
  const shapes = {};
  for (const [country, plan] of Object.entries(plans)) {
    const list = /** @type {unknown[][] | undefined} */ (plan[formats]);
    if (!Array.isArray(list)) continue;
    const written = list.map((format) => {
      const rule = format[3] ?? plan[formattingRule];
      const optional = format[4] ?? plan[optionalWhenFormatting];
      const withTrunk =
        typeof rule === 'string' && rule !== '$1' && !optional ? '~' : '';
      return (
        withTrunk +
        groupShape(/** @type {[string, string]} */ ([format[0], format[1]]))
      );
    });
    shapes[country] = [...new Set(written)].join('|');
  }
  return shapes;
}

/** Where the app's reading finds it. */
export const phoneMetadataFile = 'src/number-reading/rules/phone-metadata.json';

/**
 * The metadata object, and beside the library's keys `mobile`: each
 * country's mobile pattern, "" where mobiles and fixed lines share one; a
 * country without mobiles is left out; and `groups`, its group shapes.
 */
export function phoneMetadata() {
  /** @type {Record<string, string>} */
  const mobiles = {};
  for (const [country, plan] of Object.entries(max.countries)) {
    const entry = /** @type {unknown[] | undefined} */ (plan?.[types])?.[
      mobile
    ];
    if (Array.isArray(entry)) mobiles[country] = entry[0];
  }
  return {
    version: min.version,
    country_calling_codes: min.country_calling_codes,
    countries: eachWithoutFormatting(
      /** @type {Record<string, unknown[]>} */ (min.countries),
    ),
    nonGeographic: eachWithoutFormatting(min.nonGeographic),
    mobile: mobiles,
    groups: groupShapes({
      .../** @type {Record<string, unknown[]>} */ (min.countries),
      ...min.nonGeographic,
    }),
  };
}

/** The file's text: one country a line, so that an update shows which changed. */
export function phoneMetadataText() {
  const lines = Object.entries(phoneMetadata()).map(([key, value]) => {
    if (typeof value !== 'object')
      return `${JSON.stringify(key)}:${JSON.stringify(value)}`;
    const entries = Object.entries(value).map(
      ([name, entry]) => `${JSON.stringify(name)}:${JSON.stringify(entry)}`,
    );
    return `${JSON.stringify(key)}:{\n${entries.join(',\n')}\n}`;
  });
  return `{\n${lines.join(',\n')}\n}\n`;
}
