import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CLIENT } from '../../api/clients';
import { GET_BOOKING_CUSTOMER } from '../../api/documents';
import { useDoubleBackToExit, useWalletPromotion } from '../../driver/orders';
import { onGoServiceError } from '../../kit/alerts';
import { DriverAds, SomethingWentWrong } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import type { MapHandle } from '../../platform/map';
import type { Json } from '../../store';
import { useAppSelector } from '../../store/hooks';
import type { LatLng } from '../geo';
import { isGoOnline } from '../session';
import { hasTrip } from '../trip';
import { BookingHeader } from './components/BookingHeader';
import { BookingMapView } from './components/BookingMapView';
import { BookingNoGps, BookingOffline, SearchingPassengerNote } from './components/BookingPanels';
import { KeepAwakeComponent, PreferredNavModal, RequestPermissionOnLocation } from './modals/PresenceModals';
import { usePickupGeofence } from './pickupGeofence';
import { useDriverPosition } from './useDriverPosition';
import { useSupplyCheck } from './useSupplyCheck';

type Navigation = { dispatch(action: object): void };

/** The ride-hailing driver's working screen. */
export function Bookings({ navigation }: { navigation: Navigation }) {
  const session = useAppSelector((state) => state.session);
  const constants = useAppSelector((state) => state.constants);
  const booking = useAppSelector((state) => state.moviraGo.booking);
  const location = useAppSelector((state) => state.moviraGo.currentDriverLocation);
  const online = isGoOnline(session);

  const [initialLoad, setInitialLoad] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [gpsOff, setGpsOff] = useState(true);
  const [searching, setSearching] = useState(false);
  const [route, setRoute] = useState<Json | null>(null);
  const [routePoints, setRoutePoints] = useState<LatLng[] | null>(null);
  const [mapReady, setMapReady] = useState(false);
  const [customer, setCustomer] = useState<Json | null>(null);
  const [showPreferredNav, setShowPreferredNav] = useState(false);
  const [showPermission, setShowPermission] = useState(false);
  const [adsVisible, setAdsVisible] = useState(true);
  const [, setInsideGeofence] = useState(false);
  const [, setAboutToExit] = useState(false);
  const mapRef = useRef<MapHandle | null>(null);

  const ads = useWalletPromotion(session?.user?.driver);
  useDoubleBackToExit();
  const { checkPermission, requestPermission } = useDriverPosition({
    mapRef,
    mapReady,
    route,
    booking,
    clearInitialLoad: () => setInitialLoad(false),
    setGpsOff,
    setShowPermission,
  });
  const { supplyCheck } = useSupplyCheck({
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

  // The trip held changes: no trip means searching; a passenger's details are fetched once.
  const [tripSeen, setTripSeen] = useState(booking);
  if (tripSeen !== booking) {
    setTripSeen(booking);
    if (!hasTrip(booking)) {
      setRoute(null);
      setRoutePoints(null);
      setSearching(true);
    }
  }
  const customerHeld = customer !== null;
  useEffect(() => {
    if (booking?.consumerUserId && !customerHeld) {
      CLIENT.query<{ getBookingConsumer?: { consumer?: Json } | null }>({
        query: GET_BOOKING_CUSTOMER,
        variables: { input: { consumerUserId: Number.parseInt(String(booking.consumerUserId), 10) } },
        fetchPolicy: 'network-only',
      }).then(({ data }) => setCustomer(data?.getBookingConsumer?.consumer ?? null), onGoServiceError);
    }
  }, [booking, customerHeld]);

  const mapShown = !initialLoad && !loadFailed && !gpsOff && online;

  return (
    <View style={styles.screen}>
      <BookingHeader
        label={['Booking Status']}
        session={session}
        constants={constants}
        navigation={navigation}
        initiateCancel={() => undefined}
        isOnline={mapShown}
      />
      <View style={styles.content}>
        {searching && mapShown ? <SearchingPassengerNote /> : null}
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
      </View>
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
