// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // One order for imports everywhere: packages, then the app's own modules (`@/` first, then
    // the ones beside), each alphabetical.
    settings: {
      'import/internal-regex': '^@/',
      // TypeScript's own resolution (tsconfig paths for `@/`), with the platform file suffixes.
      'import/resolver': {
        typescript: { extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Layers point one way: widgets draw what a state object shows and never reach into a screen;
    // the core (calculators, texts, weather, forecast, entry filters, state) draws nothing.
    files: ['src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/screens/**'], message: 'Widgets never import a screen.' }] },
      ],
    },
  },
  {
    files: [
      'src/resources/**',
      'src/i18n_translations/**',
      'src/weather/**',
      'src/forecast/**',
      'src/input/**',
      'src/state/**',
      'src/guidance/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native', 'react-native-*', '**/components/**', '**/screens/**'],
              message: 'The core imports no React Native module, widget or screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` callback, which is not React's hook of that name.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'android/*',
      'ios/*',
      '.expo/*',
      // Not code: the second type-check pass's settings, which the .web.* file globs would catch.
      'tsconfig.web.json',
    ],
  },
]);
