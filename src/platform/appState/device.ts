import type { AppStateStatus } from './types';

/** App-state changes of a simulated phone, driven by its controls. */
export function createSimulatedAppState(initial: AppStateStatus = 'active') {
  let state: AppStateStatus = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();

  const change = (next: AppStateStatus) => {
    if (next === state) return;
    state = next;
    [...listeners].forEach((listener) => listener(next));
  };

  const api = {
    current: () => state,
    onChange: (listener: (state: AppStateStatus) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  const controls = {
    /** The app goes to the background, comes back, or is interrupted ("inactive"). */
    set: (next: AppStateStatus) => change(next),
    current: () => state,
    listenerCount: () => listeners.size,
    reset: () => {
      state = initial;
      listeners.clear();
    },
  };
  return { api, controls, change };
}
