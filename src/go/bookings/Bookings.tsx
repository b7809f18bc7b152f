/*
 * Assembles the driver's working screen from hooks and four child components, keeping the shared
 * view state here so that siblings can act on each other. The booking is read from the store and
 * feeds the view, passenger, position and arrival hooks. What those hooks return is wired onward:
 * position supplies recentre and checkPermission, the supply check builds on checkPermission, and
 * the trip actions need both recentre and askSupply. The hook calls must therefore stay in that
 * order. The children receive the results as props, and several get setters to change state that
 * another child displays.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDoubleBackToExit } from '@/kit/hooks';
import { useWalletPromotion } from '@/kit/modals/useWalletPromotion';
import { THEME } from '@/kit/theme';
import type { MapHandle } from '@/platform/map';
import { resetGoBooking, type GoTrip } from '@/store';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { useCancelFlow } from '../details/cancel/useCancelFlow';
import { BookingSubscriptionsComponent } from '../channel/BookingSubscriptionsComponent';
import type { BookingsProps } from '../types';
import { isGoOnline } from '../session';
import { BookingsContent } from './BookingsContent';
import { BookingsWindows } from './BookingsWindows';
import { BookingHeader } from './components/BookingHeader';
import { usePickupGeofence } from './pickupGeofence';
import { useDriverPosition } from './useDriverPosition';
import { useSupplyCheck } from './useSupplyCheck';
import { usePickUpDelayWatch, useTripActions } from './useTripActions';
import { useTripPassenger } from './useTripPassenger';
import { useTripView } from './useTripView';

/** The pick-up geofence's arrival questions and the proposed delay's reminder. */
function useArrivalWatches(booking: GoTrip, passengerIsWaiting: boolean) {
  // Both geofence flags start false and are raised through the setters given to usePickupGeofence.
  // The same setters are returned in arrival, so the receiving window can change the flags too.
  const [insideGeofence, setInsideGeofence] = useState(false);
  const [aboutToExit, setAboutToExit] = useState(false);
  const [delayPassed, setDelayPassed] = useState(false);
  usePickupGeofence(booking, setInsideGeofence, setAboutToExit);
  // The callback only latches the flag. Within this hook nothing but delay.close lowers it again.
  usePickUpDelayWatch(booking, () => setDelayPassed(true));
  // shown is worked out on each render. With delayPassed true and passengerIsWaiting false the
  // reminder stays hidden, but the latch remains, so it appears as soon as passengerIsWaiting
  // turns true, without a second callback.
  return {
    arrival: { insideGeofence, aboutToExit, setInsideGeofence, setAboutToExit },
    delay: { shown: delayPassed && passengerIsWaiting, close: () => setDelayPassed(false) },
  };
}

/** The question for a navigation app, asked when none is stored. */
function usePreferredNavQuestion(navigation: BookingsProps['navigation']) {
  const [shown, setShown] = useState(false);
  const preferredNav = {
    shown,
    setShown,
    // Pushing leaves this screen mounted underneath with its state intact, so the question is
    // closed first; otherwise it would still be open when the driver comes back.
    setUp: () => {
      setShown(false);
      navigation.dispatch(StackActions.push('Navigation'));
    },
  };
  // The setter is also returned on its own because the supply check opens the question, while the
  // window works from preferredNav.
  return { preferredNav, setShowPreferredNav: setShown };
}

/** The driver's cancellation from the header: the trip ends once it has gone through. */
function useBookingCancel(recentre: () => void) {
  const store = useAppStore();
  // Shared by onCancelled and onDone, so either outcome clears the stored booking and then calls
  // recentre.
  const endTrip = () => {
    store.dispatch(resetGoBooking());
    recentre();
  };
  return useCancelFlow({
    // Reads the booking when the flow asks for it, not when the screen rendered, so a booking that
    // changed in between is not missed.
    trip: () => store.getState().moviraGo.booking,
    onCancelled: endTrip,
    onDone: endTrip,
    pickerStaysOpen: false,
  });
}

