import { applyMiddleware, combineReducers, legacy_createStore, type Store } from 'redux';
import type { AppAction } from './actions';
import { rootReducers } from './reducers';
import { signOutStorage } from './signOutStorage';
import type { RootState } from './types';

export type AppStore = Store<RootState, AppAction>;

/**
 * A new store over the eight slices, from their initial values. Reducers stay
 * pure: the one side effect, sign-out's storage removal, is a middleware.
 */
export function createAppStore(): AppStore {
  return legacy_createStore(
    combineReducers(rootReducers),
    undefined,
    applyMiddleware(signOutStorage),
  ) as unknown as AppStore;
}
