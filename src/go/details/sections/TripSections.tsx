/*
 * Draws the blocks of a trip's details screen: the id band, distance and time, a route map, the
 * stops, the cost grid and the passenger's note. Each block takes its data through props and copes
 * with missing fields by showing empty text, a placeholder or nothing. The trip's status decides
 * whether it is still an offer ('BOOKED'), while its tag picks the badge, the captions and the
 * passenger row, so the two are read separately. The wording rules come from sectionRules and the
 * format helpers. Only the map keeps state; the other blocks are redrawn purely from their props.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { capitalizeWords } from '@/kit/headers';
import { figureText } from '@/kit/helpers';
import { THEME } from '@/kit/theme';
import { MapView, Marker, Polyline, type MapHandle } from '@/platform/map';
import type { BookingDispatch, GoTrip } from '@/store';
import { decodeLegsPolyline, pointOf, stopPoint } from '@/go/geo';
import type { BookingCustomer, TripRoute, TripStop } from '@/go/records';
import { isVaccinated } from '@/go/card/cardRules';
import { PassengerPicture } from '@/go/card/PassengerPicture';
import { durationText, twoDecimals } from '@/go/format';
import { driverCallStop, driverMessageStop, driverNavigateToStop } from '@/go/stopLinks';
import { creditCostText, stopAreaTitle, timeColumn } from './sectionRules';
import { logger } from '@/log';

/**
 * Limits names to the glyphs Ionicons really has, so a misspelt icon fails type checking instead
 * of drawing a wrong glyph.
 */
type Icon = keyof typeof Ionicons.glyphMap;
/**
 * The size defaults to 16, which suits the text lines; StopRow asks for 18 for its pick-up pin.
 */
const Yellow = ({ name, size = 16 }: { name: Icon; size?: number }) => (
  <Ionicons name={name} size={size} color={THEME.COLOR.YELLOW} />
);

/**
 * Keyed by the trip's tag, not its status. The Record type promises an entry for any string, yet
 * other tags give undefined at run time, so a lookup has to be checked before use.
 */
const BADGES: Record<string, [Icon, string]> = {
  ONGOING: ['time', 'Ongoing'],
  COMPLETED: ['checkmark-circle', 'Completed'],
  CANCELLED: ['close-circle', 'Cancelled'],
};

