/*
 * Shows one delivery's details and keeps them in step with the server while the screen is open.
 * useShownDelivery holds the record; both subscribers and the cancellation and rating screens hand
 * their changes back to it, and the buttons on offer are worked out from that record on each
 * render. A feed event updates the record first and shows its message second. Deleting goes
 * through a confirmation and a single-flight request, and the screen pops only when
 * changeOrReadAgain reports the order gone.
 */
import { useCallback, useLayoutEffect, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { APP_CONSTANTS, changeOrReadAgain, onError, PATCH_DELIVERY_DELETE, send } from '../../../api';
import { isRecord } from '../../../api/answers';
import { alerts, useAppAlert } from '../../../kit/alerts';
import { BlackButton, YellowButton } from '../../../kit/buttons';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { useSingleFlight } from '../../../kit/hooks';
import { YellowIcon } from '../../../kit/icons';
import { AlertOverlay, SomethingWentWrong } from '../../../kit/modals';
import { COMPONENT_CONSTANTS } from '../../../kit/theme';
import { toast } from '../../../platform/toast';
import {
  DeliveryLogsCard,
  DeliveryStopCard,
  DriverCard,
  DriverLocationCard,
  OrderDetailsCard,
  RiderRatingCard,
} from '../cards';
import { ratingsOf, type Delivery } from '../../../deliveries';
import { OnDeliveryAcceptedSubscriber, OnDeliveryStatusChangeSubscriber } from './DeliverySubscribers';
import { topElements } from './topElements';
import { useShownDelivery } from './useShownDelivery';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

export const DELETE_CONFIRMATION = 'Are you sure you want to delete this order?';

/**
 * Read off the card's own props, so it follows whatever DriverLocationCard declares; the screen's
 * navigation is cast to it where the card is drawn.
 */
type TrackingNavigation = ComponentProps<typeof DriverLocationCard>['navigation'];

/** One of the customer's deliveries, kept current by its two watches while the screen is open. */
export const SelectedDelivery = needsParams(SelectedDeliveryScreen, { delivery: 'record' });

/**
 * The route's delivery is only the starting record: the hook copies the reference into state once,
 * so route params that change later do not replace what is shown.
 */
function SelectedDeliveryScreen({ navigation, route }: AppStackScreenProps<'SelectedDelivery'>) {
  const alert = useAppAlert().simple;
  // The callback receives the status news found by a catch-up read. Live events do not pass
  // through it, as they bring their own message to onFeedReceived.
  const { shown, replace, merge, applyLive, readAgain } = useShownDelivery(route.params.delivery, (message) =>
    alert({ message }),
  );

  // A layout effect runs before the paint, so the default header is not seen first and then
  // swapped.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Delivery', 'Details']} />,
    });
  }, [navigation]);

  // Serves both subscribers. A feed carrying another order's record is dropped whole; one carrying
  // this order's record updates it and then alerts; one without a record skips applyLive and can
  // still alert.
  const onFeedReceived = useCallback(
    ({ feed }: { feed: { message?: string | null; delivery?: unknown } }) => {
      // Another order's event says nothing here; an empty message shows no alert.
      if (isRecord(feed.delivery) && !applyLive(feed.delivery)) return;
      // Whitespace counts as empty: '  ' trims to '' and raises no alert, and so does a null or
      // missing message.
      const message = typeof feed.message === 'string' ? feed.message.trim() : '';
      if (message) alert({ message });
    },
    [alert, applyLive],
  );

  const deletion = useSingleFlight(async () => {
    const gone = () => {
      toast.show('Order successfully deleted');
      navigation.pop();
    };
    // The request is passed as a function, so changeOrReadAgain decides when it is sent. Its
    // readAgain answers true for 'gone' alone: 'found' means the order still exists and 'failed'
    // proves nothing, so neither counts as a deletion.
    const made = await changeOrReadAgain(
      () => send(PATCH_DELIVERY_DELETE, { input: { deliveryId: shown.id as number } }),
      {
        refused: onError,
        tell: (text) => alerts.native('', text),
        // The order may be gone already: only a fresh read tells.
        readAgain: async () => (await readAgain()) === 'gone',
      },
    );
    if (made) gone();
  });

  // The request starts only from the Delete button; Cancel has no handler and just closes the
  // dialog.
  const confirmDelete = () =>
    alerts.native('', DELETE_CONFIRMATION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deletion.run() },
    ]);

  // Opened without a record (a reloaded page): nothing to draw, the header's back leads out.
  if (typeof shown !== 'object' || shown === null) return <SomethingWentWrong />;
  // Worked out again on each render, so a live status change moves the buttons with it. In edition
  // C, status 1 offers only the cancellation, status 2 adds the rider's location, and status 6
  // offers the rating until a driver rating exists. It stays below the early return because
  // topElements needs a record, while the hooks stay above it to keep their order between renders.
  const top = topElements(shown, APP_CONSTANTS.APP_FLAVOR);
  // Only the status subscriber asks for a read on resubscribing. The hook reads again on a socket
  // reconnect as well; if both happen together, its change counter lets just the latest answer be
  // applied.
  return (
    <View style={styles.screen}>
      <OnDeliveryStatusChangeSubscriber
        delivery={shown}
        onFeedReceived={onFeedReceived}
        onResubscribed={() => void readAgain()}
      />
      <OnDeliveryAcceptedSubscriber delivery={shown} onFeedReceived={onFeedReceived} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {top.cancel ? (
          <>
            <YellowButton
              label="Cancel Order"
              onPress={() =>
                navigation.push('OrderCancellation', {
                  deliveryId: shown.id,
                  // Called from the pushed screen while this one stays mounted beneath it. Once
                  // the merged status is no longer 1 or 2, the cancel button goes with the next
                  // render.
                  onCancelCallback: (record) => {
                    // The cancellation answers with fewer fields: what it lacks stays as shown.
                    merge(record);
                    toast.show('Order successfully cancelled.');
                  },
                })
              }
            />
            <View style={styles.band} />
          </>
        ) : null}
        {top.rate ? (
          <>
            <YellowButton
              label="Rate This Delivery"
              onPress={() =>
                navigation.push('DeliveryRating', { delivery: shown, setDelivery: replace, onDeliveryRated: merge })
              }
            />
            <View style={styles.band} />
          </>
        ) : null}
        {top.riderLocation ? (
          <DriverLocationCard driver={shown.driver} navigation={navigation as unknown as TrackingNavigation} />
        ) : null}
        {top.delete ? (
          <BlackButton label="Delete Order" onPress={confirmDelete} containerStyle={styles.delete} />
        ) : null}
        <DeliveryRecord delivery={shown} />
      </ScrollView>
      <AlertOverlay visible={deletion.busy} />
    </View>
  );
}

