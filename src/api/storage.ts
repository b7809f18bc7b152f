import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';

/** Device storage keys of the app. */
export const STORAGE_KEYS = Object.freeze({
  accessToken: 'accessToken',
  userId: 'userId',
  moviraWalletAccountToken: 'moviraWalletAccountToken',
  moviraWalletEnterpriseToken: 'moviraWalletEnterpriseToken',
  driverOnlineStaus: 'driverOnlineStaus',
  preferredNav: 'preferredNav',
  questOpened: 'questOpened',
  questUpcomingId: 'questUpcomingId',
  moviraWalletUnresolved: 'moviraWalletUnresolved',
});

// Tokens are secrets and live in the phone's encrypted store.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.moviraWalletAccountToken,
  STORAGE_KEYS.moviraWalletEnterpriseToken,
]);

function backend(key: string) {
  return SECRET_KEYS.has(key) ? secureStorage : storage;
}

/** The app's device storage: secrets to the secure store, the rest to plain storage. */
export const appStorage = {
  getItem: (key: string) => backend(key).getItem(key),
  setItem: (key: string, value: string) => backend(key).setItem(key, value),
  removeItem: (key: string) => backend(key).removeItem(key),
};
