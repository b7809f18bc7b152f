/*
 * Simulates the media permission in memory: `api` answers the app while `controls` steers the same
 * closure state. Each call is logged before it can fail.
 */
import type { MediaPermissionApi, MediaPermissionResult } from './types';

export function createSimulatedMediaPermission(initial: MediaPermissionResult = 'granted') {
  let current: MediaPermissionResult = initial;
  let answer: MediaPermissionResult = 'granted';
  let failCheck = false;
  const calls: string[] = [];
  const api: MediaPermissionApi = {
    check: async () => {
      calls.push('check');
      if (failCheck) throw new Error('permission service unavailable');
      return current;
    },
    request: async () => {
      calls.push('request');
      // The answer sticks: after answer('blocked') and a request, check also gives 'blocked' until
      // the state is changed again.
      current = answer;
      return answer;
    },
  };
  const controls = {
    set: (value: MediaPermissionResult) => {
      current = value;
    },
    /** What the user answers when asked. */
    answer: (value: MediaPermissionResult) => {
      answer = value;
    },
    failCheck: (value = true) => {
      failCheck = value;
    },
    calls: () => calls.slice(),
    reset: () => {
      current = initial;
      answer = 'granted';
      failCheck = false;
      // Emptied in place, since the array is a constant both objects share; copies handed out
      // earlier keep their entries.
      calls.length = 0;
    },
  };
  return { api, controls };
}
