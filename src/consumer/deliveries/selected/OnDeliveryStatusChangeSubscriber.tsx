import { useEffect, useState } from 'react';
import { ON_DELIVERY_STATUS_CHANGE, subscribe } from '@/api';
import type { OnDeliveryStatusChangeSubscription } from '@/api/generated/main';
import { useLatest, useTimers } from '@/kit/hooks';
import type { MoviraDeliveryRecord } from '@/store';
import { logger } from '@/log';

/** What a status change carries: the server's message and the order after the change. */
export type StatusChangeFeed = NonNullable<OnDeliveryStatusChangeSubscription['onDeliveryStatusChange']>;

export interface OnDeliveryStatusChangeSubscriberProps {
  delivery: MoviraDeliveryRecord | null | undefined;
  onFeedReceived: (event: { feed: StatusChangeFeed }) => void;
  /** Called each time the watch is opened again after the server ended it. */
  onResubscribed?: () => void;
}

/** How long a watch the server ended waits before it is opened again. */
export const RESUBSCRIBE_MS = 3000;

/**
 * Listens for the order's status changes; draws nothing. Opened anew when the
 * order's id changes, and again after the server ends it, since changes sent
 * while it was closed would otherwise be missed.
 */
export function OnDeliveryStatusChangeSubscriber({
  delivery,
  onFeedReceived,
  onResubscribed,
}: OnDeliveryStatusChangeSubscriberProps) {
  const latest = useLatest(onFeedReceived);
  const reopened = useLatest(onResubscribed);
  const timers = useTimers();
  const id = delivery?.id;
  // How often the watch of this order was opened again; a new order starts at none.
  const [reopening, setReopening] = useState<{ id: unknown; count: number }>({ id, count: 0 });
  const count = reopening.id === id ? reopening.count : 0;

  useEffect(() => {
    if (id === undefined || id === null) return undefined;
    let closed = false;
    const reopen = () => {
      if (closed) return;
      closed = true;
      timers.set(
        () => setReopening((previous) => ({ id, count: (previous.id === id ? previous.count : 0) + 1 })),
        RESUBSCRIBE_MS,
      );
    };
    const subscription = subscribe(ON_DELIVERY_STATUS_CHANGE, { input: { delivery: { id } } }).subscribe({
      next: (result) => {
        const feed = result.data?.onDeliveryStatusChange;
        if (!result.error && feed && typeof feed === 'object') latest.current({ feed });
      },
      error: (error: unknown) => {
        logger.info('[subscription] onDeliveryStatusChange:', error instanceof Error ? error.message : String(error));
        reopen();
      },
      complete: reopen,
    });
    if (count > 0) reopened.current?.();
    return () => {
      closed = true;
      subscription.unsubscribe();
    };
  }, [id, count, latest, reopened, timers]);

  return null;
}
