// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: [
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      'testing/**/*',
    ],
    languageOptions: { globals: globals.jest },
  },
  {
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      // Across top-level folders imports go through the '@/' alias; relative ones stay close.
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./\\.\\./', message: "Import across folders with '@/'." }] },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
