import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTimers, type TimerHandle } from './useTimers';

export interface CarriedTapOptions {
  /**
   * When the press that brought the control here happened (ms): the guard
   * holds from then. Left out, nothing is held until `hold` or `block`.
   */
  from?: number;
  /** Presses are refused until the first `hold` (a screen not shown yet). */
  blocked?: boolean;
  /** Keep `held` as state, for a control that shows it is not enabled yet. */
  track?: boolean;
}

export interface CarriedTapGuard {
  /** Holds from `from` (default now) for the guard's time. */
  hold(from?: number): void;
  /** Refuses every press until the next `hold` (the screen was left). */
  block(): void;
  /** Give to the control's `onPressIn`: a press is timed from its start. */
  onPressIn(): void;
  /** In a press handler: whether the press began while held (a carried tap, to drop). */
  carried(): boolean;
  /** While held (only kept with `track`). */
  held: boolean;
}

const isHeld = (from: number, ms: number, at: number) => at - from < ms;

/**
 * Guards a control against the second tap of a press that has just acted:
 * it lands where the control now is (the next screen's button often sits
 * where the last one was) and must not act on it. A press that began within
 * `ms` of the hold is a carried tap.
 */
export function useCarriedTapGuard(ms: number, options: CarriedTapOptions = {}): CarriedTapGuard {
  const { from, blocked = false, track = false } = options;
  const timers = useTimers();
  const heldFrom = useRef(blocked ? Number.POSITIVE_INFINITY : (from ?? Number.NEGATIVE_INFINITY));
  const pressBegan = useRef<number | null>(null);
  const timer = useRef<TimerHandle | null>(null);
  const [held, setHeld] = useState(() => track && (blocked || (from !== undefined && isHeld(from, ms, Date.now()))));

  const release = useCallback(
    (at: number) => {
      timers.clear(timer.current);
      timer.current = null;
      if (!track) return;
      const left = at + ms - Date.now();
      setHeld(left > 0);
      if (left > 0) timer.current = timers.set(() => setHeld(false), left);
    },
    [timers, track, ms],
  );

  // A screen opened by a press holds from that press.
  const opening = useRef({ from, blocked });
  useEffect(() => {
    const { from: openedBy, blocked: closed } = opening.current;
    if (!closed && openedBy !== undefined) release(openedBy);
  }, [release]);

  const hold = useCallback(
    (at = Date.now()) => {
      heldFrom.current = at;
      release(at);
    },
    [release],
  );
  const block = useCallback(() => {
    heldFrom.current = Number.POSITIVE_INFINITY;
    timers.clear(timer.current);
    timer.current = null;
    if (track) setHeld(true);
  }, [timers, track]);
  const onPressIn = useCallback(() => {
    pressBegan.current = Date.now();
  }, []);
  const carried = useCallback(() => {
    const began = pressBegan.current ?? Date.now();
    pressBegan.current = null;
    return isHeld(heldFrom.current, ms, began);
  }, [ms]);

  return useMemo(() => ({ hold, block, onPressIn, carried, held }), [hold, block, onPressIn, carried, held]);
}
