import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@/kit/hooks';
import { GET_DELIVERY_BY_DELIVERY_ID, send } from '@/api';
import { classifyErrors } from '@/api/errorClassifier';
import { onMainSocketReconnect } from '@/api/realtime/reconnects';
import { mergeLiveChange, statusNews, type Delivery } from '@/deliveries';
import { logger } from '@/log';

export type ReadResult = 'found' | 'gone' | 'failed';

const isRecord = (value: unknown): value is Delivery => typeof value === 'object' && value !== null;

/**
 * The delivery a screen shows. Whatever changes it last wins: a read asked
 * before a newer change arrived keeps its answer to itself. Live changes (an
 * event, the read after a reconnect) apply only to this order and only with
 * what can be read; `onNews` tells what a catch-up read found changed.
 */
export function useShownDelivery(initial: Delivery, onNews?: (message: string) => void) {
  const [shown, setShownState] = useState<Delivery>(initial);
  // What is shown, for changes that merge into it between renders.
  const shownRef = useRef<Delivery>(initial);
  const setShown = useCallback((record: Delivery) => {
    shownRef.current = record;
    setShownState(record);
  }, []);
  const changes = useRef(0);
  const mounted = useRef(true);
  const tellNews = useLatest(onNews);
  const shownId = useLatest(shown?.id);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The server's record in place of the shown one; a missing record keeps it. */
  const replace = useCallback(
    (record: unknown) => {
      if (!isRecord(record)) return;
      changes.current += 1;
      setShown(record);
    },
    [setShown],
  );

  /**
   * A live change of the order: false when it is not for the shown order. The
   * screen's redraw with it yields to what the event tells (its alert shows
   * first); what is merged next already builds on it.
   */
  const applyLive = useCallback((record: unknown): boolean => {
    const merged = mergeLiveChange(shownRef.current, record);
    if (!merged) return false;
    changes.current += 1;
    shownRef.current = merged;
    startTransition(() => setShownState(merged));
    return true;
  }, []);

  /** Some fields of the shown record changed; the rest stay. */
  const merge = useCallback(
    (fields: unknown) => {
      if (!isRecord(fields)) return;
      changes.current += 1;
      setShown({ ...shownRef.current, ...fields });
    },
    [setShown],
  );

  /** The delivery asked for again, set only if nothing newer came meanwhile. */
  const readAgain = useCallback(async (): Promise<ReadResult> => {
    const asked = ++changes.current;
    const id = shownId.current;
    if (id === undefined || id === null) return 'failed';
    try {
      const data = await send(GET_DELIVERY_BY_DELIVERY_ID, { filter: { deliveryId: id } });
      const record = data?.getDeliveryByDeliveryId;
      if (!isRecord(record)) return 'gone';
      if (mounted.current && asked === changes.current) {
        const before = shownRef.current;
        const merged = mergeLiveChange(before, record);
        if (merged) {
          setShown(merged);
          const news = statusNews(before, merged);
          if (news) tellNews.current?.(news);
        }
      }
      return 'found';
    } catch (error) {
      logger.info('[SelectedDelivery] read again failed');
      // A refusal means the order is no longer there to read.
      return classifyErrors(error).some((item) => item.kind === 'input') ? 'gone' : 'failed';
    }
  }, [shownId, setShown, tellNews]);

  // Changes sent while the socket was down are lost: the order is read again.
  useEffect(() => onMainSocketReconnect(() => void readAgain()), [readAgain]);

  return { shown, replace, merge, applyLive, readAgain };
}
