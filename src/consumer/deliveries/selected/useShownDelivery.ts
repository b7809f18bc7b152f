import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../kit/hooks';
import { GET_DELIVERY_BY_DELIVERY_ID, send } from '../../../api';
import { classifyErrors } from '../../../api/errorClassifier';
import { onMainSocketReconnect } from '../../../api/realtime/reconnects';
import type { Delivery } from '../../../deliveries';
import { logger } from '../../../log';

export type ReadResult = 'found' | 'gone' | 'failed';

const isRecord = (value: unknown): value is Delivery => typeof value === 'object' && value !== null;

/**
 * The delivery a screen shows. Whatever changes it last wins: a read asked
 * before a newer change arrived keeps its answer to itself.
 */
export function useShownDelivery(initial: Delivery) {
  const [shown, setShown] = useState<Delivery>(initial);
  const changes = useRef(0);
  const mounted = useRef(true);
  const shownId = useLatest(shown?.id);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The server's record in place of the shown one; a missing record keeps it. */
  const replace = useCallback((record: unknown) => {
    if (!isRecord(record)) return;
    changes.current += 1;
    setShown(record);
  }, []);

  /** Some fields of the shown record changed; the rest stay. */
  const merge = useCallback((fields: unknown) => {
    if (!isRecord(fields)) return;
    changes.current += 1;
    setShown((previous) => ({ ...previous, ...fields }));
  }, []);

  /** The delivery asked for again, set only if nothing newer came meanwhile. */
  const readAgain = useCallback(async (): Promise<ReadResult> => {
    const asked = ++changes.current;
    const id = shownId.current;
    if (id === undefined || id === null) return 'failed';
    try {
      const data = await send(GET_DELIVERY_BY_DELIVERY_ID, { filter: { deliveryId: id } });
      const record = data?.getDeliveryByDeliveryId;
      if (!isRecord(record)) return 'gone';
      if (mounted.current && asked === changes.current) setShown(record);
      return 'found';
    } catch (error) {
      logger.info('[SelectedDelivery] read again failed');
      // A refusal means the order is no longer there to read.
      return classifyErrors(error).some((item) => item.kind === 'input') ? 'gone' : 'failed';
    }
  }, [shownId]);

  // Changes sent while the socket was down are lost: the order is read again.
  useEffect(() => onMainSocketReconnect(() => void readAgain()), [readAgain]);

  return { shown, replace, merge, readAgain };
}
