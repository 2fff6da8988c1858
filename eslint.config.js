/**
 * Builds the flat ESLint config: Expo's and Prettier's presets first, then the project's own
 * limits on process.env and the console in src, with exceptions for the config folder, the logger
 * and tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * Shared by three blocks: the first two leave these files out, the last applies to them alone.
 */
const TESTS = ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-android/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Build-time settings are read in one place only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/**', ...TESTS],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'process', property: 'env', message: 'Read settings from src/config.' },
      ],
    },
  },
  {
    // The logger is the one road to the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger.ts', ...TESTS],
    rules: { 'no-console': 'error' },
  },
  {
    files: TESTS,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
