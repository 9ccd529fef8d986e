import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The floors of the house: what each room may import of the others (the
// README's tree says why). Nothing imports a room above it. A room is named
// by its folder's last name, as imports name it.
const floors = {
  'number-reading': [],
  toolkit: [],
  'service-worker': [],
  'picture-engine': [],
  'picture-reading': ['picture-engine', 'service-worker'],
  launcher: [],
  app: ['toolkit', 'launcher', 'number-reading', 'picture-reading'],
  page: ['app', 'toolkit', 'launcher', 'number-reading', 'service-worker'],
  'static-build': ['app', 'toolkit'],
  bundling: ['static-build', 'app', 'toolkit'],
  census: ['number-reading'],
  tooling: ['bundling'],
  // The top floors: tests in browsers and what you run use any room below.
  e2e: [
    'number-reading',
    'toolkit',
    'launcher',
    'app',
    'page',
    'static-build',
    'bundling',
    'tooling',
    'census',
  ],
  scripts: ['bundling', 'tooling', 'census', 'number-reading'],
};
/** Where each room lies. */
const places = {
  'number-reading': 'src/number-reading',
  toolkit: 'src/toolkit',
  'service-worker': 'src/service-worker',
  'picture-engine': 'src/picture-engine',
  'picture-reading': 'src/picture-reading',
  launcher: 'src/launcher',
  app: 'src/app',
  page: 'src/page',
};
const placeOf = (/** @type {string} */ room) =>
  places[/** @type {keyof typeof places} */ (room)] ?? room;
// A unit test may draw its cases from the census, judged by the full metadata.
const testsMayUse = ['census'];
// The rooms that ship, and which other rooms reach the reading only through
// its one public module (src/number-reading/index.ts): the census and the
// scripts read its stages.
const shipping = Object.keys(places);
const throughTheFront = [
  'launcher',
  'app',
  'page',
  'static-build',
  'bundling',
  'e2e',
];

// The reading's stages, each a folder of src/number-reading/, in the order
// of its floors (its README says what each does): a stage uses only the
// stages before it, the ground first of all. Its face (index.ts, face.ts,
// the loader) stands above them all.
const stages = [
  'ground',
  'rules',
  'shown',
  'non-numbers',
  'written',
  'digits',
  'typed',
  'choice',
  'second-half',
];
const face = ['index', 'face', 'load-second-half'];

/** @param {string} stage */
function stagePatterns(stage) {
  const before = stages.slice(0, stages.indexOf(stage));
  const uses = before.length
    ? `uses ${before.map((name) => `${name}/`).join(', ')}`
    : 'uses no other stage';
  return [
    ...stages.slice(stages.indexOf(stage) + 1).map((later) => ({
      group: [`**/${later}`, `**/${later}/*`],
      message: `The reading's floors: ${stage}/ ${uses}, not ${later}/ (eslint.config.js; src/number-reading/README.md).`,
    })),
    {
      group: face.map((file) => `**/${file}`),
      message: `The reading's floors: ${stage}/ is below the reading's face (index.ts).`,
    },
  ];
}

/** @param {string[]} allowed */
const uses = (allowed) =>
  allowed.length
    ? `may use ${allowed.map((name) => `${name}/`).join(', ')}`
    : 'may use no other room';

/**
 * @param {string} room
 * @param {string[]} allowed
 * @param {boolean} test
 * @param {{ group: string[], message: string }[]} [more] a stage's floors
 * @returns {import('eslint').Linter.RulesRecord}
 */
function floorRule(room, allowed, test, more = []) {
  const above = Object.keys(floors).filter(
    (other) => other !== room && !allowed.includes(other),
  );
  const patterns = above.map((other) => ({
    group: [`**/${other}`, `**/${other}/*`],
    message: `Floors: ${room}/ ${uses(allowed)}, not ${other}/ (eslint.config.js; the README's tree).`,
  }));
  if (throughTheFront.includes(room) && !test)
    patterns.push({
      group: ['**/number-reading/**', '!**/number-reading/index*'],
      message: `The reading's one public module is number-reading/index.ts; its stages are its own.`,
    });
  if (shipping.includes(room) && !test)
    patterns.push({
      group: ['**/testing/*', '**/*.mjs'],
      message: `What ships imports no test helper (testing/) and no build-time script (.mjs).`,
    });
  patterns.push(...more);
  return { 'no-restricted-imports': ['error', { patterns }] };
}

export default tseslint.config(
  { ignores: ['dist/', 'test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_' },
      ],
    },
  },
  ...Object.entries(floors).flatMap(([room, allowed]) => [
    { files: [`${placeOf(room)}/**`], rules: floorRule(room, allowed, false) },
    {
      files: [`${placeOf(room)}/**/*.test.ts`],
      rules: floorRule(room, [...allowed, ...testsMayUse], true),
    },
  ]),
  ...stages.map((stage) => ({
    files: [`${places['number-reading']}/${stage}/**`],
    ignores: ['**/*.test.ts'],
    rules: floorRule(
      'number-reading',
      floors['number-reading'],
      false,
      stagePatterns(stage),
    ),
  })),
  {
    files: [
      'scripts/**',
      'e2e/**',
      'bundling/**',
      'static-build/**',
      'tooling/**',
      'census/**',
      '**/*.mjs',
      '*.config.*',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
