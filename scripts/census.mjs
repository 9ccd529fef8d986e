// How many tries of each class open the chat meant, a stranger's, or go as
// typed; fails when any opens a stranger's. The cases come from a fixed seed,
// so two runs of one source print the same table.
// Usage: npm run census [-- --runs N] [-- --seed N] [-- --write]
// --write puts the table into src/number-reading/README.md, between its marks.
import { runnerImport } from 'vite';
import { writeBetweenMarks } from '../tooling/marked-text.mjs';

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
}

const strangers = rows.filter((row) => row.counts.stranger + row.early > 0);
for (const { name, examples, earlyExamples } of strangers) {
  console.log(`\n${name}:`);
  for (const example of examples) console.log(`  ${example}`);
  for (const example of earlyExamples)
    console.log(`  before the metadata: ${example}`);
}
if (strangers.length) process.exitCode = 1;
