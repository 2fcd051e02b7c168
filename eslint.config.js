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
  {
    files: ['**/*.tsx'],
    rules: {
      // One vocabulary for accessibility: React Native's `role` and `aria-*` props, which the
      // web build renders and Android maps for TalkBack (react-native-web drops some of the old).
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXAttribute[name.name=/^accessibility(Role|Label|LabelledBy|State|Value|ElementsHidden|LiveRegion|ViewIsModal)$/]',
          message: 'Use `role` and the `aria-*` props.',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Type-only imports stand on their own lines: `import type { … } from …`.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {
          prefer: 'type-imports',
          fixStyle: 'separate-type-imports',
          disallowTypeAnnotations: false,
        },
      ],
      'import/consistent-type-specifier-style': ['error', 'prefer-top-level'],
    },
  },
]);
