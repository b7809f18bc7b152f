/*
 * Lays out the body of the Bookings screen from flags and trip data handed in by its caller,
 * keeping no state of its own. The flags decide which panel fills the space, and the map is drawn
 * when none of them blocks it. The trip's details and the driver card depend on holding a trip
 * instead, so they stay in place above and below whichever panel is showing. Presses travel back
 * out through the callbacks and the `actions` object.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SomethingWentWrong } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import type { MapHandle } from '@/platform/map';
import type { BookingDispatch, DriverLocation, GoTrip } from '@/store';
import { BookingDriverCard } from '../card/BookingDriverCard';
import { BookingSeeBoookingDetails } from '../details/BookingSeeBoookingDetails';
import type { LatLng } from '../geo';
import type { BookingCustomer } from '../records';
import { hasTrip } from '../trip';
import { BookingMapView } from './components/BookingMapView';
import { BookingNoGps, BookingOffline, SearchingPassengerNote } from './components/BookingPanels';
import type { useTripActions } from './useTripActions';

export interface BookingsContentProps {
  navigation: { dispatch(action: object): void };
  booking: GoTrip;
  bookingDispatch: BookingDispatch | null;
  customer: BookingCustomer | null;
  location: DriverLocation | null;
  mapRef: RefObject<MapHandle | null>;
  searching: boolean;
  routePoints: LatLng[] | null;
  /**
   * Precedence is built into the conditions below: `initialLoad` hides the other panels, then
   * `loadFailed` hides the offline and GPS ones. Those last two are tested separately, so a driver
   * who is offline with GPS off gets both.
   */
  state: { initialLoad: boolean; loadFailed: boolean; gpsOff: boolean; online: boolean };
  supplyCheck: () => void;
  checkPermission: () => void;
  onMapReady: () => void;
  actions: ReturnType<typeof useTripActions>;
}

/** What the Bookings screen shows under its header: the state panels, the map and the trip's card. */
export function BookingsContent({
  navigation,
  booking,
  bookingDispatch,
  customer,
  location,
  mapRef,
  searching,
  routePoints,
  state: { initialLoad, loadFailed, gpsOff, online },
  supplyCheck,
  checkPermission,
  onMapReady,
  actions,
}: BookingsContentProps) {
  const tripHeld = hasTrip(booking);
  // Must stay the exact opposite of the four panel conditions: with one flag set a panel takes the
  // map's place, with none set the map does. The searching note needs it too, as it floats over
  // the map.
  const mapShown = !initialLoad && !loadFailed && !gpsOff && online;
  return (
    <View style={styles.content}>
      {searching && mapShown ? <SearchingPassengerNote /> : null}
      {tripHeld ? (
        <BookingSeeBoookingDetails
          navigation={navigation}
          booking={booking}
          bookingDispatch={bookingDispatch}
          customerData={customer}
        />
      ) : null}
      {initialLoad ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={THEME.COLOR.ORANGE} size="large" />
        </View>
      ) : null}
      {loadFailed && !initialLoad ? <SomethingWentWrong onRefetch={supplyCheck} /> : null}
      {!online && !initialLoad && !loadFailed ? <BookingOffline /> : null}
      {gpsOff && !initialLoad && !loadFailed ? <BookingNoGps getCurrentPermission={checkPermission} /> : null}
      {mapShown ? (
        <BookingMapView
          mapRef={mapRef}
          location={location}
          showSearchingNote={searching}
          routeLegs={routePoints}
          booking={booking}
          mapReady={onMapReady}
        />
      ) : null}
      {tripHeld ? (
        <BookingDriverCard
          booking={booking}
          bookingDispatch={bookingDispatch}
          customerData={customer}
          onAccept={actions.accept}
          onDecline={actions.onDecline}
          onPressCardActionButton={actions.onPressCardActionButton}
          onPressInCardActionButton={actions.onPressInCardActionButton}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
});
