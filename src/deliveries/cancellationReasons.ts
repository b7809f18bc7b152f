import { APP_CONSTANTS, GET_DELIVERY_CANCELLATION_CATEGORIES, useLatestQuery } from '../api';

/** A reason the server lists for giving an order up, as a picker shows it. */
export interface CancellationReason {
  label: string;
  value: string;
}

/**
 * The server's cancellation reasons for this edition, read when the screen
 * opens: undefined until they answer; `failed` when they could not be read.
 */
export function useCancellationReasons() {
  const { data, failed } = useLatestQuery(
    GET_DELIVERY_CANCELLATION_CATEGORIES,
    { filter: { appFlavor: APP_CONSTANTS.APP_FLAVOR } },
    {
      fetchPolicy: 'network-only',
      select: (answer): CancellationReason[] => {
        const categories = answer?.getDeliveryCancellationCategories;
        return (Array.isArray(categories) ? categories : []).map((c) => ({
          label: String(c?.name),
          value: String(c?.id),
        }));
      },
    },
  );
  return { reasons: data, failed };
}
