// The browser has no keychain: secrets sit in the same key-value store.
export { storage as secureStorage } from '../storage/index.web';
export type { SecureStorageApi } from './types';
