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

// The logger writes to the console in test builds; keep its debug and info lines out of the
// test output. Suites that check what reaches the console spy on these. Warnings and errors are
// caught by test/consoleGuard.ts: a test that does not declare them fails.
for (const method of ['log', 'info', 'debug'] as const) {
  jest.spyOn(console, method).mockImplementation(() => {});
}

// Push messaging: a fake device, see test/firebaseMessaging.ts.
jest.mock('@react-native-firebase/messaging', () => require('./firebaseMessaging'));

// Expo puts `fetch` on the global as a getter that loads its modules on first read. Jest's
// teardown reads every global, so a suite that never fetched would load them after its end;
// reading it here loads them while the suite is set up.
void globalThis.fetch;

// React Native's jest mocks report version 1000.0.0, so a library that branches on the version
// takes an old release's path: the stack navigator then reaches for InteractionManager, which
// warns as deprecated and which it leaves alone from 0.82 on. Report the version installed.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  const mocked = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...mocked(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// FlashList measures its frame and its rows through these; under jest they give fixed sizes
// (what the kit's own jest setup does, without its mock of the list itself).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => frame),
    measureFirstChildLayout: jest.fn(() => frame),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});
