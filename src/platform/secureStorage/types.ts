/** Storage for secrets (tokens): encrypted on the phone. Same shape as plain storage. */
export type { StorageApi as SecureStorageApi } from '../storage/types';
