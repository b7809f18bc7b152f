import { useEffect, useRef, useState } from 'react';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { resetGoBooking, setBookingTimer } from '@/store';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useLatest } from '@/kit/hooks';

export const COUNTDOWN_TICK_MS = 1000;
const RESET_TIMER = { expireSecond: 0, timer: 1, progress: 0 };

/**
 * An offer's acceptance countdown: from the stored value it found, one more
 * second every second (also in the background), written back each time. When
 * it is full the trip state is reset and `onEnd` runs, once.
 *
 * A countdown of one offer (`offerId`, the details screen's) speaks for the
 * store only while the store still holds that offer: a newer dispatch brings
 * its own trip and timer, which an older countdown must neither overwrite nor
 * reset when it ends.
 */
export function useOfferCountdown(onEnd?: () => void, offerId?: string | null): number {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [expireSecond] = useState(() => store.getState().moviraGo.bookingTimer.expireSecond);
  const [timer, setTimer] = useState(() => store.getState().moviraGo.bookingTimer.timer);
  const ended = useRef(false);
  const end = useLatest(onEnd);
  const progress = timer / expireSecond;
  const holdsOffer = useLatest(() => offerId === undefined || store.getState().moviraGo.booking?.id === offerId);

  useEffect(() => {
    const id = backgroundTimer.setInterval(() => setTimer((count) => count + 1), COUNTDOWN_TICK_MS);
    return () => backgroundTimer.clearInterval(id);
  }, []);

  useEffect(() => {
    if (ended.current) return;
    const held = holdsOffer.current();
    if (progress < 1) {
      if (held) dispatch(setBookingTimer({ expireSecond, timer, progress }));
      return;
    }
    ended.current = true;
    if (held) {
      dispatch(resetGoBooking());
      dispatch(setBookingTimer(RESET_TIMER));
    }
    end.current?.();
  }, [timer, expireSecond, progress, dispatch, end, holdsOffer]);

  return progress;
}
