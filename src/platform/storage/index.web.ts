/*
 * Wraps the synchronous localStorage in async functions, so a throw, such as a full quota, becomes
 * a rejection.
 */
import type { StorageApi } from './types';

export type { StorageApi } from './types';

export const storage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies StorageApi;
