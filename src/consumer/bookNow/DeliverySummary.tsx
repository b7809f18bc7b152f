import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GET_DELIVERIES, POST_DELIVERY } from '../../api/documents';
import { readableList } from '../../api/answers';
import { onErrorAlert } from '../../api/errorHandlers';
import { changeOrReadAgain, OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { send, useLatestQuery } from '../../api/request';
import { useAlert } from '../../kit/alerts';
import { Shadow, YellowButton } from '../../kit/buttons';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { useSingleFlight } from '../../kit/hooks';
import { ICON_SET, VectorIcon } from '../../kit/icons';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { signedInAction } from '../../navigation';
import { MapView, Marker, Polyline, type MapHandle } from '../../platform/map';
import { useAppSelector } from '../../store';
import type { ConsumerScreenProps } from '../types';
import { BookingSuccessModal } from './summary/BookingModals';
import { bookedLike, OPEN_STATUSES, type OpenDelivery } from './summary/bookingLookup';
import { bookingInput } from './summary/bookingInput';
import { routeOf, stopPoint } from './summary/route';

const COUNTRY = {
  latitude: 11.22309004847093,
  longitude: 121.97818368673325,
  latitudeDelta: 19.887065883877668,
  longitudeDelta: 10.145791545510278,
};
const FIT_PADDING = { top: 90, right: 20, bottom: 140, left: 20 };
const SHEET_HEIGHT = 280;

type Phase = 'idle' | 'unsure' | 'booked';

/** The priced order on the map and its summary; "Book Now" books it. */
export function DeliverySummary({ navigation, route }: ConsumerScreenProps<'DeliverySummary'>) {
  const [draft] = useState(route.params.orderData);
  const consumerId = useAppSelector((state) => state.session.user?.consumer?.id);
  const alert = useAlert();
  const { top } = useSafeAreaInsets();
  const mapRef = useRef<MapHandle>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  // The open orders known when the booking was sent (null: not known then).
  const before = useRef<ReadonlySet<string> | null>(null);
  const { corners, line } = routeOf(draft.directions);
  const pickUp = stopPoint(draft.senderStop);
  const dropOff = stopPoint(draft.recipientStop[0]);

  // The open orders there were before this booking, to tell a new one from them if an answer is lost.
  const filter = { mvrConsumerId: consumerId, status: OPEN_STATUSES };
  const earlier = useLatestQuery(GET_DELIVERIES, { filter }, { fetchPolicy: 'network-only', skip: !consumerId });
  const earlierIds = earlier.data
    ? new Set((readableList<OpenDelivery>(earlier.data.getDeliveries) ?? []).map((delivery) => String(delivery.id)))
    : null;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const fitRoute = () => {
    if (corners) mapRef.current?.fitToCoordinates(corners, { edgePadding: FIT_PADDING, animated: true });
  };

  /** Whether the booking is among the customer's orders; null when that cannot be read either. */
  const lookUp = async (): Promise<boolean | null> => {
    try {
      const data = await send(GET_DELIVERIES, { filter }, { fetchPolicy: 'network-only' });
      const list = readableList<OpenDelivery>(data.getDeliveries);
      if (!list) return null;
      return bookedLike(list, draft, before.current).length > 0;
    } catch (error) {
      console.log('[DeliverySummary] deliveries look-up failed:', error);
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
      console.log('[DeliverySummary] booking input:', error);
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

  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        provider="google"
        initialRegion={COUNTRY}
        onMapReady={fitRoute}
        style={styles.map}
        testID="summary-map"
      >
        {draft.directions && pickUp ? (
          <Marker coordinate={pickUp} title="Pick-up" testID="pickup-marker">
            <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={32} color={THEME.COLOR.YELLOW} />
          </Marker>
        ) : null}
        {draft.directions && dropOff ? (
          <Marker coordinate={dropOff} title="Drop-off" testID="dropoff-marker">
            <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={32} color={THEME.COLOR.ORANGE} />
          </Marker>
        ) : null}
        {line ? <Polyline coordinates={line} strokeColor="#FF0000" strokeWidth={3} testID="route-line" /> : null}
      </MapView>
      <Shadow style={[styles.back, { top: top + 10 }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backInner}
        >
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="chevron-left" size={28} color={THEME.COLOR.BLACK} />
        </TouchableOpacity>
      </Shadow>
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <Text style={styles.title}>Delivery Summary</Text>
        <View style={styles.facts}>
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map" size={18} color={THEME.COLOR.YELLOW} />
          <Text style={styles.fact}>{`${draft.distance} km`}</Text>
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="clock-outline" size={18} color={THEME.COLOR.YELLOW} />
          <Text style={styles.fact}>{`${draft.duration} mins`}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.stops}>
          <View style={styles.rail}>
            <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={18} color={THEME.COLOR.YELLOW} />
            <View style={styles.dots} />
            <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={18} color={THEME.COLOR.ORANGE} />
          </View>
          <View style={styles.stopTexts}>
            <StopLine name={draft.senderStop.name} address={draft.senderStop.formattedAddress} />
            <View style={styles.thin} />
            <StopLine name={draft.recipientStop[0].name} address={draft.recipientStop[0].formattedAddress} />
          </View>
        </View>
        <View style={styles.separator} />
        <View style={styles.total}>
          <Text style={styles.totalLabel}>TOTAL</Text>
          <Text style={styles.price}>{`PHP ${numberFormat(draft.price)}`}</Text>
        </View>
        <YellowButton label="Book Now" onPress={() => void book.run()} />
      </View>
      <AlertOverlay visible={book.busy} />
      <BookingSuccessModal visible={phase === 'booked'} done={phase === 'booked'} onOkay={goHome} />
    </View>
  );
}

function StopLine({ name, address }: { name: string; address: string }) {
  return (
    <View style={styles.stop}>
      <Text style={styles.stopName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.stopAddress} numberOfLines={1}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 210 },
  back: { position: 'absolute', left: 10, width: 40, height: 40, borderRadius: 20, backgroundColor: THEME.COLOR.WHITE },
  backInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: THEME.COLOR.WHITE,
    paddingHorizontal: THEME.MARGIN.M,
    paddingBottom: THEME.MARGIN.M,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 3,
    borderColor: THEME.COLOR.ORANGE,
    justifyContent: 'space-between',
  },
  handle: { height: 16 },
  title: { textAlign: 'center', fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fact: { marginLeft: THEME.MARGIN.XS, marginRight: THEME.MARGIN.M, fontFamily: THEME.FONT_FAMILY.REGULAR },
  separator: { height: 1, backgroundColor: THEME.COLOR.MEDIUM },
  stops: { flexDirection: 'row' },
  rail: { alignItems: 'center', marginRight: THEME.MARGIN.S },
  dots: { flex: 1, borderLeftWidth: 1, borderStyle: 'dotted', borderColor: THEME.COLOR.DARK },
  stopTexts: { flex: 1 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.COLOR.MEDIUM },
  stop: { paddingVertical: THEME.MARGIN.XS },
  stopName: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  stopAddress: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  price: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.ORANGE },
});
