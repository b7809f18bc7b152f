import { useCallback } from 'react';
import { GET_DELIVERIES, useQueryOnDemand } from '@/api';
import { readableList } from '@/api/answers';
import type { GetDeliveriesQuery } from '@/api/generated/main';
import type { DeliveryRecord } from '@/store';
import type { ActivityFilter } from './activityFilters';
import { logger } from '@/log';

export interface ActivitiesState {
  loading: boolean;
  failed: boolean;
  deliveries: DeliveryRecord[];
}

/** A list answer as the cards can take it; null when it cannot be read (a failure, not an empty list). */
function deliveriesOf(data: GetDeliveriesQuery | undefined): DeliveryRecord[] | null {
  return readableList<DeliveryRecord>(data?.getDeliveries);
}

function readable(deliveries: DeliveryRecord[] | null | undefined): boolean {
  if (deliveries) return true;
  logger.info('[Activities] getDeliveries: unreadable answer');
  return false;
}

const logFailure = (error: unknown) =>
  logger.info('[Activities] getDeliveries failed:', error instanceof Error ? error.message : String(error));

/**
 * `getDeliveries` on demand, network-only. Only the latest request may set
 * the state, so a slow answer from an earlier focus never replaces a newer
 * one; each request shows nothing of the previous list while it runs.
 */
export function useActivities(filter: ActivityFilter): [ActivitiesState, () => void] {
  const [query, run] = useQueryOnDemand(GET_DELIVERIES, {
    fetchPolicy: 'network-only',
    select: deliveriesOf,
    readable,
    onError: logFailure,
  });
  const filterText = JSON.stringify(filter);
  const fetchActivities = useCallback(() => void run({ filter: JSON.parse(filterText) }), [run, filterText]);
  const loading = !query.settled || query.loading;
  const state = {
    loading,
    failed: !loading && query.failed,
    deliveries: loading || query.failed ? [] : (query.data ?? []),
  };
  return [state, fetchActivities];
}