/** The ride-hailing driver's working screen. */
export function Bookings({ navigation }: BookingsProps) {
  const session = useAppSelector((state) => state.session);
  const constants = useAppSelector((state) => state.constants);
  const booking = useAppSelector((state) => state.moviraGo.booking);
  const bookingDispatch = useAppSelector((state) => state.moviraGo.bookingDispatch);
  const passengerIsWaiting = useAppSelector((state) => state.moviraGo.passengerIsWaiting);
  const location = useAppSelector((state) => state.moviraGo.currentDriverLocation);
  const online = isGoOnline(session);

  // initialLoad and gpsOff both start true, which holds the map back until each has been cleared.
  const [initialLoad, setInitialLoad] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [gpsOff, setGpsOff] = useState(true);
  const { searching, setSearching, route, setRoute, routePoints, setRoutePoints } = useTripView(booking);
  // Changing mapRef.current causes no render, so readiness is kept as state as well;
  // useDriverPosition then runs again with mapReady true.
  const [mapReady, setMapReady] = useState(false);
  const { customer, getBookingConsumer } = useTripPassenger(booking);
  const { preferredNav, setShowPreferredNav } = usePreferredNavQuestion(navigation);
  const [showPermission, setShowPermission] = useState(false);
  const mapRef = useRef<MapHandle | null>(null);

  const ads = useWalletPromotion(session?.user?.driver);
  useDoubleBackToExit();
  const { recentre, checkPermission, requestPermission } = useDriverPosition({
    mapRef,
    mapReady,
    route,
    booking,
    // Position handling can only end the initial load, whereas the supply check below gets the
    // full setter and may start it again.
    clearInitialLoad: () => setInitialLoad(false),
    setGpsOff,
    setShowPermission,
  });
  // setSearching, setRoute and setRoutePoints also go to BookingSubscriptionsComponent, so the
  // route and searching state have more than one writer.
  const { supplyCheck, askSupply } = useSupplyCheck({
    navigation,
    customerData: customer,
    checkPermission,
    setInitialLoad,
    setLoadFailed,
    setSearching,
    setRoute,
    setRoutePoints,
    setShowPreferredNav,
  });
  const { arrival, delay } = useArrivalWatches(booking, passengerIsWaiting);
  // The modal setters inside actions are passed to the subscriptions component and the whole
  // object to BookingsWindows, which is how one sibling can open a window that the other draws.
  const actions = useTripActions({ recentre, askSupply, setSearching });
  const cancelFlow = useBookingCancel(recentre);

  // All four conditions must hold. With an online session but gpsOff still true this is false, so
  // the header's isOnline is false while BookingsWindows, given the plain online value, still gets
  // true.
  const mapShown = !initialLoad && !loadFailed && !gpsOff && online;

  return (
    <View style={styles.screen}>
      <BookingHeader
        label={['Booking Status']}
        session={session}
        constants={constants}
        navigation={navigation}
        initiateCancel={cancelFlow.initiate}
        isOnline={mapShown}
      />
      <BookingsContent
        navigation={navigation}
        booking={booking}
        bookingDispatch={bookingDispatch}
        customer={customer}
        location={location}
        mapRef={mapRef}
        searching={searching}
        routePoints={routePoints}
        state={{ initialLoad, loadFailed, gpsOff, online }}
        supplyCheck={supplyCheck}
        checkPermission={checkPermission}
        onMapReady={() => setMapReady(true)}
        actions={actions}
      />
      <BookingSubscriptionsComponent
        session={session}
        navigation={navigation}
        customerData={customer}
        getBookingConsumer={getBookingConsumer}
        setRouteBounds={setRoute}
        setRouteLegs={setRoutePoints}
        setShowSearchingNote={setSearching}
        setCancellationState={actions.modals.setCancellation}
        setShowPassengerCancelledModal={actions.modals.setShowPassengerCancelled}
        setShowPassengerCancelledWithCancellationFee={actions.modals.setShowCancelledWithFee}
      />
      <BookingsWindows
        actions={actions}
        booking={booking}
        arrival={arrival}
        delay={delay}
        cancelFlow={cancelFlow}
        online={online}
        adsPlaced={ads.placed}
        preferredNav={preferredNav}
        permission={{ shown: showPermission, request: requestPermission }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
});
