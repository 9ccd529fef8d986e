// Reads the census's pictures through the built app in headless Chromium,
// each pasted into a fresh page, and prints how they turned out: the chat
// meant in the box, the number among those offered, as typed, no number, or
// a stranger's chat; fails when any opens a stranger's, or fewer than 9 in
// 10 Latin-digit numbers reach the box or the choice.
// Usage: npm run census:pictures [-- --runs N] [-- --seed N] [-- --write]
// --write puts the table into src/picture-reading/README.md, between its marks.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { buildApp } from '../tooling/build.mjs';
import { launchChromium } from '../tooling/chromium.mjs';
import { writeBetweenMarks } from '../tooling/marked-text.mjs';
import { pictureCensus, pictureTable } from '../tooling/picture-census.mjs';
import { serve } from '../tooling/serve.mjs';

/** @param {string} name @param {number} fallback */
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const runs = option('runs', 40);
const seed = option('seed', 36);

/** @type {{ module: typeof import('../census/picture-modules.ts') }} */
const { module } = await runnerImport('./census/picture-modules.ts', {
  configFile: false,
  logLevel: 'error',
});

const folder = await mkdtemp(join(tmpdir(), 'corvane-pictures-'));
await buildApp(folder);
const server = await serve(folder);
const browser = await launchChromium();
try {
  const { rows, times } = await pictureCensus(browser, server.url, module, {
    runs,
    seed,
  });
  const table = pictureTable(rows, runs, seed);
  console.log(table);
  console.log(
    `reading one picture, median ${times.median} ms, slowest ${times.slowest} ms (a fresh page each, engine from the cache)`,
  );
  // The last row, all Latin-digit pictures, repeats the groups' examples.
  for (const row of rows.slice(0, -1))
    for (const example of row.examples) console.log(`  ${example}`);
  if (process.argv.includes('--write')) {
    const readme = 'src/picture-reading/README.md';
    await writeBetweenMarks(readme, 'census', table);
    console.log(`wrote the table into ${readme}`);
  }
  const all = rows.at(-1);
  if (rows.some((row) => row.stranger > 0)) process.exitCode = 1;
  if (all && (all.box + all.chosen) * 10 < all.pictures * 9)
    process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
  await rm(folder, { recursive: true, force: true });
}
