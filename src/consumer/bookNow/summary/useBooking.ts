import { useRef, useState } from 'react';
import { GET_DELIVERIES, POST_DELIVERY } from '../../../api/documents';
import { readableList } from '../../../api/answers';
import { onErrorAlert } from '../../../api/errorHandlers';
import { changeOrReadAgain } from '../../../api/change';
import { OUTCOME_UNKNOWN_TEXT } from '../../../api/outcome';
import { send, useLatestQuery } from '../../../api/request';
import { useAppAlert } from '../../../kit/alerts';
import { useSingleFlight } from '../../../kit/hooks';
import { signedInAction, type AppNavigation } from '../../../navigation';
import { useAppSelector } from '../../../store';
import type { OrderData } from '../../booking/orderDraft';
import { bookedLike, OPEN_STATUSES, type OpenDelivery } from './bookingLookup';
import { bookingInput } from './bookingInput';
import { logger } from '../../../log';

type Phase = 'idle' | 'unsure' | 'booked';

/** Books the priced order once; a lost answer is settled by reading the customer's open orders again. */
export function useBooking(draft: OrderData, navigation: AppNavigation) {
  const consumerId = useAppSelector((state) => state.session.user?.consumer?.id);
  const alert = useAppAlert().simple;
  const [phase, setPhase] = useState<Phase>('idle');
  // The open orders known when the booking was sent (null: not known then).
  const before = useRef<ReadonlySet<string> | null>(null);

  // The open orders there were before this booking, to tell a new one from them if an answer is lost.
  const filter = { mvrConsumerId: consumerId, status: OPEN_STATUSES };
  const earlier = useLatestQuery(GET_DELIVERIES, { filter }, { fetchPolicy: 'network-only', skip: !consumerId });
  // An unreadable answer is no list of them: it cannot tell an earlier order from the new one.
  const earlierList = earlier.data ? readableList<OpenDelivery>(earlier.data.getDeliveries) : null;
  const earlierIds = earlierList ? new Set(earlierList.map((delivery) => String(delivery.id))) : null;

  /** Whether the booking is among the customer's orders; null when that cannot be told either. */
  const lookUp = async (): Promise<boolean | null> => {
    try {
      const data = await send(GET_DELIVERIES, { filter }, { fetchPolicy: 'network-only' });
      const list = readableList<OpenDelivery>(data.getDeliveries);
      if (!list) return null;
      if (bookedLike(list, draft, before.current).length === 0) return false;
      // Without the orders there were before, an order like it may be an earlier one.
      return before.current ? true : null;
    } catch (error) {
      logger.info('[DeliverySummary] deliveries look-up failed:', error);
      return null;
    }
  };

  /** Whether the booking went through, as read again (the phase says it). */
  const settleUnknown = async () => {
    const found = await lookUp();
    setPhase(found === null ? 'unsure' : found ? 'booked' : 'idle');
    return found === true;
  };

  const book = useSingleFlight(async () => {
    if (phase === 'unsure') {
      // Whether the last try went through is still open: find out before sending again.
      alert({ message: OUTCOME_UNKNOWN_TEXT });
      return settleUnknown();
    }
    let input;
    try {
      input = bookingInput(draft);
    } catch (error) {
      logger.info('[DeliverySummary] booking input:', error);
      return;
    }
    before.current = earlierIds;
    const made = await changeOrReadAgain(() => send(POST_DELIVERY, { input }), {
      refused: (error) => onErrorAlert({ alert, error }),
      tell: (message) => alert({ message }),
      readAgain: settleUnknown,
    });
    if (made) setPhase('booked');
  });

  const goHome = () => {
    setPhase('idle');
    navigation.dispatch(signedInAction('ConsumerLanding'));
  };

  return { booked: phase === 'booked', book, goHome };
}
