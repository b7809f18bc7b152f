/*
 * Forwards each call to expo-secure-store and returns its promise, so a failure there reaches the
 * caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorageApi } from './types';

export type { SecureStorageApi } from './types';

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorageApi;
