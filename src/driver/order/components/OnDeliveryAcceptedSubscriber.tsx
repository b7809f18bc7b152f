import { useEffect, useRef } from 'react';
import { ON_DELIVERY_ACCEPTED, subscribe } from '@/api';
import type { OnDeliveryAcceptedSubscription } from '@/api/generated/main';
import type { MoviraDeliveryRecord } from '@/store';
import { logger } from '@/log';

/** What the accept event carries: the order as the taker's accept left it. */
export type AcceptedFeed = NonNullable<OnDeliveryAcceptedSubscription['onDeliveryAccepted']>;

export interface OnDeliveryAcceptedSubscriberProps {
  delivery?: MoviraDeliveryRecord | null;
  onFeedReceived: (event: { feed: AcceptedFeed }) => void;
}

/** Listens for the order being accepted; draws nothing. Subscribes again when the order's id changes. */
export function OnDeliveryAcceptedSubscriber({ delivery, onFeedReceived }: OnDeliveryAcceptedSubscriberProps) {
  const latest = useRef(onFeedReceived);
  useEffect(() => {
    latest.current = onFeedReceived;
  });
  const id = delivery?.id;

  useEffect(() => {
    if (id === undefined || id === null) return undefined;
    const subscription = subscribe(ON_DELIVERY_ACCEPTED, { input: { delivery: { id } } }).subscribe({
      next: (result) => {
        const feed = result.data?.onDeliveryAccepted;
        if (!result.error && feed && typeof feed === 'object') latest.current({ feed });
      },
      error: (error: unknown) =>
        logger.info('[subscription] onDeliveryAccepted:', error instanceof Error ? error.message : String(error)),
    });
    return () => subscription.unsubscribe();
  }, [id]);

  return null;
}
