import type { SecureStorageApi } from './types';

export type { SecureStorageApi } from './types';

// The browser has no keychain. Secrets stay with the tab: sessionStorage keeps
// them across reloads, drops them when the tab closes and shares them with no
// other tab. A secret an older build left in localStorage moves over when read.
export const secureStorage = {
  getItem: async (key) => {
    const kept = window.sessionStorage.getItem(key);
    if (kept !== null) return kept;
    const left = window.localStorage.getItem(key);
    if (left === null) return null;
    window.sessionStorage.setItem(key, left);
    window.localStorage.removeItem(key);
    return left;
  },
  setItem: async (key, value) => {
    window.sessionStorage.setItem(key, value);
    window.localStorage.removeItem(key);
  },
  removeItem: async (key) => {
    window.sessionStorage.removeItem(key);
    window.localStorage.removeItem(key);
  },
} satisfies SecureStorageApi;
