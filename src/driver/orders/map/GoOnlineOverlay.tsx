import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import {
  GET_DELIVERY_BY_DELIVERY_ID,
  PATCH_DELIVERY_ACCEPTED,
  PATCH_DRIVER_GO_OFFLINE,
  PATCH_DRIVER_GO_ONLINE,
} from '@/api/documents';
import { classifyErrors, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/api/errorClassifier';
import { changeFailed, sendChange } from '@/api/change';
import { errorRecordText, toErrorRecord } from '@/api/errorRecord';
import { send } from '@/api/request';
import { BlackButton } from '@/kit/buttons';
import { DIM_60, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { alerts } from '@/kit/alerts/appAlert';
import { toast } from '@/platform/toast';
import { rereadSession } from '@/session';
import { useAppDispatch, useAppSelector, type MoviraDeliveryRecord } from '@/store';
import { BookingInfoCard } from './BookingInfoCard';
import { logger } from '@/log';

/** What a refused accept says: the first error's own message, the network text, or the server text. */
export function acceptFailureText(error: unknown): string {
  const [first] = classifyErrors(error);
  if (!first) return SERVER_ERROR_TEXT;
  return first.kind === 'network' ? NETWORK_ERROR_TEXT : first.message;
}

const answerText = (data: unknown, field: string) => String((data as Record<string, unknown> | null)?.[field] ?? '');

/**
 * Puts the driver online when it opens and waits for an order until "Go
 * Offline". A go-online the server refused is shown, and the overlay closes:
 * it never waits for orders for a driver who is not online.
 */
export function GoOnlineOverlay({
  onDismiss,
  initialOrder = null,
}: {
  onDismiss: () => void;
  initialOrder?: MoviraDeliveryRecord | null;
}) {
  const driverId = useAppSelector((state) => state.session.user?.driver?.id);
  const userId = useAppSelector((state) => state.session.user?.id);
  const dispatch = useAppDispatch();
  // Nothing fills this slot yet; a source of orders would.
  const [order, setOrder] = useState<MoviraDeliveryRecord | null>(initialOrder);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    let open = true;
    send(PATCH_DRIVER_GO_ONLINE, { input: { driverId: driverId! } })
      .then((data) => toast.show(answerText(data, 'patchDriverGoOnline')))
      .catch(async (error: unknown) => {
        // A lost answer: the driver record read again says whether the driver is online to wait.
        const reread = async () => (await rereadSession(userId, dispatch))?.user?.driver?.isOnline === true;
        const outcome = await changeFailed(error, { reread });
        if (open && !(outcome.state === 'lost' && outcome.made)) dismiss.current();
      });
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goOffline = () => {
    setOrder(null);
    // The overlay closes at once; a lost answer reads the driver record again so the
    // Order tab's switch shows whether the server has the driver offline.
    void sendChange(
      PATCH_DRIVER_GO_OFFLINE,
      { input: { driverId: driverId! } },
      {
        refused: () => undefined,
        reread: async () => (await rereadSession(userId, dispatch))?.user?.driver?.isOnline === false,
      },
    ).then((outcome) => {
      if (outcome.state === 'answered') toast.show(answerText(outcome.data, 'patchDriverGoOffline'));
      else logger.info('[patchDriverGoOffline]', errorRecordText(toErrorRecord(outcome.error)));
    });
    onDismiss();
  };

  const accept = () => {
    if (!order) return;
    send(PATCH_DELIVERY_ACCEPTED, { input: { deliveryId: order.id!, driverId: driverId! } })
      .then(() => setOrder(null))
      .catch(async (error: unknown) => {
        // Only the first error, and its own message; a lost answer reads the order again.
        const refused = (failure: unknown) => alerts.native('', acceptFailureText(failure));
        const reread = async () => {
          const data = await send(GET_DELIVERY_BY_DELIVERY_ID, { filter: { deliveryId: order.id! } });
          return String(data?.getDeliveryByDeliveryId?.mvrDriverId) === String(driverId);
        };
        const outcome = await changeFailed(error, { refused, reread });
        if (outcome.state === 'lost' && outcome.made) setOrder(null);
      });
  };

  return (
    <ModalWindow visible backdrop={styles.backdrop} testID="go-online-overlay">
      <View style={styles.top}>
        <View style={styles.label}>
          <Text style={styles.labelText}>{order ? 'New Delivery Order Found' : 'Waiting for a Delivery Order'}</Text>
          {order ? null : <ActivityIndicator color={THEME.COLOR.ORANGE} testID="waiting-spinner" />}
        </View>
        <BlackButton label="Go Offline" onPress={goOffline} containerStyle={styles.offline} />
      </View>
      {order ? (
        <View style={styles.found}>
          <BookingInfoCard delivery={order} />
          <View style={styles.actions}>
            <BlackButton label="Reject" onPress={() => setOrder(null)} containerStyle={styles.action} />
            <BlackButton label="Accept Order" onPress={accept} containerStyle={styles.action} />
          </View>
        </View>
      ) : null}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: DIM_60, justifyContent: 'flex-start' },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: THEME.MARGIN.XL, paddingHorizontal: THEME.MARGIN.M },
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: THEME.MARGIN.M,
    borderRadius: 10,
    backgroundColor: THEME.COLOR.WHITE,
  },
  labelText: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  offline: { margin: 0, marginLeft: THEME.MARGIN.S, width: 120 },
  found: { paddingHorizontal: THEME.MARGIN.M, marginTop: THEME.MARGIN.M },
  actions: { flexDirection: 'row' },
  action: { flex: 1, marginHorizontal: THEME.MARGIN.XS },
});
