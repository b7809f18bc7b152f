import type { NavigationAppsApi, NavigationTarget } from './types';

/** A simulated phone's navigation apps: what they were handed, and a hand-over that fails. */
export function createSimulatedNavigationApps() {
  const shown: NavigationTarget[] = [];
  let failure: Error | null = null;
  const api = {
    showLocation: async (target: NavigationTarget) => {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      shown.push({ ...target });
    },
  } satisfies NavigationAppsApi;
  const controls = {
    /** Points handed to a navigation app, oldest first. */
    shown: () => shown.slice(),
    /** The next hand-over fails (no app took it). */
    failNext: (message = 'No navigation app') => {
      failure = new Error(message);
    },
    reset: () => {
      shown.length = 0;
      failure = null;
    },
  };
  return { api, controls };
}
