/*
 * Keeps text values in a Map behind the async storage API, with controls to inspect them and to
 * make reads or writes fail. Each createMemoryStorage() call has its own map and failure counters.
 */
import type { StorageApi } from './types';

export type { StorageApi } from './types';

export function createMemoryStorage() {
  const values = new Map<string, string>();
  let failReads = 0;
  let failWrites = 0;
  const api = {
    async getItem(key: string) {
      // Each failure uses up one count: after failNextReads(2) two reads reject and the third
      // works.
      if (failReads > 0) {
        failReads -= 1;
        throw new Error(`storage read failed: ${key}`);
      }
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      // The throw comes before the set, so a failed write leaves the old value in place.
      if (failWrites > 0) {
        failWrites -= 1;
        throw new Error(`storage write failed: ${key}`);
      }
      values.set(key, String(value));
    },
    // Removal neither fails nor uses up a count from failNextWrites.
    async removeItem(key: string) {
      values.delete(key);
    },
  } satisfies StorageApi;
  const controls = {
    /** Everything stored, as a plain record. */
    dump: () => Object.fromEntries(values),
    has: (key: string) => values.has(key),
    clear: () => {
      values.clear();
      failReads = 0;
      failWrites = 0;
    },
    /** The next `count` reads fail. */
    failNextReads: (count = 1) => {
      // Replaces what is left of an earlier count; 0 cancels it.
      failReads = count;
    },
    failNextWrites: (count = 1) => {
      failWrites = count;
    },
  };
  return { api, controls };
}

const memory = createMemoryStorage();
export const storage = memory.api;
export const storageControls = memory.controls;
