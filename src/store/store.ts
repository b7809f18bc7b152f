import { combineReducers, legacy_createStore, type Store } from 'redux';
import type { AppAction } from './actions';
import { rootReducers } from './reducers';
import type { RootState } from './types';

export type AppStore = Store<RootState, AppAction>;

/** A new store over the eight slices, from their initial values, with no middleware. */
export function createAppStore(): AppStore {
  return legacy_createStore(combineReducers(rootReducers)) as unknown as AppStore;
}
