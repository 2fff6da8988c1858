/* Shared mocks of native kits for every jest suite. */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory credential store; `__reset` empties it between tests that need that.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

// The logger writes to the console in test builds; keep test output quiet. Suites that check
// what reaches the console spy on these.
for (const method of ['log', 'info', 'warn', 'debug'] as const) {
  jest.spyOn(console, method).mockImplementation(() => {});
}

// Push messaging: a fake device, see test/firebaseMessaging.ts.
jest.mock('@react-native-firebase/messaging', () => require('./firebaseMessaging'));

// Expo puts `fetch` on the global as a getter that loads its modules on first read. Jest's
// teardown reads every global, so a suite that never fetched would load them after its end;
// reading it here loads them while the suite is set up.
void globalThis.fetch;
