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
  launcher: [],
  app: ['toolkit', 'launcher', 'number-reading'],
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
    'static-build',
    'bundling',
    'tooling',
  ],
  scripts: ['bundling', 'tooling', 'census', 'number-reading'],
};
/** Where each room lies. */
const places = {
  'number-reading': 'src/number-reading',
  toolkit: 'src/toolkit',
  'service-worker': 'src/service-worker',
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

/** @param {string[]} allowed */
const uses = (allowed) =>
  allowed.length
    ? `may use ${allowed.map((name) => `${name}/`).join(', ')}`
    : 'may use no other room';

/**
 * @param {string} room
 * @param {string[]} allowed
 * @param {boolean} test
 * @returns {import('eslint').Linter.RulesRecord}
 */
function floorRule(room, allowed, test) {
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
