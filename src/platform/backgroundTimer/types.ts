/** The handle of a pending timer or a running interval. */
export type TimerHandle = number;
export type TimerId = TimerHandle;

/** Timers that keep running while the app is in the background. */
export interface BackgroundTimerApi {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Cancels the timer; a handle that already ran or was cleared is ignored. */
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}
