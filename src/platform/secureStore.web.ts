import type { SecureStore } from './secureStore.types';

// A browser has no keystore. The tab's session storage is the closest thing: it is not
// shared with other tabs and is gone when the tab closes, but any script on the page can
// read it. This twin exists for running the app in a browser, not for production use.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
} satisfies SecureStore;
