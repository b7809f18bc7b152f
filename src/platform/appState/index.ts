import { AppState, type AppStateStatus as NativeStatus } from 'react-native';
import type { AppStateApi, AppStateStatus } from './types';

export type { AppStateApi, AppStateStatus, Unsubscribe } from './types';

// iOS may also say "unknown" (before the first change) or "extension": the app is in front then.
function toStatus(state: NativeStatus | null | undefined): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appState = {
  current: () => toStatus(AppState.currentState),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
    return () => subscription.remove();
  },
} satisfies AppStateApi;
