const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      '.cache/**',
      'dist/**',
      'dist-e2e/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.brief/**',
    ],
  },
  {
    // Configuration files, scripts and the fake service run in Node.
    files: ['*.js', 'scripts/**', 'fake-service/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // jest's setup files replace platform modules before anything imports them.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
