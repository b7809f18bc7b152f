/*
 * Draws a still map of the route with a marker for each stop that has a point. The region around
 * the driver or the first stop is just a starting view: once the map has been laid out, it is
 * fitted to the stops. Scrolling, rotating and zooming are off, so the driver cannot move the
 * stops out of view.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { MapView, Marker, type MapHandle, type MapRegion } from '@/platform/map';
import { appWindow } from '@/platform/window';
import type { DriverLocation } from '@/store';
import type { Delivery } from './orderInfoRules';
import { pointOf, ROUTE_EDGE_PADDING, routeStops } from './stopRules';

/**
 * Either may be missing; the map is left out just when both are.
 */
export interface DeliveryRouteMapProps {
  delivery: Delivery | null | undefined;
  currentDriverLocation: DriverLocation | null | undefined;
}

/** Where the map starts: around the driver, else the first stop; the fit then shows both stops. */
function initialRegion(delivery: Delivery | null | undefined, driver: DriverLocation | null | undefined) {
  // The driver's point wins over the stops. With neither there is no centre, and the map gets an
  // undefined region.
  const centre = pointOf(driver) ?? routeStops(delivery)[0] ?? null;
  return centre ? ({ ...centre, ...APP_CONSTANTS.MAP_DELTA_LOW } satisfies MapRegion) : undefined;
}

function StopMarker({ color }: { color: string }) {
  return (
    <View style={local.marker}>
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={30} color={color} />
    </View>
  );
}

/** A small fixed map of the route, the pick-up and drop-off markers in view. */
export function DeliveryRouteMap({ delivery, currentDriverLocation }: DeliveryRouteMapProps) {
  // Empty until the map mounts, hence the optional call in fit.
  const map = useRef<MapHandle>(null);
  // This return must stay below useRef, since hooks have to run in the same order on every render.
  if (!delivery && !currentDriverLocation) return null;
  // Each stop is read on its own, so a delivery with one usable point still gets that marker.
  const sender = pointOf(delivery?.senderStop);
  const recipient = pointOf(delivery?.recipientStop);
  // Runs from onLayout because fitting needs the map's size. An empty list is skipped, which
  // leaves the starting region in place, and without animation the view jumps straight to the
  // route.
  const fit = () => {
    const stops = routeStops(delivery);
    if (stops.length > 0) map.current?.fitToCoordinates(stops, { edgePadding: ROUTE_EDGE_PADDING, animated: false });
  };
  // The width is the window's less 32, so a window 414 wide gives a map of 382.
  return (
    <MapView
      ref={map}
      provider="google"
      style={[local.map, { width: appWindow.size().width - 32 }]}
      initialRegion={initialRegion(delivery, currentDriverLocation)}
      scrollEnabled={false}
      rotateEnabled={false}
      zoomEnabled={false}
      onLayout={fit}
      testID="delivery-route-map"
    >
      {sender ? (
        <Marker coordinate={sender} testID="route-pickup-marker">
          <StopMarker color={THEME.COLOR.YELLOW} />
        </Marker>
      ) : null}
      {recipient ? (
        <Marker coordinate={recipient} testID="route-destination-marker">
          <StopMarker color={THEME.COLOR.ORANGE} />
        </Marker>
      ) : null}
    </MapView>
  );
}

/**
 * The hidden overflow is what lets the rounded corners clip the map.
 */
const local = StyleSheet.create({
  map: { height: 170, alignSelf: 'center', borderRadius: 6, overflow: 'hidden' },
  marker: { width: 19, height: 30, alignItems: 'center', justifyContent: 'flex-end' },
});
