import { useCallback, useEffect, useRef } from 'react';
import { useCarriedTapGuard } from './useCarriedTapGuard';
import { useSingleFlight } from './useSingleFlight';
import { useTimers, type TimerHandle } from './useTimers';

/** A tap this soon after the switch showed its new state is the second tap of the press that set it. */
export const SWITCH_SETTLE_MS = 600;
/** A state the screen never comes to show (the map hidden, say) frees the switch after this long. */
export const SWITCH_SHOW_TIMEOUT_MS = 3000;

/**
 * A switch's press, single-flight from the press until its answer has come
 * and the screen shows the new state: `task` sends the change and resolves
 * true when the answer means `shown` will now flip. A press meanwhile, or
 * one carried from a double tap just after the flip, is dropped.
 */
export function useSwitchFlight(shown: boolean, task: () => Promise<boolean>) {
  const flight = useSingleFlight(task);
  const guard = useCarriedTapGuard(SWITCH_SETTLE_MS);
  const timers = useTimers();
  // The state shown at the press, while its flip has not shown yet.
  const awaiting = useRef<boolean | null>(null);
  const fallback = useRef<TimerHandle | null>(null);

  const release = useCallback(() => {
    timers.clear(fallback.current);
    fallback.current = null;
    awaiting.current = null;
  }, [timers]);

  useEffect(() => {
    if (awaiting.current === null || shown === awaiting.current) return;
    release();
    guard.hold();
  }, [shown, release, guard]);

  const press = useCallback(async () => {
    if (awaiting.current !== null || flight.isBusy() || guard.carried()) return;
    const from = shown;
    awaiting.current = from;
    const flips = await flight.run();
    if (awaiting.current !== from) return;
    if (!flips) release();
    else fallback.current = timers.set(release, SWITCH_SHOW_TIMEOUT_MS);
  }, [shown, flight, guard, release, timers]);

  return { press, busy: flight.busy };
}
