/** The app's main API client against a live demo back end, under the app's own jest preset. */
require('../middayZone').holdMiddayZone();

module.exports = {
  rootDir: '../..',
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
  testMatch: ['<rootDir>/e2e/contract/**/*.test.ts'],
  transformIgnorePatterns: require('../../jest.config.js').transformIgnorePatterns,
  clearMocks: true,
};
