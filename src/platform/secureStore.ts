/*
 * Passes reads, writes and removals straight to expo-secure-store, whose promises, rejections
 * included, reach the caller unchanged.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

// Android Keystore-backed storage.
export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
