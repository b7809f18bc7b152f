/*
 * Shows a priced draft on a map with a summary sheet over it, and books it on request. The draft
 * is fixed when the screen opens, and the route line, the markers, the sheet and the booking all
 * work from that one copy. The map starts on a wide region and moves to the route once it reports
 * ready. useBooking holds the state of the booking: book runs it and drives the busy overlay,
 * booked opens the success modal, and goHome leaves from there.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Shadow, YellowButton } from '../../kit/buttons';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { ICON_SET, VectorIcon } from '../../kit/icons';
import { AlertOverlay } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { MapView, Marker, Polyline, type MapHandle } from '../../platform/map';
import type { OrderData } from '../booking/orderDraft';
import { BookingSuccessModal } from './summary/BookingModals';
import { routeOf, stopPoint } from './summary/route';
import { useBooking } from './summary/useBooking';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/**
 * The region shown until the route is fitted; a draft without corners stays on it.
 */
const COUNTRY = {
  latitude: 11.22309004847093,
  longitude: 121.97818368673325,
  latitudeDelta: 19.887065883877668,
  longitudeDelta: 10.145791545510278,
};
/**
 * The bottom value is the largest because the sheet covers the lower edge of the map. The map ends
 * 210 above the screen's bottom and the sheet is 280 high, so they overlap by 70; of the 140 kept
 * free, 70 remain visible above the sheet.
 */
const FIT_PADDING = { top: 90, right: 20, bottom: 140, left: 20 };
const SHEET_HEIGHT = 280;

/** The priced order on the map and its summary; "Book Now" books it. */
export const DeliverySummary = needsParams(DeliverySummaryScreen, { orderData: 'record' });

function DeliverySummaryScreen({ navigation, route }: AppStackScreenProps<'DeliverySummary'>) {
  // State without a setter keeps the draft of the first render. Params that change later cannot
  // make the booked order differ from the one the customer is looking at.
  const [draft] = useState(route.params.orderData);
  const { top } = useSafeAreaInsets();
  const mapRef = useRef<MapHandle>(null);
  const { booked, book, goHome } = useBooking(draft, navigation);
  // Either part may be missing: without corners the map is not moved, and without a line none is
  // drawn.
  const { corners, line } = routeOf(draft.directions);
  const pickUp = stopPoint(draft.senderStop);
  // Only the first recipient stop is shown. The list must not be empty, since the sheet reads the
  // name and address of this entry without a check.
  const dropOff = stopPoint(draft.recipientStop[0]);

  // Called from onMapReady, because a native map cannot be relied on to fit coordinates before it
  // is ready. The optional call covers a ref that is not set.
  const fitRoute = () => {
    if (corners) mapRef.current?.fitToCoordinates(corners, { edgePadding: FIT_PADDING, animated: true });
  };

  // A marker needs both directions and a point for its stop, so a draft without directions shows a
  // bare map even when its stops have coordinates. The overlay, back button and sheet come after
  // the map so that they are drawn over it. The top inset plus 10 keeps the back button clear of
  // the status bar or notch.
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
      <SummarySheet draft={draft} onBook={() => void book.run()} />
      <AlertOverlay visible={book.busy} />
      <BookingSuccessModal visible={booked} done={booked} onOkay={goHome} />
    </View>
  );
}

/** The route's distance and time, its two stops and the total, over "Book Now". */
function SummarySheet({ draft, onBook }: { draft: OrderData; onBook: () => void }) {
  // Distance and duration are printed as they come, while the price goes through numberFormat:
  // 12.4 becomes "12.4 km" and 150.5 becomes "PHP 150.50". The button only reports the press; the
  // screen above decides what a booking does.
  return (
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
      <YellowButton label="Book Now" onPress={onBook} />
    </View>
  );
}

/**
 * Both texts are cut to one line, since the sheet has a fixed height and a wrapped address would
 * push the total and the button out of place.
 */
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

/**
 * The map's bottom of 210, SHEET_HEIGHT and the bottom of FIT_PADDING depend on each other, so
 * change them together. The overlap lets the map show behind the sheet's rounded corners, which a
 * map ending at the sheet's top edge would leave blank. The back button is a circle because its
 * radius of 20 is half its side of 40.
 */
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
