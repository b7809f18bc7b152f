import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDoubleBackToExit, useWalletPromotion } from '../../driver/orders';
import { DriverAds, SomethingWentWrong } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import type { MapHandle } from '../../platform/map';
import { resetGoBooking } from '../../store';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { CancelBooking, ReasonModal, SuccessModal } from '../details/cancel/CancelFlow';
import { useCancelFlow } from '../details/cancel/useCancelFlow';
import { BookingDriverCard } from '../card/BookingDriverCard';
import { BookingSubscriptionsComponent } from '../channel/BookingSubscriptionsComponent';
import { BookingSeeBoookingDetails } from '../details/BookingSeeBoookingDetails';
import type { LatLng } from '../geo';
import type { TripRoute } from '../records';
import type { BookingsProps } from '../types';
import { isGoOnline } from '../session';
import { hasTrip } from '../trip';
import { BookingHeader } from './components/BookingHeader';
import { BookingMapView } from './components/BookingMapView';
import { BookingNoGps, BookingOffline, SearchingPassengerNote } from './components/BookingPanels';
import { KeepAwakeComponent, PreferredNavModal, RequestPermissionOnLocation } from './modals/PresenceModals';
import { TripModals } from './modals/TripModalsHost';
import { usePickupGeofence } from './pickupGeofence';
import { useDriverPosition } from './useDriverPosition';
import { useSupplyCheck } from './useSupplyCheck';
import { usePickUpDelayWatch, useTripActions } from './useTripActions';
import { useTripPassenger } from './useTripPassenger';

/** The ride-hailing driver's working screen. */
export function Bookings({ navigation }: BookingsProps) {
  const session = useAppSelector((state) => state.session);
  const constants = useAppSelector((state) => state.constants);
  const booking = useAppSelector((state) => state.moviraGo.booking);
  const bookingDispatch = useAppSelector((state) => state.moviraGo.bookingDispatch);
  const passengerIsWaiting = useAppSelector((state) => state.moviraGo.passengerIsWaiting);
  const location = useAppSelector((state) => state.moviraGo.currentDriverLocation);
  const online = isGoOnline(session);

  const [initialLoad, setInitialLoad] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [gpsOff, setGpsOff] = useState(true);
  const [searching, setSearching] = useState(false);
  const [route, setRoute] = useState<TripRoute | null>(null);
  const [routePoints, setRoutePoints] = useState<LatLng[] | null>(null);
  const [mapReady, setMapReady] = useState(false);
  const { customer, getBookingConsumer } = useTripPassenger(booking);
  const [showPreferredNav, setShowPreferredNav] = useState(false);
  const [showPermission, setShowPermission] = useState(false);
  const [adsVisible, setAdsVisible] = useState(true);
  const [insideGeofence, setInsideGeofence] = useState(false);
  const [aboutToExit, setAboutToExit] = useState(false);
  const [delayPassed, setDelayPassed] = useState(false);
  const mapRef = useRef<MapHandle | null>(null);
  const store = useAppStore();

  const ads = useWalletPromotion(session?.user?.driver);
  useDoubleBackToExit();
  const { recentre, checkPermission, requestPermission } = useDriverPosition({
    mapRef,
    mapReady,
    route,
    booking,
    clearInitialLoad: () => setInitialLoad(false),
    setGpsOff,
    setShowPermission,
  });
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
  usePickupGeofence(booking, setInsideGeofence, setAboutToExit);
  usePickUpDelayWatch(booking, () => setDelayPassed(true));
  const actions = useTripActions({ recentre, askSupply, setSearching });
  const endTrip = () => {
    store.dispatch(resetGoBooking());
    recentre();
  };
  const cancelFlow = useCancelFlow({
    trip: () => store.getState().moviraGo.booking,
    onCancelled: endTrip,
    onDone: endTrip,
    pickerStaysOpen: false,
  });

  // The trip held changes: no trip means searching.
  const [tripSeen, setTripSeen] = useState(booking);
  if (tripSeen !== booking) {
    setTripSeen(booking);
    if (!hasTrip(booking)) {
      setRoute(null);
      setRoutePoints(null);
      setSearching(true);
    }
  }
  const tripHeld = hasTrip(booking);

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
            mapReady={() => setMapReady(true)}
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
          />
        ) : null}
      </View>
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
      <TripModals
        actions={actions}
        booking={booking}
        arrival={{ insideGeofence, aboutToExit, setInsideGeofence, setAboutToExit }}
        delay={{ shown: delayPassed && passengerIsWaiting, close: () => setDelayPassed(false) }}
      />
      <CancelBooking {...cancelFlow.confirm} />
      <ReasonModal {...cancelFlow.reason} />
      <SuccessModal {...cancelFlow.success} />
      <KeepAwakeComponent shouldBeAwake={online} />
      {ads.placed ? <DriverAds visible={adsVisible} setVisible={setAdsVisible} /> : null}
      <PreferredNavModal
        showPreferredNavModal={showPreferredNav}
        setShowPreferredNavModal={setShowPreferredNav}
        setupNavigation={() => {
          setShowPreferredNav(false);
          navigation.dispatch(StackActions.push('Navigation'));
        }}
      />
      <RequestPermissionOnLocation showRequestPermission={showPermission} requestPermission={requestPermission} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  content: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
});
