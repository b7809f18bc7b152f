/** The handle of a pending timer. */
export type TimerHandle = number;

/** Timers that keep running while the app is in the background. */
export interface BackgroundTimerApi {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Cancels the timer; a handle that already ran or was cleared is ignored. */
  clearTimeout(handle: TimerHandle): void;
  /** Runs the callback every `ms` until cleared. */
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}
