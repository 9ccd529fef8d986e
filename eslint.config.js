import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The floors of the house: what each room may import of the others (the
// README's table of folders says why). Nothing imports a room above it.
const floors = {
  'number-reading': [],
  toolkit: [],
  sw: [],
  launcher: ['number-reading'],
  app: ['toolkit', 'launcher', 'number-reading'],
  host: ['app', 'toolkit', 'launcher', 'number-reading'],
  build: ['app', 'toolkit', 'launcher', 'number-reading'],
  census: ['number-reading'],
  tooling: ['build'],
  // The top floors: tests in browsers and what you run use any room below.
  e2e: ['number-reading', 'toolkit', 'launcher', 'app', 'build', 'tooling'],
  scripts: ['build', 'tooling', 'census'],
};
// A unit test may draw its cases from the census, judged by the full metadata.
const testsMayUse = ['census'];

/** @param {string[]} allowed */
const uses = (allowed) =>
  allowed.length
    ? `may use ${allowed.map((name) => `${name}/`).join(', ')}`
    : 'may use no other room';

/**
 * @param {string} room
 * @param {string[]} allowed
 * @returns {import('eslint').Linter.RulesRecord}
 */
function floorRule(room, allowed) {
  const above = Object.keys(floors).filter(
    (other) => other !== room && !allowed.includes(other),
  );
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: above.map((other) => ({
          group: [`**/${other}`, `**/${other}/*`],
          message: `Floors: ${room}/ ${uses(allowed)}, not ${other}/ (eslint.config.js; the README's table of folders).`,
        })),
      },
    ],
  };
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
    { files: [`${room}/**`], rules: floorRule(room, allowed) },
    {
      files: [`${room}/**/*.test.ts`],
      rules: floorRule(room, [...allowed, ...testsMayUse]),
    },
  ]),
  {
    files: [
      'scripts/**',
      'e2e/**',
      'build/**',
      'tooling/**',
      'census/**',
      '*.config.*',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
