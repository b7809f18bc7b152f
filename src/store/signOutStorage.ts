import type { Middleware } from 'redux';
import { appStorage, STORAGE_KEYS } from '../api/storage';
import type { AppAction } from './actions';

// Signing out: the stored keys go, the slice stays until the next sign-in.
// The wallet tokens go too, so the next user never inherits them.
const SIGN_OUT_KEYS = [
  STORAGE_KEYS.userId,
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.moviraWalletAccountToken,
  STORAGE_KEYS.moviraWalletEnterpriseToken,
];

/**
 * Starts the removal of the signed-out user's stored keys when DESTROY_SESSION
 * is dispatched; the removals finish later and are not awaited, and a failure
 * is not reported.
 */
export const signOutStorage: Middleware = () => (next) => (action) => {
  const result = next(action);
  if ((action as AppAction).type === 'DESTROY_SESSION') {
    for (const key of SIGN_OUT_KEYS) appStorage.removeItem(key).catch(() => undefined);
  }
  return result;
};
