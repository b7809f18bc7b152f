// The passenger's record of a trip, from the main endpoint.
import { useCallback, useRef } from 'react';
import { GET_BOOKING_CUSTOMER } from '@/api/documents';
import { useQueryOnDemand } from '@/api/request';
import { onGoServiceError } from '@/kit/alerts';
import type { GoTrip } from '@/store';

import type { BookingCustomer } from '../records';

export type { BookingCustomer };

/** The passenger's id as the main endpoint takes it: a whole number. */
export const consumerIdOf = (trip: GoTrip | null | undefined) => Number.parseInt(String(trip?.consumerUserId), 10);

export interface CustomerAnswer<Key> {
  /** What the record was asked for (the trip held then, say). */
  key: Key | undefined;
  record: BookingCustomer | null;
}

/**
 * Asks for the passenger's record; only the latest answer is kept, with the
 * key it was asked for, and a failure shows the ride-hailing alert.
 * `keepShown`: an answer without a passenger keeps the record already there.
 */
export function useBookingCustomer<Key = undefined>({ keepShown = false }: { keepShown?: boolean } = {}) {
  const askedFor = useRef<Key | undefined>(undefined);
  const [state, run] = useQueryOnDemand(GET_BOOKING_CUSTOMER, {
    fetchPolicy: 'network-only',
    // Read as the latest answer arrives, when askedFor still holds its ask's key.
    select: (data): CustomerAnswer<Key> => ({
      key: askedFor.current,
      record: data?.getBookingConsumer?.consumer ?? null,
    }),
    readable: keepShown ? (answer) => Boolean(answer?.record) : undefined,
    onError: onGoServiceError,
  });
  const ask = useCallback(
    (consumerUserId: number, key?: Key) => {
      askedFor.current = key;
      void run({ input: { consumerUserId } });
    },
    [run],
  );
  return { answer: state.data, ask };
}
