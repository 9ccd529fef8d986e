// The picture census, as the script and its test run it: the census's
// pictures (Latin digits, and a few in Arabic-Indic digits) read through
// the built app, a few pages at a time, and tallied.
import { readThroughPage } from './picture-reader.mjs';
import { phoneViewport } from './browsers.mjs';

/** How many Arabic-Indic pictures beside every ten Latin ones. */
const easternShare = 0.15;
const atOnce = 4;

/**
 * @typedef {typeof import('../census/picture-modules.ts')} CensusModules
 */

/**
 * Reads `runs` Latin-digit pictures and some Arabic-Indic ones through the
 * app at `url`, and tallies them.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {CensusModules} modules
 * @param {{ runs: number, seed: number }} options
 */
export async function pictureCensus(browser, url, modules, { runs, seed }) {
  const cases = [
    ...modules.pictureCases(runs, seed),
    ...modules.pictureCases(
      Math.max(1, Math.round(runs * easternShare)),
      seed + 1,
      'arabic-indic',
    ),
  ];
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
  });
  try {
    // The first page fetches the engine; the others take it from the cache.
    /** @type {import('../census/picture-tally.ts').PictureRead[]} */
    const reads = [];
    const first = cases[0];
    if (first) reads.push(await read(context, url, first));
    for (let at = 1; at < cases.length; at += atOnce)
      reads.push(
        ...(await Promise.all(
          cases.slice(at, at + atOnce).map((one) => read(context, url, one)),
        )),
      );
    const times = reads
      .slice(1)
      .map(({ ms }) => ms)
      .sort((a, b) => a - b);
    return {
      rows: modules.pictureTally(reads),
      times: {
        median: times[Math.floor(times.length / 2)] ?? 0,
        slowest: times.at(-1) ?? 0,
      },
    };
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} url
 * @param {import('../census/picture-cases.ts').PictureCase} one
 */
async function read(context, url, one) {
  const { ms, ...shown } = await readThroughPage(context, url, one);
  return { one, shown, ms };
}

/**
 * The census's table, as the script prints it and writes it into the
 * picture reading's README.
 * @param {readonly import('../census/picture-tally.ts').PictureRow[]} rows
 * @param {number} runs
 * @param {number} seed
 */
export function pictureTable(rows, runs, seed) {
  const header = [
    'pictures',
    'in the box',
    'offered',
    'as typed',
    'no number',
    'stranger',
  ];
  return [
    `| group | ${header.join(' | ')} |`,
    `| --- | ${header.map(() => '--:').join(' | ')} |`,
    ...rows.map(
      (row) =>
        `| ${row.group} | ${row.pictures} | ${row.box} | ${row.chosen} | ${row.typed} | ${row.none} | ${row.stranger} |`,
    ),
    '',
    `"offered": the number meant is among those the page offers to choose from (اختر الرقم). ${runs} Latin-digit pictures, seed ${seed}.`,
  ].join('\n');
}
