import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { NETWORK_ERROR_TEXT } from '../../api';
import { isRecord } from '../../api/answers';
import type { AppErrorRecord } from '../../api/errorRecord';
import { stackActionsOf, type AppStackParamList } from '../../navigation';
import { alerts } from '../../kit/alerts/appAlert';
import { orderQueryReaction, type Delivery } from './orderScreenRules';
import type { ModalFlags } from './useModalFlags';

const ORDER_ACTIONS = stackActionsOf<AppStackParamList>();

export const OTHER_RIDER_MESSAGE = 'Delivery accepted by other rider.';

/** What an accept tells the screen (the live event, or the order read after a reconnect): the order and its taker. */
interface AcceptNews {
  delivery?: Pick<Delivery, 'id' | 'mvrDriverId'> | null;
}

interface OrderEventsArgs {
  navigation: StackNavigationProp<AppStackParamList, 'SelectedDriverDelivery'>;
  driverId: unknown;
  /** The id of the order on the screen: another order's event says nothing here. */
  orderId: unknown;
  refreshList?: () => void;
  flags: ModalFlags;
}

/**
 * What the screen does when its order cannot be read, and when another
 * rider took the order (told live, or found on the read after a reconnect).
 */
export function useOrderEvents({ navigation, driverId, orderId, refreshList, flags }: OrderEventsArgs) {
  const [errorCode, setErrorCode] = useState<1 | 4 | null>(null);

  const onQueryError = (queryError: AppErrorRecord) => {
    if (queryError.networkError) alerts.native('', NETWORK_ERROR_TEXT);
    for (const error of queryError.graphQLErrors) {
      const reaction = orderQueryReaction(error);
      if (reaction.kind === 'alert') alerts.native('', reaction.message);
      else if (reaction.kind === 'errorScreen') setErrorCode((code) => code ?? reaction.code);
      else if (reaction.kind === 'notEnoughCredit') flags.set('notEnoughCreditModalVisible', true);
    }
  };

  useEffect(() => {
    if (errorCode !== null) {
      navigation.dispatch(ORDER_ACTIONS.replace('OrderDetailsErrorScreen', { deliveriesError: errorCode }));
    }
  }, [errorCode, navigation]);

  const onFeedReceived = useCallback(
    ({ feed }: { feed: AcceptNews }) => {
      const taken = feed?.delivery;
      // Only an accept of this order that names its rider tells anything.
      if (!isRecord(taken) || String(taken.id) !== String(orderId)) return;
      const taker = taken.mvrDriverId;
      if (taker === null || taker === undefined || taker === driverId) return;
      alerts.native('', OTHER_RIDER_MESSAGE, [
        {
          text: 'OK',
          onPress: () => {
            refreshList?.();
            navigation.goBack();
          },
        },
      ]);
    },
    [driverId, orderId, navigation, refreshList],
  );

  // An accept by another rider sent while the socket was down shows as it would have.
  const onReadAfterReconnect = (order: Delivery) => {
    const taker = order.mvrDriverId;
    if (taker !== null && taker !== undefined && taker !== driverId) onFeedReceived({ feed: { delivery: order } });
  };

  return { onQueryError, onFeedReceived, onReadAfterReconnect };
}
