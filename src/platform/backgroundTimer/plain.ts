import type { BackgroundTimerApi, TimerId } from './types';

// A browser tab and the tests have no background to survive: plain timers.
export const plainTimers = {
  setInterval: (callback: () => void, ms: number) => setInterval(callback, ms) as unknown as TimerId,
  clearInterval: (id: TimerId) => clearInterval(id as unknown as ReturnType<typeof setInterval>),
} satisfies BackgroundTimerApi;
