// How many tries of each class open the chat meant, a stranger's, or go as
// typed; fails when any opens a stranger's. The cases come from a fixed seed,
// so two runs of one source print the same table.
// Usage: npm run census [-- --runs N] [-- --seed N] [-- --write]
//        npm run census -- --library
// --write puts the table into src/number-reading/README.md, between its marks,
// and its figures into census/figures.json, which census.test.ts holds each
// class to: a change that opens fewer of the chats meant in any class fails
// there until the figures are written again, on purpose.
// --library prints instead how many of the phone library's own examples
// hold in the app, and the rows that do not.
import { writeFile } from 'node:fs/promises';
import { format, resolveConfig } from 'prettier';
import { runnerImport } from 'vite';
import { writeBetweenMarks } from '../tooling/marked-text.mjs';

if (process.argv.includes('--library')) {
  /** @type {{ module: typeof import('../census/library-reading.ts') }} */
  const { module: reading } = await runnerImport(
    './census/library-reading.ts',
    { configFile: false, logLevel: 'error' },
  );
  /** @type {{ module: typeof import('../census/library-examples.ts') }} */
  const { module: examples } = await runnerImport(
    './census/library-examples.ts',
    { configFile: false, logLevel: 'error' },
  );
  /** @type {[string, readonly unknown[], readonly import('../census/library-reading.ts').Miss[]][]} */
  const tables = [
    [
      'parsing examples (code box, phone box)',
      examples.parsingExamples,
      reading.parsingMisses(examples.parsingExamples),
    ],
    [
      'text-matching examples (shared)',
      examples.matchingExamples,
      reading.matchingMisses(examples.matchingExamples),
    ],
  ];
  for (const [name, rows, misses] of tables) {
    console.log(
      `${name}: ${rows.length - misses.length} of ${rows.length} hold`,
    );
    for (const { row, meant, got } of misses)
      console.log(
        `  ${reading.codeBox(row[1])} + ${JSON.stringify(row[0])}: ${meant}, the app ${got}`,
      );
  }
  process.exit(tables.some(([, , misses]) => misses.length) ? 1 : 0);
}

/** @param {string} name @param {number} fallback */
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const runs = option('runs', 2000);
const seed = option('seed', 20);

/** @type {{ module: typeof import('../census/tally.ts') }} */
const { module } = await runnerImport('./census/tally.ts', {
  configFile: false,
  logLevel: 'error',
});
const started = performance.now();
const rows = module.census(runs, seed);
const seconds = ((performance.now() - started) / 1000).toFixed(1);

const header = [
  'class',
  'tries',
  'meant',
  'as typed',
  'itself valid',
  'stranger',
  'stranger before the metadata',
  'finder: meant',
  'finder: stranger',
];
const table = [
  `| ${header.join(' | ')} |`,
  `| --- | ${header
    .slice(1)
    .map(() => '--:')
    .join(' | ')} |`,
  ...rows.map(
    ({ name, tries, counts, early, finder }) =>
      `| ${name} | ${tries} | ${counts.meant} | ${counts.typed} | ${counts.itself} | ${counts.stranger} | ${early} | ${finder.meant} | ${finder.stranger} |`,
  ),
  '',
  `"itself valid": a typo that is another valid number of the same country, which no reading can tell from the number meant. "finder": the phone library's own text finder, with its full metadata, on the same tries (the first number it finds). ${runs} tries a class, seed ${seed}.`,
].join('\n');
console.log(table);
console.log(`(${seconds} s)`);

if (process.argv.includes('--write')) {
  const readme = 'src/number-reading/README.md';
  await writeBetweenMarks(readme, 'census', table);
  console.log(`wrote the table into ${readme}`);
  // The same figures, which the census's test holds each class to.
  const figures = 'census/figures.json';
  const json = JSON.stringify(module.figuresOf(rows, runs, seed));
  await writeFile(
    figures,
    await format(json, {
      ...(await resolveConfig(figures)),
      filepath: figures,
    }),
  );
  console.log(`wrote the figures into ${figures}`);
}

const strangers = rows.filter((row) => row.counts.stranger + row.early > 0);
for (const { name, examples, earlyExamples } of strangers) {
  console.log(`\n${name}:`);
  for (const example of examples) console.log(`  ${example}`);
  for (const example of earlyExamples)
    console.log(`  before the metadata: ${example}`);
}
if (strangers.length) process.exitCode = 1;