/** The booking id, with a badge for the trip's tag. */
export function BookingID({ booking }: { booking: GoTrip }) {
  // A missing booking or tag becomes '', which is no key here, so the band shows the id alone.
  const badge = BADGES[booking?.tag ?? ''];
  return (
    <View style={styles.idBand}>
      <View>
        <Text style={styles.bold}>Booking ID</Text>
        <Text style={styles.id}>{String(booking?.id ?? '')}</Text>
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Ionicons name={badge[0]} size={16} color={THEME.COLOR.ORANGE} />
          <Text style={styles.badgeText}>{badge[1]}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Distance and time, and the passenger while the trip is under way. */
export function BookingDistanceTime({
  booking,
  bookingDispatch,
  customerData,
}: {
  /**
   * Supplies the passenger's name and phone number as well as the route distance, status and tag.
   */
  booking: GoTrip;
  /**
   * Read only for an offer, where its pickUpDistance replaces the route's distance.
   */
  bookingDispatch?: BookingDispatch | null;
  /**
   * Used for the picture and the vaccination line only; without it the name and the two buttons
   * still work from the booking.
   */
  customerData?: BookingCustomer | null;
}) {
  // An offer can already carry the tag 'ONGOING', so the tag alone cannot tell it from a trip
  // under way.
  const offer = booking?.status === 'BOOKED';
  const tag = booking?.tag;
  // Null for an offer, which leaves the right column empty but still in place, so the distance
  // keeps its half of the width. An unknown tag gives empty strings instead, and the clock icon is
  // then drawn without text.
  const time = timeColumn(booking);
  // Besides adding the green line under the name, this aligns the passenger row to the top, since
  // the text is then two lines high.
  const vaccinated = isVaccinated(customerData);
  // The message and call buttons share this number, and it is passed on as it stands, undefined
  // included.
  const mobileNumber = booking?.consumer?.mobileNumber;
  // Status is looked at before the tag: 'BOOKED' with 'ONGOING' reads "Estimated Distance to
  // Pick-up", 'ACCEPTED' with 'ONGOING' reads "Distance". Other combinations give '', and the
  // caption element is then left out altogether.
  const distanceCaption = offer
    ? tag === 'ONGOING'
      ? 'Estimated Distance to Pick-up'
      : ''
    : ['ONGOING', 'COMPLETED', 'CANCELLED'].includes(tag ?? '')
      ? 'Distance'
      : '';
  // The figure and its caption must switch on the same offer flag, or a pick-up distance would be
  // labelled as the trip's. The passenger row needs the tag 'ONGOING' and a status other than
  // 'BOOKED', so an offer never shows the contact buttons.
  return (
    <View style={styles.section}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.line}>
            <Yellow name="map" />
            <Text style={offer ? styles.offerDistance : styles.value}>
              {`${twoDecimals(offer ? bookingDispatch?.pickUpDistance : booking?.route?.distance?.kilometer)} km`}
            </Text>
          </View>
          {distanceCaption ? <Text style={styles.caption}>{distanceCaption}</Text> : null}
        </View>
        <View style={styles.column}>
          {time ? (
            <>
              <View style={styles.line}>
                <Yellow name="time" />
                <Text style={styles.value}>{time.value}</Text>
              </View>
              <Text style={styles.caption}>{time.caption}</Text>
            </>
          ) : null}
        </View>
      </View>
      {tag === 'ONGOING' && !offer ? (
        <>
          <View style={styles.thin} />
          <Text style={styles.heading}>Passenger Details</Text>
          <View style={[styles.passenger, vaccinated ? styles.top : styles.centre]}>
            <PassengerPicture customerData={customerData} size={55} style={styles.picture} />
            <View style={styles.passengerText}>
              <Text style={styles.bold}>{capitalizeWords(String(booking?.consumer?.name ?? ''))}</Text>
              {vaccinated ? <Text style={styles.vaccinated}>Vaccinated</Text> : null}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Message"
              style={styles.square}
              onPress={() => driverMessageStop({ mobileNumber })}
            >
              <Ionicons name="chatbubble" size={16} color={THEME.COLOR.ORANGE} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Call"
              style={styles.square}
              onPress={() => driverCallStop({ mobileNumber })}
            >
              <Ionicons name="call" size={16} color={THEME.COLOR.ORANGE} />
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The region shown until the route is fitted, and kept if fitting is not possible. The deltas are
 * full spans around the centre: latitude 11.22 with a span of 19.89 covers roughly 1.28 to 21.17
 * degrees.
 */
const PHILIPPINES = {
  latitude: 11.22309004847093,
  longitude: 121.97818368673325,
  latitudeDelta: 19.887065883877668,
  longitudeDelta: 10.145791545510278,
};
/**
 * Room kept free around the fitted corners. The top inset of 50 is larger than the 36 of the
 * marker icons.
 */
const MAP_INSETS = { top: 50, right: 10, bottom: 30, left: 10 };

/** A still map of a completed trip's route. */
export function BookingMap({ routeDetails }: { booking: GoTrip; routeDetails: TripRoute | null | undefined }) {
  // The bounds are taken once, when first drawn.
  const [bounds] = useState(() => routeDetails?.bounds);
  // Filled by passing setMap as the ref: React calls it with the handle on mount and with null on
  // unmount. Being state, a new handle causes a render, and that render's fit sees it.
  const [map, setMap] = useState<MapHandle | null>(null);
  // Either point may be absent, in which case its marker is simply not drawn.
  const origin = stopPoint(routeDetails?.origin);
  const destination = stopPoint(routeDetails?.destinations?.[0]);
  // Decoded again on every render; an empty result draws no line.
  const legs = decodeLegsPolyline(routeDetails?.legs);
  // Frames the route by its two opposite corners, without animation. It uses the bounds kept from
  // the first render, so later route details move the markers and the line but not the frame.
  const fit = () => {
    // Both corners are required: with one missing, or no map handle yet, fit returns and the
    // region stays as it is.
    const northeast = pointOf(bounds?.northeast);
    const southwest = pointOf(bounds?.southwest);
    if (!map || !northeast || !southwest) return;
    try {
      map.fitToCoordinates([northeast, southwest], { edgePadding: MAP_INSETS, animated: false });
    } catch (error) {
      // A failed fit is only logged, because the map is still usable at the region it already
      // shows.
      logger.info('fitToCoordinates error: ', error);
    }
  };
  // Scrolling, zooming, rotating and pitching are all off, so the view changes only through fit,
  // which runs on each layout of the map.
  return (
    <MapView
      ref={setMap}
      provider="google"
      initialRegion={PHILIPPINES}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      onLayout={fit}
      style={styles.map}
      testID="booking-route-map"
    >
      {origin ? (
        <Marker coordinate={origin} title="Pick-up">
          <Ionicons name="location" size={36} color={THEME.COLOR.ORANGE} />
        </Marker>
      ) : null}
      {destination ? (
        <Marker coordinate={destination} title="Drop-off">
          <Ionicons name="flag" size={36} color={THEME.COLOR.BLACK} />
        </Marker>
      ) : null}
      {legs.length > 0 ? <Polyline coordinates={legs} strokeColor={THEME.COLOR.ORANGE} strokeWidth={3} /> : null}
    </MapView>
  );
}

/**
 * One stop with its icon, area title, address and navigate button, the last two depending on the
 * trip's status.
 */
function StopRow({
  stop,
  status,
  first,
}: {
  /**
   * May be missing; the title and the address are then empty, but the row keeps its place.
   */
  stop: TripStop | null | undefined;
  status: string | null | undefined;
  /**
   * True for the pick-up, which gets the pin and the dotted line leading down to the next row;
   * false gives the flag.
   */
  first: boolean;
}) {
  const offer = status === 'BOOKED';
  // An offer shows the area title only, with neither address nor button. A cancelled trip shows
  // the address without the button, and any other status, 'COMPLETED' included, shows both.
  const navigable = !offer && status !== 'CANCELLED';
  return (
    <View style={styles.stopRow}>
      <View style={styles.stopIcon}>
        {first ? <Yellow name="location" size={18} /> : <Ionicons name="flag" size={15} color={THEME.COLOR.BLACK} />}
        {first ? <View style={styles.dotted} /> : null}
      </View>
      <View style={styles.stopText}>
        <Text style={styles.stopTitle}>{stopAreaTitle(stop)}</Text>
        {!offer ? <Text style={styles.grey}>{String(stop?.formattedAddress ?? '')}</Text> : null}
      </View>
      {navigable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Navigate"
          style={styles.navigate}
          onPress={() =>
            driverNavigateToStop({
              latitude: stop?.location?.latitude,
              longitude: stop?.location?.longitude,
              label: stop?.formattedAddress,
            })
          }
        >
          <Ionicons name="navigate" size={14} color={THEME.COLOR.ORANGE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The pick-up and the first drop-off. */
export function BookingPassengerDetails({ booking }: { booking: GoTrip }) {
  // Both rows are drawn even when the route is missing, and destinations after the first are not
  // listed.
  return (
    <View style={styles.section}>
      <StopRow stop={booking?.route?.origin} status={booking?.status} first />
      <StopRow stop={booking?.route?.destinations?.[0]} status={booking?.status} first={false} />
    </View>
  );
}

/** Credit cost, payment method, distance, duration and passengers. */
export function BookingDetails({ booking }: { booking: GoTrip }) {
  // Only the exact value 'CASH' counts as cash; any other value, a missing one included, is shown
  // as the wallet.
  const cash = booking?.paymentMethod === 'CASH';
  // Missing figures read differently by cell: a credit cost becomes "0.00", the distance goes
  // through figureText, whose placeholder gives "-- km", and an absent passenger count is blank.
  return (
    <View style={styles.section}>
      <View style={styles.grid}>
        <View style={styles.cell}>
          <Text style={styles.label}>Credit Cost</Text>
          <Text style={styles.credit}>{creditCostText(booking?.fare?.creditCost)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>Payment Method</Text>
          <View style={styles.line}>
            <Ionicons name={cash ? 'cash' : 'wallet'} size={16} color={THEME.COLOR.YELLOW} />
            {cash ? (
              <Text style={styles.cash}>Cash</Text>
            ) : (
              <Text style={styles.cash}>
                movira<Text style={styles.orange}>wallet</Text>
              </Text>
            )}
          </View>
        </View>
      </View>
      <View style={styles.grid}>
        <View style={styles.cell}>
          <Text style={styles.label}>Distance</Text>
          <View style={styles.line}>
            <Yellow name="map" />
            <Text style={styles.value}>{`${figureText(booking?.route?.distance?.kilometer)} km`}</Text>
          </View>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>Duration</Text>
          <View style={styles.line}>
            <Yellow name="time" />
            <Text style={styles.value}>{durationText(booking?.route?.duration?.minute)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.thin} />
      <View style={styles.cell}>
        <Text style={styles.label}>Passenger</Text>
        <View style={styles.line}>
          <Yellow name="people" />
          <Text style={styles.value}>{String(booking?.passengerCount ?? '')}</Text>
        </View>
      </View>
    </View>
  );
}

/** The passenger's note to the driver. */
export function BookingNote({ notes }: { notes: unknown }) {
  // The heading is drawn even without a note, and a value that is not a string leaves the text
  // empty. Hiding the block is up to the caller.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Note to Driver</Text>
      <Text style={styles.grey}>{typeof notes === 'string' ? notes : ''}</Text>
    </View>
  );
}

/**
 * Shared by all the blocks above, so a change to a general entry such as section, line or value
 * shows in several of them. The picture's 55 by 55 box matches the size given to PassengerPicture,
 * and its radius of 27.5 is half of that, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M },
  idBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.LIGHT_YELLOW,
    padding: THEME.MARGIN.M,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  id: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.YELLOW },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginLeft: 4, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 4, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  offerDistance: {
    marginLeft: 4,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL + 1,
    color: THEME.COLOR.BLACK,
  },
  caption: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.LIGHT_DARK },
  thin: { height: 1, backgroundColor: THEME.COLOR.LIGHT, marginVertical: THEME.MARGIN.S },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  passenger: { flexDirection: 'row', marginTop: THEME.MARGIN.S },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  picture: { width: 55, height: 55, borderRadius: 27.5, borderWidth: 2, borderColor: THEME.COLOR.ORANGE },
  passengerText: { flex: 1, marginLeft: THEME.MARGIN.S },
  vaccinated: { fontSize: THEME.FONT_SIZE.XS, color: THEME.COLOR.GREEN, fontFamily: THEME.FONT_FAMILY.BOLD },
  square: {
    width: 30,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: THEME.MARGIN.XS,
  },
  map: { height: 200, alignSelf: 'stretch' },
  stopRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: THEME.MARGIN.S },
  stopIcon: { width: 24, alignItems: 'center' },
  dotted: {
    width: 1,
    height: 30,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: THEME.COLOR.MEDIUM,
  },
  stopText: { flex: 1, marginLeft: THEME.MARGIN.XS },
  stopTitle: { fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  grey: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
  navigate: {
    width: 25,
    height: 25,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', marginBottom: THEME.MARGIN.S },
  cell: { flex: 1 },
  label: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  credit: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  cash: { marginLeft: 4, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
});
