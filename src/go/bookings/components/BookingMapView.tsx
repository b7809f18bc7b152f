/*
 * Draws the Bookings map: the driver's marker, the stops of a held trip and the route line. The
 * map opens on a region fixed when the module loads, and the parent gets a handle to it through
 * `mapRef`. Stops come from the trip's route, while the line is a separate list of points, so
 * either can be present without the other.
 */
import { Ionicons } from '@expo/vector-icons';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { MapView, Marker, Polyline, startArea, type MapHandle } from '@/platform/map';
import { appWindow } from '@/platform/window';
import type { DriverLocation, GoTrip } from '@/store';
import { durationText, twoDecimals } from '@/go/format';
import { stopPoint, type LatLng } from '@/go/geo';
import type { TripRoute } from '@/go/records';
import { hasTrip } from '@/go/trip';

// The middle of the Philippines, 60 degrees high.
const { width, height } = appWindow.size();
/**
 * The longitude span follows the window's shape so that the region matches the screen: a 400 by
 * 800 window gives 60 * 400 / 800 = 30 degrees. It is computed once at load and does not follow a
 * later resize.
 */
export const COUNTRY_REGION = {
  latitude: 11.22309004847093,
  longitude: 121.97818368673325,
  latitudeDelta: 60,
  longitudeDelta: (60 * width) / height,
};

// Before the first fix: the deployment's start area where it names one, else the whole country.
const OPENING_REGION = startArea(COUNTRY_REGION) ?? COUNTRY_REGION;

/** The trip's stops: the pick-up pin, and each destination under a bubble with the duration and distance. */
export function BookingRouteMarkers({ booking, route }: { booking: GoTrip; route: TripRoute | null | undefined }) {
  // A stop that yields no point is skipped, here and in the loop below, so an incomplete route
  // still draws the stops that can be placed.
  const origin = stopPoint(route?.origin);
  // A route that is absent, or whose destinations are not a list, counts as having no destinations
  // instead of failing in `map`.
  const destinations = Array.isArray(route?.destinations) ? route.destinations : [];
  return (
    <>
      {origin ? (
        <Marker coordinate={origin} title="Pick-up" testID="pickup-marker">
          <Ionicons name="location" size={30} color={THEME.COLOR.ORANGE} />
        </Marker>
      ) : null}
      {booking?.status !== 'DISPATCH'
        ? destinations.map((stop, index) => {
            // The key is the position in the full list, so skipping a stop without a point does
            // not shift the keys of those after it. The bubble reads `booking.route`, not the
            // `route` prop, and repeats the trip's totals at each destination.
            const at = stopPoint(stop);
            if (!at) return null;
            return (
              <Marker key={index} coordinate={at} title="Destination" testID="destination-marker">
                <View style={styles.bubble}>
                  <Text style={styles.bubbleText}>{`Duration: ${durationText(booking?.route?.duration?.minute)}`}</Text>
                  <Text style={styles.bubbleText}>
                    {`Distance: ${twoDecimals(booking?.route?.distance?.kilometer)} km`}
                  </Text>
                </View>
                <Ionicons name="flag" size={26} color={THEME.COLOR.BLACK} />
              </Marker>
            );
          })
        : null}
    </>
  );
}

export interface BookingMapViewProps {
  mapRef: Ref<MapHandle>;
  location: DriverLocation | null;
  /**
   * Despite its name, this draws no note here: it switches the driver's marker to a larger
   * searching icon with its own test id.
   */
  showSearchingNote: boolean;
  routeLegs: LatLng[] | null;
  booking: GoTrip;
  mapReady: () => void;
}

/** The map with the driver, the trip's stops and its route line. */
export function BookingMapView({
  mapRef,
  location,
  showSearchingNote,
  routeLegs,
  booking,
  mapReady,
}: BookingMapViewProps) {
  // Without a location no driver marker is drawn, but the map, stops and line still are. Only the
  // two coordinates are passed on to the marker.
  const at = location ? { latitude: location.latitude, longitude: location.longitude } : null;
  return (
    <MapView
      ref={mapRef}
      provider="google"
      initialRegion={OPENING_REGION}
      onMapReady={mapReady}
      style={styles.map}
      testID="booking-map"
    >
      {at ? (
        <Marker coordinate={at} title="You" testID={showSearchingNote ? 'driver-marker-searching' : 'driver-marker'}>
          <Ionicons
            name={showSearchingNote ? 'radio-button-on' : 'car'}
            size={showSearchingNote ? 43 : 30}
            color={THEME.COLOR.ORANGE}
          />
        </Marker>
      ) : null}
      {hasTrip(booking) ? <BookingRouteMarkers booking={booking} route={booking.route} /> : null}
      {routeLegs ? <Polyline coordinates={routeLegs} strokeColor={THEME.COLOR.ORANGE} strokeWidth={3} /> : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  bubble: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 5,
    padding: THEME.MARGIN.XS,
    ...THEME.SHADOW,
  },
  bubbleText: { fontSize: THEME.FONT_SIZE.XS, color: THEME.COLOR.BLACK },
});