/** The delivery's own record: its ID, order, stops, rider, log and ratings. */
function DeliveryRecord({ delivery }: { delivery: Delivery }) {
  // The deliveryId drawn here is display text, separate from the id that requests use; a value
  // that is not a string shows as empty. Stop index 0 is the sender and 1 the recipient. The
  // driver card waits for a driver, while both rating cards are rendered either way, 'D' with the
  // driver's rating and 'C' with the consumer's.
  return (
    <>
      <View style={styles.idCard}>
        <View style={styles.idTitle}>
          <YellowIcon set="FontAwesome5" name="pen" />
          <Text style={styles.title}>
            {'Delivery '}
            <Text style={styles.orange}>ID</Text>
          </Text>
        </View>
        <Text style={styles.id}>{typeof delivery.deliveryId === 'string' ? delivery.deliveryId : ''}</Text>
      </View>
      <OrderDetailsCard delivery={delivery} />
      <DeliveryStopCard stop={delivery.senderStop} index={0} delivery={delivery} />
      <DeliveryStopCard stop={delivery.recipientStop} index={1} delivery={delivery} />
      {delivery.driver ? <DriverCard driver={delivery.driver} /> : null}
      <DeliveryLogsCard logs={delivery.logs} />
      <RiderRatingCard driverRating={ratingsOf(delivery).driver} ratingFor="D" />
      <RiderRatingCard driverRating={ratingsOf(delivery).consumer} ratingFor="C" />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.LIGHT },
  content: { padding: 16 },
  band: { height: 8, backgroundColor: COLOR.LIGHT },
  delete: { margin: 0, marginBottom: 8 },
  idCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.WHITE,
    borderRadius: 10,
    padding: 16,
    marginBottom: 8,
  },
  idTitle: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, color: COLOR.BLACK },
  orange: { color: COLOR.ORANGE },
  id: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, color: COLOR.BLACK },
});
