// Tests that read the clock run in the operator's zone, five and a half hours ahead of UTC.
process.env.TZ = 'Asia/Kolkata';

/** Unit and component tests: the Android bundle's modules under jest-expo. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
  testMatch: [
    '<rootDir>/babel/**/*.test.{ts,tsx}',
    '<rootDir>/modules/**/*.test.{ts,tsx}',
    '<rootDir>/plugins/**/*.test.{ts,tsx}',
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/.*|immer|i18next|react-i18next|react-native-svg|react-native-qrcode-svg|react-native-toast-message|react-native-element-dropdown|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-safe-area-context|react-native-screens))',
  ],
  clearMocks: true,
  // The first test of a screen file pays for loading the screen's modules, which on a busy
  // machine with a cold transform cache can take longer than jest's default of 5 s.
  testTimeout: 30_000,
  // Half the cores: with one worker per core a cold run is slower (the workers contend for
  // memory), and each worker ends holding about a gigabyte, which the machine then takes longer
  // to release than jest waits before it kills a worker.
  maxWorkers: '50%',
};
