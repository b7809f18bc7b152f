import { useCallback, useEffect } from 'react';
import type { GoTrip } from '@/store';
import { useAppStore } from '@/store/hooks';
import { consumerIdOf, useBookingCustomer } from '../passenger/useBookingCustomer';
import { hasTrip } from '../trip';

/**
 * The passenger of the trip held, asked for once the trip names one. The
 * record belongs to the trip held when it was asked for: it is dropped when
 * the trip ends or another takes its place.
 */
export function useTripPassenger(booking: GoTrip) {
  const store = useAppStore();
  const { answer, ask } = useBookingCustomer<GoTrip['id'] | null>();
  const customer = hasTrip(booking) && answer && answer.key === booking.id ? answer.record : null;

  const getBookingConsumer = useCallback(
    (consumerUserId: number) => ask(consumerUserId, store.getState().moviraGo.booking?.id ?? null),
    [ask, store],
  );

  const customerHeld = customer !== null;
  useEffect(() => {
    if (booking?.consumerUserId && !customerHeld) getBookingConsumer(consumerIdOf(booking));
  }, [booking, customerHeld, getBookingConsumer]);

  return { customer, getBookingConsumer };
}
